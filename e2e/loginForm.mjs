// The Login screen's form, as the sign-in and wallet browser tests fill it.
import { top } from './signIn.mjs';

/** Types the account (the sandbox's common password unless said) and gives consent. */
export async function fillLogin(page, phone, password = 'Luxing2026') {
  await top(page).getByPlaceholder('请输入手机号').fill(phone);
  await top(page).getByPlaceholder('请输入密码').fill(password);
  await top(page).getByTestId('login.agreement').click();
}

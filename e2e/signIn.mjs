// Shared steps of the browser tests that start on the order form.

/** The phone window's top page. */
export const top = (page) => page.getByTestId('phone.top');

/** The kit's touchables drop a press within 600 ms of the last one, across the app. */
export const pastPressGuard = (page, ms = 650) => page.waitForTimeout(ms);

/** Opens the order form, which gives way to Login, signs the main account in and waits for the form. */
export async function signIn(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}?page=HomePage${query}`);
  await top(page).getByPlaceholder('请输入手机号').waitFor();
  await top(page).getByPlaceholder('请输入手机号').fill('13800000001');
  await top(page).getByPlaceholder('请输入密码').fill('Luxing2026');
  await top(page).getByTestId('login.agreement').click();
  await top(page).getByTestId('login.submit').click();
  await top(page).getByText('鹭行汽配城东店').waitFor();
}

/** Signs the main account in and opens the waybill list from the order form's title bar. */
export async function openOrdersFromHome(page, baseUrl, query = '') {
  await signIn(page, baseUrl, query);
  await pastPressGuard(page);
  await top(page).getByTestId('home.orders').click();
  await top(page).getByTestId('orderList.card.LX202601020011').waitFor();
}

/**
 * Signs in on the phone the query plays and opens the waybill list as that host shows a page: an
 * Android host loads it at mount, an iOS host tells it that it shows once it is drawn.
 */
export async function openWaybillList(page, baseUrl, os, statusBarHeight) {
  await signIn(page, baseUrl, `&os=${os}&statusBarHeight=${statusBarHeight}`);
  await page.evaluate(() => {
    const { sim, navigation } = globalThis.__devhost;
    navigation.navigate('OrderList');
    if (sim.os === 'ios') {
      setTimeout(() => sim.emit('navigation_appear', { moduleName: 'OrderList' }), 300);
    }
  });
  await top(page).getByTestId('orderList.card.LX202601020011').waitFor();
}

/** A device event as another screen or the host sends it. */
export function emit(page, name, payload) {
  return page.evaluate(([n, p]) => globalThis.__devhost.sim.emit(n, p), [name, payload]);
}

/** On the settings screen: "退出登录", then the login screen's phone field. */
export async function logOut(page) {
  await top(page).getByText('退出登录').click();
  await top(page).getByPlaceholder('请输入手机号').waitFor();
  const names = await page.evaluate(() => globalThis.__devhost.sim.stackNames());
  if (names.at(-1) !== 'Login') {
    throw new Error(`expected Login on top, saw ${names.join()}`);
  }
}

/*
 * Walks through giving up the wallet's phone number, from the locked form to binding a new number
 * on the following page. A sandbox server plays the service and records requests and text
 * messages, while a simulated host records toasts, opened links and the page stack. Tests that
 * need a valid code request it through the page and read it from the recorded messages. The last
 * test continues in ActiveWallet and checks the whole chain, down to the merchant's stored phone.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { bodiesTo, renderTop, signedInHost } from '../../../../test/walletHarness';
import { ActiveWallet } from '../../login/ActiveWallet/ActiveWallet';
import { SettingUnbindPhone } from './SettingUnbindPhone';

const MAIN = '13800000001';
/**
 * Differs from MAIN so that the messages for the two numbers can be told apart within one test.
 */
const NEW_PHONE = '13900000009';

let sandbox: Sandbox;
let sim: SimulatedHost;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The stack has pages below Setting because the last test checks how far the flow returns. Waiting
 * for the filled-in number matters, as it comes from a request and the code is asked for with it.
 */
async function open() {
  sim = signedInHost(sandbox, MAIN, {
    initialStack: [{ name: 'HomePage' }, { name: 'MyCenter' }, { name: 'Setting' }],
  });
  await openScreen(sim, 'SettingUnbindPhone', SettingUnbindPhone);
  await waitFor(() =>
    expect(screen.getByTestId('phoneVerifyForm.telephone').props.value).toBe(MAIN),
  );
}

function submitDisabled(): boolean {
  return screen.getByTestId('unbindPhone.submit').props.accessibilityState?.disabled === true;
}

/** Asks for the code to the given phone and types what the sandbox sent. */
async function typeSentCode(phone: string) {
  await fireEventAsync.press(screen.getByText('获取验证码'));
  // Filtering by phone lets this run twice in one test: the message to the old number does not
  // count towards the one expected for the new number.
  await waitFor(() => expect(sandbox.sms.filter((s) => s.telephone === phone)).toHaveLength(1));
  const sent = sandbox.sms.filter((s) => s.telephone === phone)[0];
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), sent.code);
  // Returned so that callers can compare the code and opt_type with what is sent later.
  return sent;
}

describe('the form', () => {
  test('the wallet phone is filled in and locked; "确认" waits for six characters', async () => {
    await open();
    expect(screen.getByText('解绑代收货款钱包的当前手机号')).toBeTruthy();
    expect(screen.getByTestId('phoneVerifyForm.telephone').props.editable).toBe(false);
    expect(submitDisabled()).toBe(true);
    // Five characters are one too few; the sixth, typed below, enables the button.
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), '12345');
    expect(submitDisabled()).toBe(true);
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    expect(submitDisabled()).toBe(false);
  });

  test('a wrong code: the service text in "提示"; its button closes it and "确认" works again', async () => {
    await open();
    await typeSentCode(MAIN);
    // Overwrites the valid code that was just typed, so the refusal can only come from the code.
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), '000000');
    await fireEventAsync.press(screen.getByText('确认'));
    await screen.findByText('验证码错误');
    expect(screen.getByText('提示')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('我知道了'));
    expect(screen.queryByText('验证码错误')).toBeNull();
    expect(sim.top?.name).toBe('SettingUnbindPhone');
    expect(submitDisabled()).toBe(false);
  });

  test('a network failure: the client toast, no dialog, "确认" usable again', async () => {
    await open();
    // No code is requested first, because the dropped connection means that its value is never
    // judged.
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    sandbox.script({ path: 'mer/payment/wallet/bind_phone', broken: 'drop' });
    await fireEventAsync.press(screen.getByText('确认'));
    await waitFor(() => expect(sim.toasts.map((t) => t.text)).toContain('网络异常，请稍后重试'));
    // A missing answer is reported by toast alone; the dialog is kept for refusals with a text
    // from the service.
    expect(screen.queryByText('提示')).toBeNull();
    await waitFor(() => expect(submitDisabled()).toBe(false));
  });

  test('the hotline dialog has no title and its button dials the service phone', async () => {
    await open();
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    await fireEventAsync.press(screen.getByText('原手机号收不到验证码'));
    expect(
      screen.getByText(
        '主人，如原手机号无法收到验证码，详情请咨询我们鹭行客服热线，随时为您服务！',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
    // Sized to its label: a fixed width cut the number to "40012345…".
    expect(StyleSheet.flatten(screen.getByTestId('confirm.ok').props.style).width).toBe('auto');
    await fireEventAsync.press(screen.getByText('立即拨打：4008001234'));
    // The simulated host only notes the link, so the press can be checked without a call being
    // placed.
    expect(sim.openedLinks).toEqual(['tel:4008001234']);
  });
});

describe('after the unbinding', () => {
  // Shared start of both tests: unbinds the old number and stops with the success dialog still
  // open, since the way it is closed decides what happens next.
  async function unbind() {
    await open();
    const sent = await typeSentCode(MAIN);
    // The code must be requested for the same opt_type that the unbinding request below carries.
    expect(sent.opt_type).toBe(6);
    await fireEventAsync.press(screen.getByText('确认'));
    await screen.findByText('解绑成功');
    expect(bodiesTo(sandbox, 'mer/payment/wallet/bind_phone')).toEqual([
      { opt_type: 6, telephone: MAIN, verify_code: sent.code },
    ]);
  }

  test('a tap outside only closes the dialog: the merchant stays here', async () => {
    await unbind();
    await fireEventAsync.press(screen.getByTestId('modal.mask'));
    expect(screen.queryByText('解绑成功')).toBeNull();
    expect(sim.top?.name).toBe('SettingUnbindPhone');
  });

  test('"我知道了" replaces the page with ActiveWallet, which binds the new phone under the merchant\'s token', async () => {
    await unbind();
    // Read before the page changes, so that the later requests are compared with the token the
    // merchant held at the unbinding.
    const record = JSON.parse(sim.secure.get('LOGON_USER_INFO') ?? '{}') as {
      access_token: string;
    };
    await fireEventAsync.press(screen.getByText('我知道了'));
    // SettingUnbindPhone is missing from the stack, which shows that it was replaced and that
    // going back leads to Setting.
    expect(sim.stackNames()).toEqual(['HomePage', 'MyCenter', 'Setting', 'ActiveWallet']);
    expect(sim.top?.params).toMatchObject({ isNoPhone: true, from: 'SettingUnbindPhone' });
    // The token stays in memory: nothing of it in the route the host keeps.
    expect(sim.top?.uri).not.toContain(record.access_token);
    expect(sim.top?.uri).not.toContain('access_token');

    // The rendered tree still belongs to the unbinding page, so it is taken down before the page
    // now on top of the simulated stack is rendered.
    await screen.unmountAsync();
    await renderTop(sim, ActiveWallet);
    await fireEventAsync.changeText(screen.getByPlaceholderText('请输入手机号码'), NEW_PHONE);
    await typeSentCode(NEW_PHONE);
    await fireEventAsync.press(screen.getByText('确定'));
    // Binding the new number drops both ActiveWallet and Setting and ends on MyCenter.
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'MyCenter']), {
      timeout: 4000,
    });
    for (const entry of [
      ...requestsTo(sandbox.log, 'mer/payment/wallet/verify'),
      ...requestsTo(sandbox.log, 'mer/payment/wallet/bind_phone'),
    ]) {
      // The bind_phone entries include the earlier unbinding as well as the new binding, so one
      // token has to cover the whole chain.
      expect(entry.headers.authorization).toBe(`Bearer ${record.access_token}`);
    }
    // Looks at the sandbox's own data, because the page stack alone would not prove that the new
    // number was stored.
    expect(sandbox.state.merchants.find((m) => m.code === 'M1001')?.wallet.wallet_phone).toBe(
      NEW_PHONE,
    );
  });
});

/*
 * Drives the account editor through its fields and button on a simulated host, and judges it by
 * the save requests that reach the sandbox server and by the pops in the route log. A pop stands
 * for a finished save, and its absence for a form that stayed open. The helpers open the screen
 * for editing or adding, look up fields by test id and collect the request bodies. The groups
 * cover saving, the field rules and name trimming, and the last test covers a sub-account.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { listSandbox } from '../../../../test/listHarness';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { EditAccount } from './EditAccount';

const lists = listSandbox();
let sandbox: Sandbox;
let sim: SimulatedHost;
beforeEach(() => {
  sandbox = lists.sandbox();
});

const SAVE = 'mer/supplier/add_edit';
// As the list hands it over, with the fields the editor must not send back.
const RECORD = { id: 102, realname: '林店员', phone: '13800000002', is_main: 0, is_freeze: 1 };

/**
 * The username decides who is signed in: the default gets the form, while 13800000002 is the
 * sub-account that sees none. The two pages underneath give the editor something to pop back to.
 */
async function open(params: Record<string, unknown>, username = '13800000001') {
  sim = signedInHost(sandbox, username, {
    initialStack: [{ name: 'MyCenter' }, { name: 'MyAccount' }],
  });
  await openScreen(sim, 'EditAccount', EditAccount, params);
}
/**
 * Waits for the button, because the form need not be there right after the screen opens.
 */
const openEdit = async () => {
  await open({ type: 'edit', data: RECORD });
  await screen.findByTestId('editAccount.submit');
};

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const field = (name: string) => screen.getByTestId(`editAccount.${name}`);
const type = (name: string, text: string) => fireEventAsync.changeText(field(name), text);
const submit = () => fireEventAsync.press(screen.getByTestId('editAccount.submit'));
/**
 * Holds the bodies in the order sent, so its length is also the number of save requests.
 */
const saves = () => requestsTo(sandbox.log, SAVE).map((entry) => entry.body);
const pops = () => sim.routeLog.filter((entry) => entry.op === 'pop');

describe('saving', () => {
  test('an edit without touching the password sends "" for it, and only the edited fields', async () => {
    await openEdit();
    expect(field('name').props.value).toBe('林店员');
    expect(field('phone').props.value).toBe('13800000002');
    // RECORD has no password, so the eight characters shown cannot come from the account data.
    expect(field('password').props.value).toHaveLength(8);
    expect(field('password').props.secureTextEntry).toBe(true);
    await type('name', '林主管');
    await submit();
    await waitFor(() => expect(pops()).toHaveLength(1));
    // The whole body is compared, so is_main and is_freeze from the record would fail the test if
    // they were sent back. The empty password stands for one that was not touched.
    expect(saves()).toEqual([{ id: 102, realname: '林主管', phone: '13800000002', password: '' }]);
  });

  test('a new password typed over the old one goes as its MD5', async () => {
    await openEdit();
    await type('password', 'Shop2026a');
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({
      id: 102,
      realname: '林店员',
      phone: '13800000002',
      password: '522bbd5c10d2271b23a59c715c4a0641',
    });
  });

  test('typing in the password field counts, even when it ends as it began', async () => {
    await openEdit();
    // Read before typing, so the second change can restore exactly the same text.
    const shown = String(field('password').props.value);
    await type('password', `${shown}9`);
    await type('password', shown);
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // An untouched password goes out as "", which this pattern rejects. Thirty-two hex digits thus
    // show that the field counted as edited although its text is the same as at the start.
    expect((saves()[0] as { password: string }).password).toMatch(/^[0-9a-f]{32}$/);
  });

  test('adding starts empty with "确定" disabled; the new account is sent without an id', async () => {
    await open({ type: 'add' });
    await screen.findByTestId('editAccount.submit');
    expect(field('name').props.value).toBe('');
    expect(field('password').props.value).toBe('');
    expect(screen.getByTestId('editAccount.submit')).toBeDisabled();
    await type('name', '周店员');
    await type('phone', '13900000031');
    // Two of the three fields are filled, which is not enough; the password enables the button.
    expect(screen.getByTestId('editAccount.submit')).toBeDisabled();
    await type('password', 'Shop2026a');
    await waitFor(() => expect(screen.getByTestId('editAccount.submit')).toBeEnabled());
    await submit();
    await waitFor(() => expect(pops()).toHaveLength(1));
    expect(saves()).toEqual([
      { realname: '周店员', phone: '13900000031', password: '522bbd5c10d2271b23a59c715c4a0641' },
    ]);
  });

  test('a refusal shows "提示" with the message; "我知道了" closes it and the form keeps its values', async () => {
    await openEdit();
    // The sandbox refuses this number by itself as belonging to another account, so no scripted
    // reply is needed.
    await type('phone', '13800000003');
    await submit();
    expect(await screen.findByText('该手机号已被其他账号使用')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByText('该手机号已被其他账号使用')).toBeNull());
    // The typed number is still there, not the 13800000002 of the record, so the user can correct
    // it and try again.
    expect(field('phone').props.value).toBe('13800000003');
    expect(pops()).toHaveLength(0);
  });

  test('a refusal without a text of its own shows "服务器异常，请稍后重试", never an empty notice', async () => {
    await openEdit();
    // The message is a single blank, not an empty string: a text of blanks must also fall back to
    // the general one.
    sandbox.script({ path: SAVE, body: { code: 100, message: ' ' } });
    await submit();
    expect(await screen.findByText('服务器异常，请稍后重试')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(pops()).toHaveLength(0);
  });

  test('a second press while the save runs sends nothing more', async () => {
    await openEdit();
    // The reply is held back for 300 ms and the second press comes after about 50 ms, so it falls
    // within the running save.
    sandbox.script({ path: SAVE, delayMs: 300 });
    await submit();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await submit();
    // The pop marks the end of the first save; counting before it could miss a second request.
    await waitFor(() => expect(pops()).toHaveLength(1));
    expect(saves()).toHaveLength(1);
  });
});

describe('rules', () => {
  // Most rows break one rule narrowly: 11 characters against a limit of 10, or 7 against a minimum
  // of 8. The 12-digit phone gets the length message and not the general one, while 12900000031
  // has the right length and fails on its prefix.
  test.each([
    ['a name of 11 characters', 'name', '一二三四五六七八九十一', '不得为空，最长10个字'],
    ['a name with a mark', 'name', '林-店员', '不得为空，最长10个字'],
    ['a phone that begins with 12', 'phone', '12900000031', '用户名必须为11位数字手机号码'],
    ['a phone of 12 digits', 'phone', '139000000311', '手机号码不超过11位数'],
    [
      'a password of digits only',
      'password',
      '12345678',
      '密码必须为数字加字母8-15位组合，不含特殊字符',
    ],
    [
      'a password of 7 characters',
      'password',
      'abc1234',
      '密码必须为数字加字母8-15位组合，不含特殊字符',
    ],
  ])('%s shows its message and disables "确定"', async (_name, name, text, message) => {
    await openEdit();
    // Typing alone must bring up the message; the button is not pressed.
    await type(name, text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('editAccount.submit')).toBeDisabled();
  });

  test('clearing the password field of an existing account disables "确定"', async () => {
    await openEdit();
    expect(screen.getByTestId('editAccount.submit')).toBeEnabled();
    await type('password', '');
    await waitFor(() => expect(screen.getByTestId('editAccount.submit')).toBeDisabled());
    // An emptied password blocks saving without showing the format message, unlike a wrong one.
    expect(screen.queryByText('密码必须为数字加字母8-15位组合，不含特殊字符')).toBeNull();
  });
});

describe('the name', () => {
  // The limit applies after trimming: the last row types 12 characters, of which 10 remain and
  // pass.
  test.each([
    ['ASCII blanks around it', '  林主管 ', '林主管'],
    ['ideographic blanks around it', '\u3000林主管\u3000', '林主管'],
    ['10 characters within blanks', ' 一二三四五六七八九十\u3000', '一二三四五六七八九十'],
  ])('with %s is saved trimmed', async (_n, typed, realname) => {
    await openEdit();
    await type('name', typed);
    await waitFor(() => expect(screen.getByTestId('editAccount.submit')).toBeEnabled());
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({ id: 102, realname, phone: '13800000002', password: '' });
  });

  // Blanks alone count as an empty name. The last row has 13 characters typed and 11 after
  // trimming, still one too many.
  test.each([
    ['ASCII blanks only', '   '],
    ['ideographic blanks only', '\u3000\u3000'],
    ['11 characters within blanks', ' 一二三四五六七八九十一 '],
  ])('of %s shows "不得为空，最长10个字" and disables "确定"', async (_n, typed) => {
    await openEdit();
    await type('name', typed);
    expect(await screen.findByText('不得为空，最长10个字')).toBeTruthy();
    expect(screen.getByTestId('editAccount.submit')).toBeDisabled();
  });
});

test('a sub-account sees no form', async () => {
  await open({ type: 'edit', data: RECORD }, '13800000002');
  // Before this request is made, a missing form would prove nothing, since it might just not have
  // been drawn yet.
  await waitFor(() => expect(requestsTo(sandbox.log, 'mer/merchant/info')).toHaveLength(1));
  // Gives the answer time to be rendered, so a form that appeared late would be caught.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('子账号')).toBeTruthy();
  expect(screen.queryByTestId('editAccount.name')).toBeNull();
  expect(screen.queryByTestId('editAccount.submit')).toBeNull();
});

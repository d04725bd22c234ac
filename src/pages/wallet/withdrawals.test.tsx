/*
 * Runs withdrawals to WeChat and to a bank card from the amount field to the sandbox's books, with
 * a simulated host keeping the page stack. Cases check three things together: which request bodies
 * were sent, what the merchant's balance is afterwards and which page is on top. Much of it
 * concerns answers that get lost, where the screen has to find out from the balances whether money
 * moved before it may send again. Scripts are placed just before the request they should catch,
 * and pauses separate presses that are meant to count individually.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import { sandboxPerFile } from '../../../test/sandboxPerFile';
import { everythingSent, openScreen, requestsTo } from '../../../test/signInHarness';
import { bodiesTo, renderTop, signedInHost } from '../../../test/walletHarness';
import { WithdrawalBank } from './WithdrawalBank/WithdrawalBank';
import { WithdrawalPhone } from './WithdrawalPhone/WithdrawalPhone';
import { WithdrawalResult } from './WithdrawalResult/WithdrawalResult';
import { httpClient } from '../../services/http';
import { WithdrawalWeChat } from './WithdrawalWeChat/WithdrawalWeChat';

/**
 * Signs in the sandbox's first merchant, whose books the card cases check as merchants[0]; 12050
 * fen of freight balance and 3000 fen of collected money are the starting figures.
 */
const MAIN = '13800000001';
/**
 * Signs in merchant M1004, which starts with 3000 fen of collected money.
 */
const CLOSED = '13800000006';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

/**
 * Waits in real time inside act, so state changes that happen during the pause are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('withdrawal to WeChat', () => {
  async function open(username: string, query: object) {
    sim = signedInHost(sandbox, username, {
      initialStack: [{ name: 'HomePage' }, { name: 'MyWallet' }],
    });
    await openScreen(sim, 'WithdrawalWeChat', WithdrawalWeChat, { query: JSON.stringify(query) });
    // The nickname in the sandbox ends in the last digit of the sign-in, so the text is built from
    // it. Finding it means the screen's data has arrived.
    await screen.findByText('微信昵称：商家6'.replace('6', username.slice(-1)));
  }

  async function withdraw(amount: string) {
    await fireEventAsync.changeText(screen.getByTestId('withdrawalWeChat.amount'), amount);
    await fireEventAsync.press(screen.getByTestId('withdrawalWeChat.submit'));
  }

  test('collected money of a closed wallet: sent in fen, then back to the wallet', async () => {
    await open(CLOSED, { balance: 3000, type: 'coll' });
    expect(screen.getByText('*当前可提现金额30元')).toBeTruthy();
    await withdraw('10.5');
    await waitFor(() => expect(sim.top?.name).toBe('MyWallet'));
    expect(bodiesTo(sandbox, 'mer/payment/coll_got_total/weixin/withdraw')).toEqual([
      { withdraw_fee: 1050 },
    ]);
    expect(sim.toasts).toContainEqual({ kind: 'info', text: '提现成功', duration: 2000 });
    // The typed 10.5 yuan are 1050 fen, and 3000 - 1050 leaves 1950.
    expect(sandbox.state.merchants.find((m) => m.code === 'M1004')?.coll_balance).toBe(1950);
  });

  test('out of range: the toast and nothing sent', async () => {
    await open(CLOSED, { balance: 3000, type: 'coll' });
    // One amount above the balance of 30 yuan and, below, one under the minimum of 0.30: both get
    // the same toast.
    await withdraw('30.01');
    // Lets the next press count as one of its own; the check needs two toasts.
    await wait(350);
    await withdraw('0.29');
    expect(
      sim.toasts.filter(
        (t) => t.text === '提现金额范围为0.30元至5000.00元且小于等于当前余额且小数位不超过2位',
      ),
    ).toHaveLength(2);
    expect(bodiesTo(sandbox, 'mer/payment/coll_got_total/weixin/withdraw')).toEqual([]);
  });

  test('a second press while the withdrawal is on its way sends nothing more', async () => {
    await open(CLOSED, { balance: 3000, type: 'coll' });
    // Holds the answer back for 1 s, so the second press at about 400 ms falls while the first
    // withdrawal is still open. That pause is longer than the 350 ms that separate two valid
    // presses above, so it is the open request that stops it.
    sandbox.script({ path: 'mer/payment/coll_got_total/weixin/withdraw', delayMs: 1000 });
    await fireEventAsync.changeText(screen.getByTestId('withdrawalWeChat.amount'), '5');
    await fireEventAsync.press(screen.getByTestId('withdrawalWeChat.submit'));
    await wait(400);
    await fireEventAsync.press(screen.getByTestId('withdrawalWeChat.submit'));
    await waitFor(() => expect(sim.top?.name).toBe('MyWallet'), { timeout: 3000 });
    expect(bodiesTo(sandbox, 'mer/payment/coll_got_total/weixin/withdraw')).toEqual([
      { withdraw_fee: 500 },
    ]);
  });

  test('a refusal of collected money offers the service phone and dials it', async () => {
    await open(CLOSED, { balance: 3000, type: 'coll' });
    sandbox.script({
      path: 'mer/payment/coll_got_total/weixin/withdraw',
      code: 100,
      message: '提现通道维护中',
    });
    await withdraw('5');
    await fireEventAsync.press(await screen.findByText('立刻拨打4008001234'));
    expect(sim.openedLinks).toEqual(['tel:4008001234']);
    // The amount stays in the field after a refusal, and the page stays open.
    expect(screen.getByTestId('withdrawalWeChat.amount').props.value).toBe('5');
    expect(sim.top?.name).toBe('WithdrawalWeChat');
  });

  test('a refusal of the freight balance only informs, without the client toast', async () => {
    // The freight balance has its own path at the service and, as the steps below show, a dialog
    // that offers no call.
    await open(MAIN, { balance: 12050, type: 'balance' });
    sandbox.script({
      path: 'mer/payment/balance/weixin/withdraw',
      code: 100,
      message: '今日提现次数已用完',
    });
    await withdraw('5');
    await screen.findByText('今日提现次数已用完');
    await fireEventAsync.press(screen.getByText('我知道了'));
    expect(sim.openedLinks).toEqual([]);
    // The refusal is already in the dialog; the general toast for failed requests must not repeat
    // it.
    expect(sim.toasts.some((t) => t.text === '今日提现次数已用完')).toBe(false);
  });
  test('a refusal of the freight balance without a text says "服务器异常，请稍后重试"', async () => {
    await open(MAIN, { balance: 12050, type: 'balance' });
    // A whole body is scripted here because the message itself has to be null.
    sandbox.script({
      path: 'mer/payment/balance/weixin/withdraw',
      body: { code: 100, message: null },
    });
    await withdraw('5');
    expect(await screen.findByText('服务器异常，请稍后重试')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});

describe('withdrawal to WeChat whose answer is lost', () => {
  const COLL = 'mer/payment/coll_got_total/weixin/withdraw';
  const INFO = 'mer/merchant/info';
  const M1004 = () => sandbox.state.merchants.find((m) => m.code === 'M1004');

  // Stops with the amount typed but not sent, so that a case can still script the answer or change
  // the books before press().
  async function open() {
    sim = signedInHost(sandbox, CLOSED, {
      initialStack: [{ name: 'HomePage' }, { name: 'MyWallet' }],
    });
    await openScreen(sim, 'WithdrawalWeChat', WithdrawalWeChat, {
      query: JSON.stringify({ balance: 3000, type: 'coll' }),
    });
    await screen.findByText('微信昵称：商家6');
    await fireEventAsync.changeText(screen.getByTestId('withdrawalWeChat.amount'), '10');
  }

  const press = () => fireEventAsync.press(screen.getByTestId('withdrawalWeChat.submit'));

  // The time-out belongs to the client shared by the whole file; a 400 ms limit left in place
  // would cut off slower answers in later cases.
  afterEach(() => {
    httpClient.timeoutMs = 30000;
  });

  // Three ways to lose an answer after the money has moved. In the last one the answer takes 1500
  // ms and the client gives up after 400.
  test.each([
    ['the connection drops', { broken: 'drop' as const }, 30000],
    ['HTTP 500', { broken: 'status500' as const }, 30000],
    ['the answer comes after the time-out', { delayMs: 1500 }, 400],
  ])(
    'after the service withdrew, %s: the balance is read again and the screen goes on as after a success',
    async (_l, lost, timeoutMs) => {
      httpClient.timeoutMs = timeoutMs;
      await open();
      // actFirst makes the sandbox book the withdrawal before the answer is lost.
      sandbox.script({ path: COLL, actFirst: true, ...lost });
      await press();
      await waitFor(() => expect(sim.top?.name).toBe('MyWallet'), { timeout: 3000 });
      expect(bodiesTo(sandbox, COLL)).toEqual([{ withdraw_fee: 1000 }]);
      // One read comes right before the withdrawal and one after its answer was lost; comparing
      // the two shows that it went through, so nothing is sent a second time.
      expect(requestsTo(sandbox.log, INFO)).toHaveLength(2);
      expect(sim.toasts).toContainEqual({ kind: 'info', text: '提现成功', duration: 2000 });
      expect(M1004()?.coll_balance).toBe(2000);
    },
  );

  test('the freight balance: its drop shows the withdrawal went through', async () => {
    sim = signedInHost(sandbox, MAIN, {
      initialStack: [{ name: 'HomePage' }, { name: 'MyWallet' }],
    });
    await openScreen(sim, 'WithdrawalWeChat', WithdrawalWeChat, {
      query: JSON.stringify({ balance: 12050, type: 'balance' }),
    });
    await screen.findByText('微信昵称：商家1');
    // 20.5 yuan are 2050 fen, so the balance falls from 12050 to 10000, a drop that covers the
    // amount asked for.
    await fireEventAsync.changeText(screen.getByTestId('withdrawalWeChat.amount'), '20.5');
    sandbox.script({ path: 'mer/payment/balance/weixin/withdraw', actFirst: true, broken: 'drop' });
    await press();
    await waitFor(() => expect(sim.top?.name).toBe('MyWallet'));
    expect(bodiesTo(sandbox, 'mer/payment/balance/weixin/withdraw')).toEqual([
      { withdraw_fee: 2050 },
    ]);
    expect(sandbox.state.merchants[0].balance).toBe(10000);
  });

  test('money collected meanwhile does not hide the withdrawal', async () => {
    await open();
    // The 300 ms between booking and lost answer are the gap in which the case changes the books.
    sandbox.script({ path: COLL, actFirst: true, delayMs: 300, broken: 'drop' });
    await press();
    await waitFor(() => expect(M1004()?.coll_balance).toBe(2000));
    // A courier hands over 10 yuan before the answer is lost: the balance is 30 yuan again.
    Object.assign(M1004() ?? {}, { coll_balance: 3000, coll_got_total: 10000 });
    // The balance alone reads 3000 before and after and would show no withdrawal. Only the amount
    // withdrawn of the collected money, which has grown by 1000, proves it.
    await waitFor(() => expect(sim.top?.name).toBe('MyWallet'), { timeout: 3000 });
    expect(bodiesTo(sandbox, COLL)).toHaveLength(1);
  });

  test('while the balance cannot be read again, every press reads it instead of withdrawing', async () => {
    await open();
    // The delay leaves time to script the next reads as failing after the read that precedes the
    // withdrawal has succeeded.
    sandbox.script({ path: COLL, actFirst: true, delayMs: 200, broken: 'drop' });
    await press();
    await waitFor(() => expect(bodiesTo(sandbox, COLL)).toHaveLength(1));
    // Three failures cover the automatic read after the loss and the reads of the first two
    // presses; the third press gets an answer.
    sandbox.script({ path: INFO, broken: 'drop', times: 3 });
    expect(await screen.findByText('提现结果待确认，请核对余额')).toBeTruthy();
    await waitFor(() => expect(requestsTo(sandbox.log, INFO)).toHaveLength(2));
    // Counts the log as it grows: two reads are there already, and each press adds one without
    // sending a withdrawal.
    for (const reads of [3, 4]) {
      await wait(650);
      await press();
      await waitFor(() => expect(requestsTo(sandbox.log, INFO)).toHaveLength(reads));
      expect(sim.top?.name).toBe('WithdrawalWeChat');
      expect(screen.getByText('提现结果待确认，请核对余额')).toBeTruthy();
    }
    await wait(650);
    await press();
    await waitFor(() => expect(sim.top?.name).toBe('MyWallet'));
    expect(bodiesTo(sandbox, COLL)).toEqual([{ withdraw_fee: 1000 }]);
    // One read before sending, three that failed and one that succeeded make five.
    expect(requestsTo(sandbox.log, INFO)).toHaveLength(5);
    expect(M1004()?.coll_balance).toBe(2000);
  });

  // Without a balance from before there would be nothing to compare a later one with if the answer
  // were lost, so the screen does not send.
  test('a balance that cannot be read right before the withdrawal: nothing is sent', async () => {
    await open();
    sandbox.script({ path: INFO, broken: 'drop' });
    await press();
    await waitFor(() => expect(requestsTo(sandbox.log, INFO)).toHaveLength(1));
    // Gives a request sent by mistake the time to appear in the log before its absence is checked.
    await wait(300);
    expect(bodiesTo(sandbox, 'mer/payment/coll_got_total/weixin/withdraw')).toEqual([]);
    expect(sim.top?.name).toBe('WithdrawalWeChat');
  });

  test('an answer lost before the service acted: the balance read again is shown, then one more press withdraws', async () => {
    await open();
    // Without actFirst the request is logged but no money moves.
    sandbox.script({ path: COLL, broken: 'drop' });
    // The screen was opened with 3000 fen in its route, so the 25 yuan shown below can only come
    // from a fresh read.
    Object.assign(M1004() ?? {}, { coll_balance: 2500 });
    await press();
    expect(await screen.findByText('提现结果待确认，请核对余额')).toBeTruthy();
    await screen.findByText('*当前可提现金额25元');
    expect(sim.top?.name).toBe('WithdrawalWeChat');
    await wait(650);
    await press();
    await waitFor(() => expect(sim.top?.name).toBe('MyWallet'));
    // Two requests went out but only the second was booked: 2500 - 1000 leaves 1500.
    expect(bodiesTo(sandbox, COLL)).toEqual([{ withdraw_fee: 1000 }, { withdraw_fee: 1000 }]);
    expect(M1004()?.coll_balance).toBe(1500);
  });
});

describe('withdrawal to a card', () => {
  // Waits for the card as well as the quota, because without a quota any amount would count as too
  // high.
  async function openBank(stack = ['HomePage', 'MyWallet']) {
    sim = signedInHost(sandbox, MAIN, { initialStack: stack.map((name) => ({ name })) });
    await openScreen(sim, 'WithdrawalBank', WithdrawalBank);
    await screen.findByText('中国建设银行(5678)');
    await screen.findByText('可提现金额30元');
  }

  /** An amount (5 yuan unless told) to the card used last, up to the SMS step. */
  async function toPhoneStep(amount = '5') {
    await openBank();
    await fireEventAsync.changeText(screen.getByTestId('withdrawalBank.amount'), amount);
    await fireEventAsync.press(screen.getByTestId('withdrawalBank.submit'));
    await renderTop(sim, WithdrawalPhone);
    await waitFor(() =>
      expect(screen.getByTestId('phoneVerifyForm.telephone').props.value).toBe('13800000001'),
    );
  }

  /** The SMS code of the withdrawal, until the sandbox has sent it. */
  async function requestCode() {
    await fireEventAsync.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(sandbox.sms).toHaveLength(1));
  }

  test('card, amount, SMS code and the result; no card number in any route', async () => {
    await openBank();
    // One fen over the quota of 30 yuan: the page stays and a toast says why.
    await fireEventAsync.changeText(screen.getByTestId('withdrawalBank.amount'), '30.01');
    await fireEventAsync.press(screen.getByTestId('withdrawalBank.submit'));
    expect(sim.toasts).toContainEqual({
      kind: 'info',
      text: '提现金额必须小于当前可提现金额',
      duration: 2000,
    });
    expect(sim.top?.name).toBe('WithdrawalBank');
    await fireEventAsync.changeText(screen.getByTestId('withdrawalBank.amount'), '12.5');
    await wait(350);
    await fireEventAsync.press(screen.getByTestId('withdrawalBank.submit'));
    expect(sim.top?.name).toBe('WithdrawalPhone');

    await renderTop(sim, WithdrawalPhone);
    await screen.findByText('6217 0000 1001 2345 678');
    await waitFor(() =>
      expect(screen.getByTestId('phoneVerifyForm.telephone').props.value).toBe('13800000001'),
    );
    expect(screen.getByTestId('withdrawalPhone.submit')).toBeDisabled();
    await requestCode();
    // The amount goes out in yuan, not in fen as for WeChat: as text with two decimals when asking
    // for the code, as a number in the withdrawal itself.
    expect(bodiesTo(sandbox, 'mer/payment/morv_pay/withdraw_apply')).toEqual([
      { withdrawFee: '12.50', bankId: 702, cardNo: '6217000010012345678' },
    ]);
    await fireEventAsync.changeText(
      screen.getByTestId('phoneVerifyForm.verify'),
      sandbox.sms[0].code.slice(0, 5),
    );
    // An incomplete code keeps the button disabled; only the full one below enables it.
    expect(screen.getByTestId('withdrawalPhone.submit')).toBeDisabled();
    await fireEventAsync.changeText(
      screen.getByTestId('phoneVerifyForm.verify'),
      sandbox.sms[0].code,
    );
    await fireEventAsync.press(screen.getByTestId('withdrawalPhone.submit'));
    await waitFor(() => expect(sim.top?.name).toBe('WithdrawalResult'));
    expect(bodiesTo(sandbox, 'mer/payment/morv_pay/withdraw')[0]).toMatchObject({
      vericationCode: sandbox.sms[0].code,
      bankName: '中国建设银行',
      cardType: 'debitCard',
      withdrawFee: 12.5,
    });
    // 12.5 yuan are 1250 fen, taken from 3000.
    expect(sandbox.state.merchants[0].coll_balance).toBe(1750);

    await renderTop(sim, WithdrawalResult);
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText('中国建设银行 储蓄卡(5678 )')).toBeTruthy();
    // The card number was part of the request to the service but must not be in anything passed to
    // the host, routes included.
    expect(everythingSent(sim, [])).not.toContain('6217000010012345678');
    await fireEventAsync.press(screen.getByText('返回'));
    // Leaving the result closes the code page with it, so the merchant cannot go back to a
    // withdrawal already made.
    expect(sim.stackNames()).toEqual(['HomePage', 'MyWallet', 'WithdrawalBank']);
    // Back on top, the card step loads its cards again.
    await waitFor(() => expect(requestsTo(sandbox.log, 'mer/payment/bank_cards')).toHaveLength(2));
    // Lets the answer to that reload be applied while the screen is still mounted.
    await wait(50);
  });

  test('bank icons from the object store on both steps; without one the wallet picture', async () => {
    // Only the second card gets an icon, as a relative path which the screens complete to a full
    // address. The first stays without, to show the replacement picture.
    Object.assign(sandbox.state.merchants[0].bankCards[1], {
      icon_url: 'bank/ccb.png',
      background_img: 'card/ccb.png',
    });
    const icon = { uri: 'http://127.0.0.1:8787/images/dozevar/bank/ccb.png' };
    const source = (testID: string) => screen.getByTestId(testID).props.source;
    await openBank();
    expect(source('withdrawalBank.icon')).toEqual(icon);
    await fireEventAsync.press(screen.getByTestId('withdrawalBank.card'));
    expect(source('bankCardPicker.card.0.icon')).not.toHaveProperty('uri');
    expect(source('bankCardPicker.card.1.icon')).toEqual(icon);
    await fireEventAsync.press(screen.getByTestId('bankCardPicker.card.1'));
    await fireEventAsync.changeText(screen.getByTestId('withdrawalBank.amount'), '5');
    await fireEventAsync.press(screen.getByTestId('withdrawalBank.submit'));
    await renderTop(sim, WithdrawalPhone);
    expect(source('withdrawalPhone.icon')).toEqual(icon);
    await waitFor(() =>
      expect(screen.getByTestId('phoneVerifyForm.telephone').props.value).toBe('13800000001'),
    );
  });

  test('a second confirmation while the card withdrawal is on its way sends nothing more', async () => {
    await toPhoneStep();
    await requestCode();
    await fireEventAsync.changeText(
      screen.getByTestId('phoneVerifyForm.verify'),
      sandbox.sms[0].code,
    );
    // Scripted only after the code has been requested, and long enough for the second press to
    // meet an open withdrawal.
    sandbox.script({ path: 'mer/payment/morv_pay/withdraw', delayMs: 1000 });
    await fireEventAsync.press(screen.getByTestId('withdrawalPhone.submit'));
    await wait(400);
    await fireEventAsync.press(screen.getByTestId('withdrawalPhone.submit'));
    await waitFor(() => expect(sim.top?.name).toBe('WithdrawalResult'), { timeout: 3000 });
    expect(bodiesTo(sandbox, 'mer/payment/morv_pay/withdraw')).toHaveLength(1);
    // 5 yuan were taken once from 3000 fen.
    expect(sandbox.state.merchants[0].coll_balance).toBe(2500);
  });

  describe('its answer lost', () => {
    const WITHDRAW = 'mer/payment/morv_pay/withdraw';
    const INFO = 'mer/merchant/info';

    // Ends with a valid code typed and nothing confirmed, so a case can script the loss first.
    async function toConfirm() {
      await toPhoneStep();
      await requestCode();
      await fireEventAsync.changeText(
        screen.getByTestId('phoneVerifyForm.verify'),
        sandbox.sms[0].code,
      );
    }

    const confirm = () => fireEventAsync.press(screen.getByTestId('withdrawalPhone.submit'));

    test('after the provider paid out: presses only read the balance, then the result of the request as sent', async () => {
      await toConfirm();
      // The 200 ms before the error leave time to script the read that follows it as failing.
      sandbox.script({ path: WITHDRAW, actFirst: true, delayMs: 200, broken: 'status500' });
      await confirm();
      await waitFor(() => expect(bodiesTo(sandbox, WITHDRAW)).toHaveLength(1));
      sandbox.script({ path: INFO, broken: 'drop' });
      expect(await screen.findByText('提现结果待确认，请核对余额')).toBeTruthy();
      // The read before the withdrawal and the failed one after it. The next press adds a third,
      // which succeeds and shows the payout.
      await waitFor(() => expect(requestsTo(sandbox.log, INFO)).toHaveLength(2));
      await wait(650);
      await confirm();
      await waitFor(() => expect(sim.top?.name).toBe('WithdrawalResult'));
      expect(bodiesTo(sandbox, WITHDRAW)).toHaveLength(1);
      expect(sandbox.state.merchants[0].coll_balance).toBe(2500);

      await renderTop(sim, WithdrawalResult);
      // The lost answer brought no record to show, so the result is built from the request; that
      // is why it reads 5.00, while an answered withdrawal of 12.5 shows as 12.5.
      expect(screen.getByText('5.00')).toBeTruthy();
      expect(screen.getByText('中国建设银行 储蓄卡(5678 )')).toBeTruthy();
      expect(screen.getByText('发起提现')).toBeTruthy();
    });

    test('before the provider acted: the balances read again are shown, and the next press withdraws', async () => {
      await toConfirm();
      sandbox.script({ path: WITHDRAW, broken: 'drop' });
      await confirm();
      expect(await screen.findByText('提现结果待确认，请核对余额')).toBeTruthy();
      // Collected money is still 30 yuan, and the total withdrawn, checked next, is 60. Nothing
      // has moved, so the next press may send again.
      expect(await screen.findByText('代收货款余额30.00元')).toBeTruthy();
      expect(screen.getByText('累计已提现代收货款60.00元')).toBeTruthy();
      expect(sim.top?.name).toBe('WithdrawalPhone');
      await wait(650);
      await confirm();
      await waitFor(() => expect(sim.top?.name).toBe('WithdrawalResult'));
      expect(bodiesTo(sandbox, WITHDRAW)).toHaveLength(2);
      // Two requests, but the dropped one was never booked: 3000 - 500.
      expect(sandbox.state.merchants[0].coll_balance).toBe(2500);
    });
  });

  test('a half-typed "12." goes out completed, to the code request and the withdrawal', async () => {
    await toPhoneStep('12.');
    await requestCode();
    // "12." is completed to 12.00 before it leaves, and the withdrawal below carries the same
    // amount as the number 12.
    expect(bodiesTo(sandbox, 'mer/payment/morv_pay/withdraw_apply')).toEqual([
      { withdrawFee: '12.00', bankId: 702, cardNo: '6217000010012345678' },
    ]);
    await fireEventAsync.changeText(
      screen.getByTestId('phoneVerifyForm.verify'),
      sandbox.sms[0].code,
    );
    await fireEventAsync.press(screen.getByTestId('withdrawalPhone.submit'));
    await waitFor(() => expect(sim.top?.name).toBe('WithdrawalResult'));
    expect(bodiesTo(sandbox, 'mer/payment/morv_pay/withdraw')).toEqual([
      expect.objectContaining({ withdrawFee: 12, vericationCode: sandbox.sms[0].code }),
    ]);
    expect(sandbox.state.merchants[0].coll_balance).toBe(1800);
  });

  test('a wrong code or no code: the refusal in the dialog, and the page stays', async () => {
    await toPhoneStep();
    // A code of valid length enables the button although none was ever requested, which leaves the
    // refusal to the service.
    await fireEventAsync.changeText(screen.getByTestId('phoneVerifyForm.verify'), '123456');
    await fireEventAsync.press(screen.getByTestId('withdrawalPhone.submit'));
    await screen.findByText('请先获取验证码');
    // There is no withdrawFee in this body, unlike in the withdrawals that follow a code request.
    expect(bodiesTo(sandbox, 'mer/payment/morv_pay/withdraw')).toEqual([
      { vericationCode: '123456', bankName: '中国建设银行', cardType: 'debitCard' },
    ]);
    await fireEventAsync.press(screen.getByText('我知道了'));
    await requestCode();
    await wait(350);
    // The field still holds the made-up code from before, so a code now exists but does not match.
    await fireEventAsync.press(screen.getByTestId('withdrawalPhone.submit'));
    await screen.findByText('短信验证码错误');
    expect(sim.top?.name).toBe('WithdrawalPhone');
  });

  test('the card sheet chooses another card or leads to a new one; back returns to the wallet', async () => {
    // The two card binding pages lie between the wallet and this screen, as after adding a card;
    // going back at the end has to skip them.
    await openBank(['HomePage', 'MyWallet', 'BindBankCard', 'VerifyBankCard']);
    await fireEventAsync.press(screen.getByTestId('withdrawalBank.card'));
    await fireEventAsync.press(screen.getByTestId('bankCardPicker.card.0'));
    expect(screen.getByText('中国工商银行(3445)')).toBeTruthy();
    // The 650 ms pauses outlast a double-press guard of 600 ms, so opening the sheet and choosing
    // from it count as separate presses.
    await wait(650);
    await fireEventAsync.press(screen.getByTestId('withdrawalBank.card'));
    await wait(650);
    await fireEventAsync.press(screen.getByTestId('bankCardPicker.add'));
    expect(sim.top?.name).toBe('BindBankCard');
    // Closing the binding page brings this screen back on top, where the card picked earlier is
    // dropped for the default one.
    await act(async () => sim.closePage());
    // Coming back, the choice is made afresh.
    await screen.findByText('中国建设银行(5678)');
    sim.pressBack();
    await waitFor(() => expect(sim.stackNames()).toEqual(['HomePage', 'MyWallet']));
  });

  test('no card: the button stays disabled and the sheet offers only a new card', async () => {
    // Emptied before the screen opens, so its first load already finds no card.
    sandbox.state.merchants[0].bankCards = [];
    sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'MyWallet' }] });
    await openScreen(sim, 'WithdrawalBank', WithdrawalBank);
    await screen.findByText('可提现金额30元');
    await fireEventAsync.changeText(screen.getByTestId('withdrawalBank.amount'), '5');
    // 5 yuan is a valid amount within the quota, so the missing card is what keeps the button
    // disabled.
    expect(screen.getByTestId('withdrawalBank.submit')).toBeDisabled();
    await fireEventAsync.changeText(screen.getByTestId('withdrawalBank.amount'), '');
    expect(screen.getByText('提现金额必填')).toBeTruthy();
    // The error takes the place of the quota line and is not added to it.
    expect(screen.queryByText('可提现金额30元')).toBeNull();
  });
});

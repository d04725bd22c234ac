/*
 * Runs the bank-card screens against a sandbox service and a simulated host: binding a card in two
 * steps, choosing a bank, listing and unbinding cards, and the swipe arithmetic of a card face. A
 * screen test opens its screen on a prepared navigation stack, acts on it by test ID or visible
 * text, then checks the screen, the stack, the toasts or the request bodies the sandbox logged.
 * Device events link the screens, so some tests emit them by hand in place of the other screen.
 * Delays run on real time, which is why several tests pause before asserting that nothing
 * happened.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import { sandboxPerFile } from '../../../test/sandboxPerFile';
import { everythingSent, openScreen, requestsTo } from '../../../test/signInHarness';
import { bodiesTo, renderTop, signedInHost } from '../../../test/walletHarness';
import { getRealSize } from '../../components/size';
import { deviceEvents } from '../../host/deviceEvents';
import { BindBankCard } from './BindBankCard/BindBankCard';
import { MyBankCard } from './MyBankCard/MyBankCard';
import { releaseOf, dragOffset } from './MyBankCard/cardSwipe';
import { SelectBank } from './SelectBank/SelectBank';
import { bankSections } from './SelectBank/supportBanks';
import { VerifyBankCard } from './VerifyBankCard/VerifyBankCard';

const MAIN = '13800000001';
/**
 * Nineteen digits, inside the 16 to 20 that may be confirmed, with a prefix the sandbox knows as
 * 中国农业银行.
 */
const NEW_CARD = '6228480012345678901';

let sandbox: Sandbox;
/**
 * Replaced by each opening helper, so assertions on the stack or toasts concern the latest host
 * only.
 */
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

/**
 * Waits in real time inside `act`, so that state updates from answers arriving meanwhile are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const lookUps = () => bodiesTo(sandbox, 'mer/payment/card_bin');

/**
 * Waiting for the holder's name means the authentication answer is in before a test goes on;
 * without it "确认" could stop for want of a verified name.
 */
async function openBind(stack: string[] = ['HomePage', 'MyWallet']) {
  sim = signedInHost(sandbox, MAIN, { initialStack: stack.map((name) => ({ name })) });
  await openScreen(sim, 'BindBankCard', BindBankCard);
  await screen.findByText('陈店长');
}

/**
 * Replaces the whole text of the field in one change, as a paste would, rather than adding digits
 * to what is there.
 */
async function typeCard(digits: string) {
  await fireEventAsync.changeText(screen.getByTestId('bindBankCard.number'), digits);
}

describe('BindBankCard: the number and its bank', () => {
  // Walks the length limits: 8 digits ask nothing, 9 ask once, 15 ask again but cannot be
  // confirmed, and 16 can. The first pause gives a wrongly sent look-up time to reach the log.
  test('looked up from the ninth digit; 16 to 20 digits may go on', async () => {
    await openBind();
    await typeCard('62284800');
    await wait(50);
    expect(lookUps()).toEqual([]);
    expect(screen.queryByTestId('bindBankCard.bank')).toBeNull();
    await typeCard('622848001');
    await screen.findByText('中国农业银行 储蓄卡');
    expect(lookUps()).toEqual([{ card_no: '622848001' }]);
    await typeCard('622848001234567');
    await waitFor(() => expect(lookUps()).toHaveLength(2));
    expect(screen.getByTestId('bindBankCard.confirm')).toBeDisabled();
    await typeCard('6228480012345678');
    await waitFor(() => expect(screen.getByTestId('bindBankCard.confirm')).toBeEnabled());
    // These 21 digits exceed the limit. The change is refused as a whole, not cut to 20, so the
    // field keeps the previous 16 digits in groups of four.
    await typeCard('622848001234567890123');
    expect(screen.getByTestId('bindBankCard.number').props.value).toBe('6228 4800 1234 5678');
  });

  // The reason appears twice with different wording: the dialog adds a request to check the
  // number, the field shows the bare reason. Each is therefore matched by its own full text.
  test('a refused number opens the dialog and shows the reason under the field', async () => {
    await openBind();
    await typeCard('999999999');
    await screen.findByText('您输入的卡号有误或卡已失效，\n请核对后再试');
    expect(screen.getByText('您输入的卡号有误或卡已失效')).toBeTruthy();
    expect(screen.getByTestId('bindBankCard.confirm')).toBeDisabled();
  });

  test('a late answer for an older number never replaces the newer bank', async () => {
    await openBind();
    // Holds back the answer for the first number so that the second number's answer overtakes it.
    sandbox.script({ path: 'mer/payment/card_bin', delayMs: 400 });
    await typeCard('622848001');
    await typeCard('6222020200');
    await screen.findByText('中国工商银行 储蓄卡');
    // 500 ms outlasts the 400 ms delay, so the older answer has had time to arrive before the bank
    // is checked again.
    await wait(500);
    expect(screen.getByText('中国工商银行 储蓄卡')).toBeTruthy();
  });

  test('a bank chosen by hand survives "确认" and reaches the second step, in memory', async () => {
    await openBind();
    await typeCard(NEW_CARD);
    // The look-up must have answered before the manual choice is emitted; otherwise the test would
    // not show that the choice replaces a bank already found.
    await screen.findByText('中国农业银行 储蓄卡');
    await act(async () => deviceEvents.emit('selectedBank', { value: 4, label: '招商银行' }));
    await fireEventAsync.press(screen.getByTestId('bindBankCard.confirm'));
    await waitFor(() => expect(sim.top?.name).toBe('VerifyBankCard'));
    // Still one look-up: confirming does not ask again, which could bring back the bank that
    // belongs to the number.
    expect(lookUps()).toHaveLength(1);
    // The full number must not show up in what was sent through the host; the second step receives
    // it by the in-memory handoff.
    expect(everythingSent(sim, [])).not.toContain(NEW_CARD);
    await renderTop(sim, VerifyBankCard);
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByText('6228 4800 1234 5678 901')).toBeTruthy();
  });

  test('without a verified name binding stops with a message', async () => {
    sandbox.script({ path: 'mer/payment/auth_info', code: 100, message: '查询失败', times: 2 });
    // Opens the screen directly because `openBind` waits for the holder's name, which never
    // arrives when the authentication query is refused.
    sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'MyWallet' }] });
    await openScreen(sim, 'BindBankCard', BindBankCard);
    await typeCard(NEW_CARD);
    await screen.findByText('中国农业银行 储蓄卡');
    await fireEventAsync.press(screen.getByTestId('bindBankCard.confirm'));
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({
        kind: 'info',
        text: '未能获取实名认证信息，请稍后重试',
        duration: 2000,
      }),
    );
    expect(sim.top?.name).toBe('BindBankCard');
  });

  // Both answers are tried in one visit, so the test also shows that cancelling leaves the
  // question ready to be asked again.
  test('back asks first: "取消" stays, "确定" leaves', async () => {
    await openBind();
    await act(async () => sim.pressBack());
    await fireEventAsync.press(screen.getByText('取消'));
    expect(sim.top?.name).toBe('BindBankCard');
    await act(async () => sim.pressBack());
    expect(screen.getByText('是否放弃绑定银行卡')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('确定'));
    expect(sim.top?.name).toBe('MyWallet');
  });
});

describe('VerifyBankCard: phone and SMS code', () => {
  // Goes through the binding screen instead of opening this one directly, because the card to bind
  // is handed over in memory by the first step. `stack` lists the screens beneath the binding.
  async function openVerify(stack: string[]) {
    await openBind(stack);
    await typeCard(NEW_CARD);
    await screen.findByText('中国农业银行 储蓄卡');
    await fireEventAsync.press(screen.getByTestId('bindBankCard.confirm'));
    await waitFor(() => expect(sim.top?.name).toBe('VerifyBankCard'));
    await renderTop(sim, VerifyBankCard);
  }

  // Phone and code are both filled in completely, so the missing code request is the only thing
  // left to stop the confirmation.
  test('confirming before a code was sent asks for one and sends nothing', async () => {
    await openVerify(['MyWallet']);
    await fireEventAsync.changeText(screen.getByTestId('verifyBankCard.telephone'), '13900000001');
    await fireEventAsync.changeText(screen.getByTestId('verifyBankCard.code'), '123456');
    await fireEventAsync.press(screen.getByTestId('verifyBankCard.confirm'));
    expect(screen.getByText('请先获取验证码！')).toBeTruthy();
    expect(bodiesTo(sandbox, 'mer/payment/bind_bank_card/confirm')).toEqual([]);
  });

  // Each row gives the screens below the binding, the stack expected afterwards and whether the
  // card list is told to refresh. A flow begun at the list or the withdrawal returns there; one
  // begun at the wallet home goes forward to the withdrawal, with the two binding screens left
  // beneath it.
  test.each([
    ['from the card list', ['MyWallet', 'MyBankCard'], ['MyWallet', 'MyBankCard'], true],
    ['from the withdrawal', ['MyWallet', 'WithdrawalBank'], ['MyWallet', 'WithdrawalBank'], false],
    [
      'from the wallet home',
      ['MyWallet'],
      ['MyWallet', 'BindBankCard', 'VerifyBankCard', 'WithdrawalBank'],
      false,
    ],
  ])(
    'bound %s: the phone a number, then a text; "知道了" leads on',
    async (_name, stack, after, refreshed) => {
      await openVerify(stack);
      const refresh = jest.fn();
      // Subscribed before the confirmation so that a refresh event cannot be missed, whichever
      // step emits it.
      const sub = deviceEvents.addListener('refreshBankCardList', refresh);
      await fireEventAsync.changeText(
        screen.getByTestId('verifyBankCard.telephone'),
        '13900000001',
      );
      // The blanks are for display only; the request bodies below carry the phone without them.
      expect(screen.getByTestId('verifyBankCard.telephone').props.value).toBe('139 0000 0001');
      await fireEventAsync.press(screen.getByText('获取验证码'));
      // The code is read from the sandbox's SMS list, so the message must exist before `sms[0]` is
      // used.
      await waitFor(() => expect(sandbox.sms).toHaveLength(1));
      expect(bodiesTo(sandbox, 'mer/payment/bind_bank_card')[0]).toMatchObject({
        bank_name: '中国农业银行',
        card_holder: '陈店长',
        card_no: NEW_CARD,
        card_type: 'debitCard',
        telephone: 13900000001,
        bank_code: 'ABC',
      });
      await fireEventAsync.changeText(
        screen.getByTestId('verifyBankCard.code'),
        sandbox.sms[0].code,
      );
      await fireEventAsync.press(screen.getByTestId('verifyBankCard.confirm'));
      await screen.findByText('主人，恭喜绑卡成功~');
      // The same phone now has to be a text, while the code request above sent it as a number.
      expect(bodiesTo(sandbox, 'mer/payment/bind_bank_card/confirm')[0]).toMatchObject({
        telephone: '13900000001',
        verify_code: sandbox.sms[0].code,
      });
      await fireEventAsync.press(screen.getByText('知道了'));
      await waitFor(() => expect(sim.stackNames()).toEqual(after));
      sub.remove();
      // Checked after the stack has settled; an exact count catches a missing refresh, a doubled
      // one, and one sent to a flow that did not start at the list.
      expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    },
  );

  // Five digits show the message and six are accepted. The seventh change is dropped whole,
  // leaving the earlier six in the field.
  test('a seventh digit is refused, five show the rule', async () => {
    await openVerify(['MyWallet']);
    await fireEventAsync.changeText(screen.getByTestId('verifyBankCard.code'), '12345');
    expect(screen.getByText('请输入验证码！')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByTestId('verifyBankCard.code'), '123456');
    await fireEventAsync.changeText(screen.getByTestId('verifyBankCard.code'), '1234567');
    expect(screen.getByTestId('verifyBankCard.code').props.value).toBe('123456');
  });
});

describe('SelectBank', () => {
  // Letters without a bank get no section, hence the gaps between the titles. Index 2 is C, whose
  // four banks are compared in order.
  test('banks under their first letter, A to Z; a digit is not listed', () => {
    const sections = bankSections(sandbox.state.supportBanks);
    expect(sections.map((s) => s.title)).toEqual(['A', 'B', 'C', 'I', 'J', 'P', 'S']);
    expect(sections[2].data.map((item) => item.label)).toEqual([
      '中国建设银行',
      '招商银行',
      '兴业银行',
      '民生银行',
    ]);
    // Searching the serialised sections covers every field of every entry, so the bank left out
    // cannot hide under another title.
    expect(JSON.stringify(sections)).not.toContain('测试银行');
  });

  test('a bank picture from the image prefix; without one the default', () => {
    // Both acronyms begin with I, so the two banks share one section and a single destructured
    // element holds both cases. The empty `icon_url` counts as no picture.
    const [section] = bankSections([
      { id: 1, bank_name: '中国工商银行', icon_url: 'bank/icbc.png', acronym: 'ICBC' },
      { id: 8, bank_name: '兴业银行', icon_url: '', acronym: 'IB' },
    ]);
    expect(section.data[0].url).toEqual({ uri: 'http://127.0.0.1:8787/images/bank/icbc.png' });
    expect(section.data[1].url).not.toHaveProperty('uri');
  });

  test('choosing a bank tells the binding and closes', async () => {
    // The binding screen lies beneath, so closing the bank list must bring it back to the top.
    sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'BindBankCard' }] });
    const chosen = jest.fn();
    const sub = deviceEvents.addListener('selectedBank', chosen);
    await openScreen(sim, 'SelectBank', SelectBank);
    await fireEventAsync.press(await screen.findByText('招商银行'));
    sub.remove();
    // The same value and label that the binding test emits by hand, which keeps the sending and
    // receiving ends of the event in agreement.
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ value: 4, label: '招商银行' }));
    expect(sim.top?.name).toBe('BindBankCard');
  });
});

describe('MyBankCard', () => {
  // The card ending 5678 is row 1 and the one ending 3445 is row 0; once the former is visible,
  // the list has loaded and index-based presses can begin.
  async function openList() {
    sim = signedInHost(sandbox, MAIN, { initialStack: [{ name: 'MyWallet' }] });
    await openScreen(sim, 'MyBankCard', MyBankCard);
    await screen.findByText('**** 5678');
  }

  // `index` is the row's place at the time of the call. After card 0 has been removed,
  // `askUnbind(0)` addresses the card that used to be row 1.
  async function askUnbind(index: number) {
    await wait(650);
    await fireEventAsync.press(screen.getByTestId(`myBankCard.card.${index}.unbind`));
    // The face slides back meanwhile.
    await wait(350);
  }

  /** A touch on a card face, then its release without a move; between them, `whileDown`. */
  async function tapFace(index: number, whileDown = () => {}) {
    const face = screen.getByTestId(`myBankCard.card.${index}.face`);
    // The responder handler is called directly with empty touch data, since the gesture code
    // expects a touch history even when no finger moves.
    await act(async () => {
      face.props.onResponderGrant({
        nativeEvent: { touches: [] },
        touchHistory: { touchBank: [] },
      });
    });
    // Runs once the touch has been applied and before the release, so a test can assert that
    // pressing down alone does nothing.
    whileDown();
    // No active touches and no movement in the history make this release count as a tap rather
    // than a swipe.
    await act(async () => {
      fireEvent(face, 'responderRelease', {
        nativeEvent: { touches: [], changedTouches: [] },
        touchHistory: {
          touchBank: [],
          numberActiveTouches: 0,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: 0,
        },
      });
    });
  }

  // The limit must be absent while the finger is down and present after the release. The bank name
  // then appears more than once, on the card and again in the dialog.
  test('a tap shows the fixed limit of that bank', async () => {
    await openList();
    await tapFace(1, () => expect(screen.queryByText('¥50000')).toBeNull());
    expect(screen.getByText('¥50000')).toBeTruthy();
    expect(screen.getAllByText('中国建设银行').length).toBeGreaterThan(1);
  });

  test('icon and face from the image prefix, in the limit dialog too; without them the defaults', async () => {
    // Only row 0 gets pictures, and before the list is opened so that its answer carries them. Row
    // 1 stays without and covers the defaults.
    Object.assign(sandbox.state.merchants[0].bankCards[0], {
      icon_url: 'bank/icbc.png',
      background_img: 'card/icbc.png',
    });
    await openList();
    const source = (testID: string) => screen.getByTestId(testID).props.source;
    expect(source('myBankCard.card.0.icon')).toEqual({
      uri: 'http://127.0.0.1:8787/images/bank/icbc.png',
    });
    expect(source('myBankCard.card.0.bcg')).toEqual({
      uri: 'http://127.0.0.1:8787/images/card/icbc.png',
    });
    expect(source('myBankCard.card.1.icon')).not.toHaveProperty('uri');
    expect(source('myBankCard.card.1.bcg')).not.toHaveProperty('uri');
    await tapFace(0);
    expect(source('bankLimit.icon')).toEqual({ uri: 'http://127.0.0.1:8787/images/bank/icbc.png' });
  });

  // Tries the ways out of the dialog before the real confirmation, so the single request at the
  // end can only come from "确定解绑".
  test('the mask never unbinds; "确定解绑" does, once, and says so', async () => {
    await openList();
    await askUnbind(0);
    expect(screen.getByText('是否解绑该银行卡')).toBeTruthy();
    await act(async () => sim.pressBack());
    // This press needs the dialog to be still there after the hardware back just before it.
    await fireEventAsync.press(screen.getByTestId('modal.mask'));
    expect(screen.queryByText('是否解绑该银行卡')).toBeNull();
    await askUnbind(0);
    await fireEventAsync.press(screen.getByText('我再想想'));
    expect(screen.queryByText('是否解绑该银行卡')).toBeNull();
    // Long enough for a request set off by either to reach the sandbox.
    await wait(300);
    expect(bodiesTo(sandbox, 'mer/payment/bank_card/unbind')).toEqual([]);
    await askUnbind(0);
    await fireEventAsync.press(screen.getByText('确定解绑'));
    await screen.findByText('主人，解绑成功~');
    expect(bodiesTo(sandbox, 'mer/payment/bank_card/unbind')).toEqual([
      { card_no: '6222020200112233445' },
    ]);
    // The success message can precede the reloaded list, so the row's disappearance gets its own,
    // longer timeout.
    await waitFor(() => expect(screen.queryByText('**** 3445')).toBeNull(), { timeout: 10000 });
    await fireEventAsync.press(screen.getByText('我知道了'));
    // One card remains and has moved up to row 0, so the question is now the stronger warning for
    // the last bound card.
    await askUnbind(0);
    expect(
      screen.getByText('已经是最后一张绑定的银行卡,解绑后将无法使用鹭行的代收货款服务哦！'),
    ).toBeTruthy();
  });

  test('asked again while an unbind is on its way, the second "确定解绑" sends nothing', async () => {
    await openList();
    // The answer must outlast the second `askUnbind`, whose two pauses add up to 650 + 350 = 1000
    // ms; 1500 ms keeps the first unbind pending when the second is confirmed.
    sandbox.script({ path: 'mer/payment/bank_card/unbind', delayMs: 1500 });
    await askUnbind(0);
    await fireEventAsync.press(screen.getByText('确定解绑'));
    await askUnbind(1);
    await fireEventAsync.press(screen.getByText('确定解绑'));
    await screen.findByText('主人，解绑成功~', {}, { timeout: 5000 });
    // Only card 0's number is in the log, so the second confirmation was dropped, not queued until
    // the first had finished.
    expect(bodiesTo(sandbox, 'mer/payment/bank_card/unbind')).toEqual([
      { card_no: '6222020200112233445' },
    ]);
  });

  test('a refusal (600) shows the service text and the card stays', async () => {
    await openList();
    sandbox.script({
      path: 'mer/payment/bank_card/unbind',
      code: 600,
      message: '该卡有提现处理中',
    });
    await askUnbind(1);
    await fireEventAsync.press(screen.getByText('确定解绑'));
    await waitFor(() =>
      expect(sim.toasts).toContainEqual({ kind: 'info', text: '该卡有提现处理中', duration: 2000 }),
    );
    // Row 1 is the card the refusal was about, so its presence shows that the list removes nothing
    // on a failed unbind.
    expect(screen.getByText('**** 5678')).toBeTruthy();
  });

  test('"添加银行卡" by the authentication; a bound card reloads the list', async () => {
    await openList();
    await wait(650);
    await fireEventAsync.press(screen.getByTestId('myBankCard.add'));
    await waitFor(() => expect(sim.top?.name).toBe('BindBankCard'));
    // Changed after the list was opened, so the second press reaches the authentication only if
    // the signing state is read anew rather than remembered.
    sandbox.state.merchants[0].wallet.sign_result = false;
    await wait(650);
    await fireEventAsync.press(screen.getByTestId('myBankCard.add'));
    await waitFor(() => expect(sim.top?.name).toBe('WalletAuth'));
    // Counted just before the event, so the expectation of `loads + 1` means exactly one reload
    // whatever the earlier steps requested.
    const loads = requestsTo(sandbox.log, 'mer/payment/bank_cards').length;
    await act(async () => deviceEvents.emit('refreshBankCardList'));
    await waitFor(() =>
      expect(requestsTo(sandbox.log, 'mer/payment/bank_cards')).toHaveLength(loads + 1),
    );
  });
});

describe('the swipe of a card face', () => {
  // Distances are written in design units and scaled like the layout, so the thresholds hold for
  // whatever screen size the tests run with.
  const u = (n: number) => getRealSize(n);
  // Negative distances are moves to the left. The border between closing and opening lies between
  // 100 and 120 units; a move to the right changes nothing, and a tap is reported as its own kind.
  test.each([
    [u(-100), false, 'close'],
    [u(-120), false, 'open'],
    [u(20), false, 'stay'],
    [0, true, 'tap'],
  ])('a release at %d (tap %s): %s', (dx, tapped, kind) => {
    expect(releaseOf(dx, tapped).kind).toBe(kind);
  });

  // At 130 units the face opens too, but only from 140 is a zero duration required. A drag of 400
  // units left is held at 260, and a drag to the right leaves an offset of -50 where it was.
  test('from 140 units on the face opens at once; it never goes beyond 260 units', () => {
    expect(releaseOf(u(-140), false)).toEqual({ kind: 'open', durationMs: 0 });
    expect(releaseOf(u(-130), false)).toMatchObject({ kind: 'open' });
    expect(dragOffset(u(-400), 0)).toBeCloseTo(u(-260));
    expect(dragOffset(u(30), u(-50))).toBe(u(-50));
  });
});

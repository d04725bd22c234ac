/*
 * Exercises the insured price screen: its opening loads, the checks on the typed value, the
 * delayed fee request, confirming, and the ways to leave. open() mounts the screen on a fresh
 * signed-in host and records in emitted what it sends to the order form as InsuredPrice events.
 * Amounts are typed in yuan but travel in fen, so 1500 in the field is 150000 in requests and
 * events. Timing is real: the waits are chosen around the 500 ms between the last keystroke and
 * the fee request.
 */
import {
  act,
  fireEventAsync as fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openScreen, requestsTo, signedInHost } from '../../../../test/signInHarness';
import { deviceEvents } from '../../../host/deviceEvents';
import { InsuredPrice } from './InsuredPrice';
import { pastPressGuard } from '../../../../test/pressGuard';

let sandbox: Sandbox;
let sim: SimulatedHost;
let emitted: unknown[];
let subscription: { remove(): void } | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
// deviceEvents is shared by the tests in this file, so a listener left behind would go on
// receiving the events of later ones. It is optional because a test can fail before open() has
// subscribed.
afterEach(() => subscription?.remove());

const COST = 'access/insurance/feign-api/order/getInsuranceCost';
const SAVE = 'waybill/order/update-insurance-user';
/**
 * Real time passes inside act, so state changes caused by timers and answers are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * insuredAmount is the route parameter, a string in fen. The host, the event list and the
 * subscription are made before the screen mounts, so nothing it sends early is lost.
 */
async function open(insuredAmount = '0', codes = { merchantCode: 'M1001', warehouseCode: 'W301' }) {
  await pastPressGuard();
  sim = signedInHost(sandbox, '13800000001', { initialStack: [{ name: 'HomePage' }] });
  emitted = [];
  subscription = deviceEvents.addListener('InsuredPrice', (payload) => emitted.push(payload));
  await openScreen(sim, 'InsuredPrice', InsuredPrice, { ...codes, insuredAmount });
  await waitFor(() =>
    expect(requestsTo(sandbox.log, 'waybill/order/insurance-user')).toHaveLength(1),
  );
  // The request for the name is in the log by now, but its answer may not be on the screen yet.
  await wait(30);
}

const fee = () => screen.getByTestId('insuredPrice.fee');
/**
 * Looked up anew at each call, so that the props read are those of the latest render.
 */
const valueField = () => screen.getByTestId('insuredPrice.value');
const type = (text: string) => fireEvent.changeText(valueField(), text);
/**
 * The request bodies in the order sent. Their number shows whether a fee was asked again or an
 * earlier request was shared.
 */
const costs = () => requestsTo(sandbox.log, COST).map((entry) => entry.body);
const toasts = () => sim.toasts.filter((t) => t.kind === 'info').map((t) => t.text);
const agree = () => fireEvent.press(screen.getByTestId('insuredPrice.agree'));
const confirm = async () => {
  await pastPressGuard();
  await fireEvent.press(screen.getByText('保价'));
  // The save, the event and the pop follow the press asynchronously. 60 ms suffice for them when
  // no answer is delayed.
  await wait(60);
};

describe('opening', () => {
  test('with a declared value of 1500 yuan in fen: the value, its fee at once, the rate, the name', async () => {
    await open('150000');
    expect(valueField().props.value).toBe('1500');
    // open() waits far less than 500 ms, so this fee was asked without the typing delay. 150000
    // fen at 0.3 % are 450 fen, shown as 4.50.
    expect(costs()).toEqual([
      { merchantCode: 'M1001', warehouseCode: 'W301', insuranceAmount: 150000 },
    ]);
    expect(fee()).toHaveTextContent('保价费：4.50元（费率:0.3%）');
    expect(screen.getByTestId('insuredPrice.name').props).toMatchObject({
      value: '陈店长',
      maxLength: 10,
    });
    expect(requestsTo(sandbox.log, 'access/insurance/order/getInsuranceRate')[0].query).toEqual({
      merchantCode: 'M1001',
      warehouseCode: 'W301',
    });
    expect(screen.getByText('保价说明')).toBeTruthy();
  });

  test('with "0": an empty field and no fee asked', async () => {
    await open('0');
    // Longer than the 500 ms delay, so a fee request that was merely postponed would be seen too.
    await wait(600);
    expect(valueField().props.value).toBe('');
    expect(costs()).toEqual([]);
    expect(fee()).toHaveTextContent('保价费：0.00元（费率:0.3%）');
  });

  test('the explanation goes to the web view inside a page, with scripts off', async () => {
    await open();
    const view = screen.getByTestId('insuredPrice.explain').props as {
      newSource?: { html?: string };
      javaScriptEnabled?: boolean;
    };
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.newSource?.html).toMatch(/^<!DOCTYPE html>/);
    expect(view.newSource?.html).toMatch(
      /<body><div style="[^"]+"><p>1\. 保价费按物品申报价值乘以费率计算/,
    );
  });

  test('a rate of 0.0035 reads 0.35 %', async () => {
    // The rate is fetched on opening, so it has to be changed before open().
    sandbox.state.insuranceRates.M1001 = 0.0035;
    await open();
    expect(fee()).toHaveTextContent('保价费：0.00元（费率:0.35%）');
  });

  test('failed explanation, rate and name: no explanation, 0 %, an empty name', async () => {
    sandbox.script({ path: 'access/insurance/config/get', code: 500, message: '服务繁忙' });
    sandbox.script({
      path: 'access/insurance/order/getInsuranceRate',
      code: 500,
      message: '服务繁忙',
    });
    sandbox.script({ path: 'waybill/order/insurance-user', code: 500, message: '服务繁忙' });
    await open();
    expect(screen.queryByText('保价说明')).toBeNull();
    expect(screen.queryByTestId('insuredPrice.explain')).toBeNull();
    expect(fee()).toHaveTextContent('保价费：0.00元（费率:0%）');
    expect(screen.getByTestId('insuredPrice.name').props.value).toBe('');
  });
});

describe('the declared value', () => {
  // An input that breaks a rule is refused as a whole and the earlier text stays. 200001 after
  // 20000 leaves 20000 and is not lowered to the limit, while 200000 is still accepted.
  test.each([
    ['a leading 0', '', '0', ''],
    ['a seventh digit', '123456', '1234567', '123456'],
    ['a value above 200000', '20000', '200001', '20000'],
    ['a decimal', '12', '12.5', '12'],
    ['200000 itself', '20000', '200000', '200000'],
  ])('%s: %p then %p shows %p', async (_name, before, typed, shown) => {
    await open();
    if (before) {
      await type(before);
    }
    await type(typed);
    expect(valueField().props.value).toBe(shown);
  });

  test('typed, it is drawn 44 units high; emptied, the placeholder 36 units', async () => {
    await open();
    const size = () => StyleSheet.flatten(valueField().props.style).fontSize;
    // Jest's window is 750 points wide: a design unit is a point.
    expect(size()).toBe(36);
    await type('8');
    expect(size()).toBe(44);
    await type('');
    expect(size()).toBe(36);
  });

  test('its fee 500 ms after typing settles: 1 then 12 asks once, for 1200 fen', async () => {
    await open();
    await type('1');
    await wait(200);
    await type('12');
    // About 600 ms after the 1 but only 400 ms after the 12. A timer that was not restarted by the
    // second input would have asked by now.
    await wait(400);
    expect(costs()).toEqual([]);
    await wait(250);
    expect(costs()).toEqual([
      { merchantCode: 'M1001', warehouseCode: 'W301', insuranceAmount: 1200 },
    ]);
    // 1200 fen at 0.3 % are 3.6 fen, which show as 0.04 yuan.
    expect(fee()).toHaveTextContent('保价费：0.04元（费率:0.3%）');
  });

  test('cleared: the fee is 0.00 500 ms later, without a request', async () => {
    await open('100000');
    expect(fee()).toHaveTextContent('保价费：3.00元（费率:0.3%）');
    await type('');
    // Clearing goes through the same delay as typing: after 300 ms the old fee still stands, after
    // 600 ms it is gone.
    await wait(300);
    expect(fee()).toHaveTextContent('保价费：3.00元（费率:0.3%）');
    await wait(300);
    expect(fee()).toHaveTextContent('保价费：0.00元（费率:0.3%）');
    // The one request is that of the opening with 100000 fen.
    expect(costs()).toHaveLength(1);
  });

  test('a failed fee request shows 0.00', async () => {
    await open();
    sandbox.script({ path: COST, code: 500, message: '保险服务繁忙' });
    await type('1000');
    await wait(650);
    expect(fee()).toHaveTextContent('保价费：0.00元（费率:0.3%）');
  });
});

describe('保价', () => {
  // The first row lacks all three inputs and still gives a single message, so the value is checked
  // first and a failed check ends the attempt. The name of two spaces shows that blanks do not
  // count as a name.
  test.each([
    ['everything missing', { value: '', name: '', agreed: false }, '请输入物品价值'],
    ['the name missing', { value: '800', name: '', agreed: true }, '请输入被保险人姓名'],
    ['a blank name', { value: '800', name: '  ', agreed: true }, '请输入被保险人姓名'],
    [
      'no agreement',
      { value: '800', name: '林', agreed: false },
      '请先阅读并同意《鹭行速递保价协议》',
    ],
  ])('%s: only %p', async (_name, input, message) => {
    sandbox.state.insuredNames = {};
    await open();
    if (input.value) {
      await type(input.value);
    }
    await fireEvent.changeText(screen.getByTestId('insuredPrice.name'), input.name);
    if (input.agreed) {
      await agree();
    }
    await confirm();
    expect(toasts()).toEqual([message]);
    // A refused attempt must neither save the name nor tell the form anything.
    expect(requestsTo(sandbox.log, SAVE)).toEqual([]);
    expect(emitted).toEqual([]);
  });

  test('saves the insured person, hands the value in fen, its fee and the name to the form, and closes', async () => {
    await open('150000');
    await fireEvent.changeText(screen.getByTestId('insuredPrice.name'), ' 林小姐 ');
    await agree();
    await confirm();
    // The blanks around the name are cut before it is saved, and the event carries the same
    // trimmed name.
    expect(requestsTo(sandbox.log, SAVE).map((e) => e.body)).toEqual([{ insuredName: '林小姐' }]);
    expect(emitted).toEqual([{ insuredAmount: 150000, insuredFee: 450, insuredName: '林小姐' }]);
    expect(sim.routeLog).toEqual([{ op: 'pop', count: 1 }]);
    expect(sandbox.state.insuredNames.M1001).toBe('林小姐');
  });

  test('pressed before the typed value’s fee came: it waits for that fee and asks it once', async () => {
    await open('100000');
    await agree();
    sandbox.script({ path: COST, delayMs: 300 });
    // The guard runs out before the typing, so that 保价 can be pressed right after it, while the
    // 500 ms are still running and no fee has been asked.
    await pastPressGuard();
    await type('2000');
    await fireEvent.press(screen.getByText('保价'));
    await wait(50);
    expect(emitted).toEqual([]);
    expect(screen.getByTestId('insuredPrice.confirm')).toBeTruthy();
    await waitFor(() => expect(emitted).toHaveLength(1));
    expect(emitted).toEqual([{ insuredAmount: 200000, insuredFee: 600, insuredName: '陈店长' }]);
    // Long enough for the typing timer to have fired. If the press had not replaced it, a third
    // request would appear in the list below.
    await wait(600);
    expect(costs().map((body) => (body as { insuranceAmount: number }).insuranceAmount)).toEqual([
      100000, 200000,
    ]);
  });

  test('pressed while the typed value’s fee request is on its way: it takes that answer', async () => {
    await open('100000');
    await agree();
    await pastPressGuard();
    // The fee asked after typing answers late; any later request would answer 9.99 yuan.
    sandbox.script({ path: COST, delayMs: 1000 });
    sandbox.script({ path: COST, body: { code: 200, data: 999 } });
    await type('2000');
    // The opening made the first request and the typing the second. The press comes after the
    // second was sent and before its delayed answer.
    await waitFor(() => expect(costs()).toHaveLength(2));
    await fireEvent.press(screen.getByText('保价'));
    await wait(50);
    expect(emitted).toEqual([]);
    await waitFor(() => expect(emitted).toHaveLength(1));
    // The fee of 600 is 0.3 % of 200000 fen. A fee of 999 would mean that the press had asked
    // again.
    expect(emitted).toEqual([{ insuredAmount: 200000, insuredFee: 600, insuredName: '陈店长' }]);
    expect(costs()).toHaveLength(2);
  });

  test('a fee that cannot be had blocks it with a message; a later fee lets it through', async () => {
    await open();
    await agree();
    // Two failures are needed: the request after typing takes the first, and the first press,
    // which asks again, takes the second.
    sandbox.script({ path: COST, code: 500, message: '保险服务繁忙', times: 2 });
    await type('1000');
    await wait(650);
    await confirm();
    expect(toasts()).toContain('保价费计算失败，请稍后重试');
    expect(requestsTo(sandbox.log, SAVE)).toEqual([]);
    expect(emitted).toEqual([]);
    await confirm();
    expect(emitted).toEqual([{ insuredAmount: 100000, insuredFee: 300, insuredName: '陈店长' }]);
    // The second press makes the third request. It succeeds with 300 fen, so an earlier failure is
    // not kept as the fee.
    expect(costs()).toHaveLength(3);
  });

  test('a failed save keeps the screen open with everything typed', async () => {
    await open('150000');
    await agree();
    // The save comes before the event and the pop, so its failure leaves the form without news and
    // the screen open.
    sandbox.script({ path: SAVE, code: 500, message: '保存失败' });
    await confirm();
    expect(emitted).toEqual([]);
    expect(sim.routeLog).toEqual([]);
    expect(valueField().props.value).toBe('1500');
    expect(screen.getByTestId('insuredPrice.name').props.value).toBe('陈店长');
  });
});

describe('leaving', () => {
  test('取消保价 drops the insurance at once and closes', async () => {
    await open('150000');
    await fireEvent.press(screen.getByText('取消保价'));
    // Cancelling sends an explicit event with zeros and an empty name, because the form learns
    // only from an event that the insurance is gone.
    expect(emitted).toEqual([{ insuredAmount: 0, insuredFee: 0, insuredName: '' }]);
    expect(sim.routeLog).toEqual([{ op: 'pop', count: 1 }]);
    expect(requestsTo(sandbox.log, SAVE)).toEqual([]);
  });

  test('back, by the title bar or the key, closes without a word to the form', async () => {
    await open('150000');
    // The screen is still rendered after the first pop is logged, so both ways out can be tried in
    // one test, each adding its own pop.
    await act(async () => sim.pressBack());
    await fireEvent.press(screen.getByTestId('qmNavigation.back'));
    expect(sim.routeLog).toEqual([
      { op: 'pop', count: 1 },
      { op: 'pop', count: 1 },
    ]);
    expect(emitted).toEqual([]);
  });
});

describe('the agreement line', () => {
  test('the radio turns the agreement on and off; "同意" does nothing; the link opens the agreement', async () => {
    await open();
    const radio = () => screen.getByTestId('insuredPrice.agree');
    // The state of the radio shows only in its picture, so the file name behind the image source
    // is compared. It is looked up again on each call because a press changes it.
    const picture = () =>
      (within(radio()).UNSAFE_getByType(Image).props as { source: { testUri: string } }).source
        .testUri;
    expect(picture()).toMatch(/\/radioNoSelect\.png$/);
    await agree();
    expect(picture()).toMatch(/\/selected\.png$/);
    // The word beside the radio is pressed while the agreement is on, so a toggle would bring back
    // the unselected picture.
    await fireEvent.press(screen.getByText('同意'));
    expect(picture()).toMatch(/\/selected\.png$/);
    await fireEvent.press(screen.getByText('《鹭行速递保价协议》'));
    expect(sim.routeLog.at(-1)).toMatchObject({
      op: 'perform',
      kind: 'rn',
      name: 'InsuredAgreement',
    });
    await agree();
    expect(picture()).toMatch(/\/radioNoSelect\.png$/);
  });
});

/*
 * Drives the home page as the host app would: each test opens it through `openHome`, picks a
 * customer where one is needed, and fires host events on `sim`. What follows is read from two
 * places, the rendered screen and the requests the sandbox has logged. `sandbox` is handed over by
 * `sandboxPerFile`, while `sim` is replaced at the start of each test. Events go through `act`, so
 * the state they change is rendered before the next check.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import { CONFIG, openHome, pick, quoted, sent } from '../../../test/orderHarness';
import { sandboxPerFile } from '../../../test/sandboxPerFile';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

/**
 * Reads `sim` when called, so it works only after `openHome` has filled it in.
 */
const appear = () => act(async () => sim.emit('navigation_appear', { moduleName: 'HomePage' }));
const notice = (title: string) => ({
  owner: 'M1001',
  title,
  publish_time: '2026-12-30 09:00',
  note: `${title}的内容`,
  signature: '鹭行速递',
});

describe('notices', () => {
  test('read one after another; a dialog raised meanwhile opens 100 ms after the last', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    sandbox.state.notices = [notice('春节停运通知'), notice('新功能上线')];
    await appear();
    await screen.findByText('春节停运通知');
    // The back press asks for the cancel dialog while a notice is still up. The dialog has to wait
    // its turn, which is why its title must be missing here and appear only after the second
    // notice is read.
    await act(async () => sim.pressBack());
    expect(screen.queryByText('是否取消下单')).toBeNull();
    await fireEvent.press(screen.getByText('我已阅读'));
    expect(screen.getByText('新功能上线')).toBeTruthy();
    await fireEvent.press(screen.getByText('我已阅读'));
    expect(screen.queryByText('新功能上线')).toBeNull();
    await screen.findByText('是否取消下单');
  });

  test('a tap on the shade advances the queue as 我已阅读 does', async () => {
    sim = await openHome(sandbox);
    sandbox.state.notices = [notice('春节停运通知'), notice('新功能上线')];
    await appear();
    await screen.findByText('春节停运通知');
    await fireEvent.press(screen.getByTestId('modal.mask'));
    expect(screen.getByText('新功能上线')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal.mask'));
    expect(screen.queryByText('新功能上线')).toBeNull();
    expect(screen.queryByText('我已阅读')).toBeNull();
  });

  test('the update alert holds the notices back until it goes away', async () => {
    sim = await openHome(sandbox);
    await act(async () => sim.emit('updateAlertStatus', { display: 0 }));
    sandbox.state.notices = [notice('春节停运通知')];
    await appear();
    await waitFor(() => expect(sent(sandbox, 'mer/message/tips')).toHaveLength(1));
    // The request has been logged, but its answer may still be on the way. Without this pause the
    // next check could pass merely because the notice had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The number 0 is not the text "0": the alert is up.
    expect(screen.queryByText('春节停运通知')).toBeNull();
    await act(async () => sim.emit('updateAlertStatus', { display: '0' }));
    expect(screen.getByText('春节停运通知')).toBeTruthy();
    // Raising the alert again hides a notice that is already showing but does not use it up: the
    // same title returns after `hideUpdateAlert`.
    await act(async () => sim.emit('updateAlertStatus', { display: '1' }));
    expect(screen.queryByText('春节停运通知')).toBeNull();
    await act(async () => sim.emit('hideUpdateAlert'));
    expect(screen.getByText('春节停运通知')).toBeTruthy();
  });
});

describe('operating hours strip', () => {
  test('outside the hours and without a customer the strip shows them', async () => {
    sim = await openHome(sandbox, {
      prepare: (box) => {
        box.state.operatingHours['301'] = { start_work_time: '22:00', end_work_time: '06:00' };
      },
    });
    await screen.findByText('运营时间：22:00-06:00');
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    expect(screen.queryByText('运营时间：22:00-06:00')).toBeNull();
  });
});

describe('host events', () => {
  test('resetOrder ends the order; the next appear loads the default store', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await act(async () => sim.emit('resetOrder'));
    expect(screen.getByText('请选择维修厂')).toBeTruthy();
    // The sender store stays on its row.
    expect(screen.getByText('鹭行汽配城东店')).toBeTruthy();
    expect(screen.queryByTestId('home.map')).toBeNull();
    expect(screen.getByTestId('home.price')).toHaveTextContent('0.00');
    // Counted after the reset, so exactly one more request can be put down to the appear event.
    const before = sent(sandbox, CONFIG).length;
    await appear();
    await waitFor(() => expect(sent(sandbox, CONFIG)).toHaveLength(before + 1));
    // An empty query means the request names no store, which leaves the choice of the default one
    // to the service.
    expect(sent(sandbox, CONFIG).at(-1)?.rawQuery).toBe('');
  });

  test('a logout clears the form', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await act(async () => sim.emit('clearHomePage'));
    // Unlike `resetOrder`, which keeps the sender store, a logout empties both rows.
    expect(screen.getByText('请选择门店')).toBeTruthy();
    expect(screen.getByText('请选择维修厂')).toBeTruthy();
  });

  // The second text is JSON cut short. It cannot be parsed, and the map must then start at 0, 0
  // instead of breaking the page.
  test.each([
    ['{"lat":24.1,"lng":118.1}', { latitude: 24.1, longitude: 118.1 }],
    ['{"lat":', { latitude: 0, longitude: 0 }],
  ])('before the store is known the map starts at the stored %s', async (text, start) => {
    sim = await openHome(sandbox, {
      stored: { preSendLocation: text },
      // The store's configuration does not come.
      prepare: (box) => box.script({ path: CONFIG, code: 500, message: '服务繁忙' }),
    });
    // The failing configuration request must have gone out before the customer is picked;
    // otherwise the test would not show the map without a store.
    await waitFor(() => expect(sent(sandbox, CONFIG)).toHaveLength(1));
    await pick(sim, 'selectAddress', 801);
    await screen.findByText('顺达汽修厂');
    expect(sim.map.props?.markers?.[0].coordinate).toEqual(start);
  });

  test('the insurance screen’s answer is quoted on the next appear', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await act(async () =>
      sim.emit('InsuredPrice', { insuredAmount: 500000, insuredFee: 1500, insuredName: '陈店长' }),
    );
    await appear();
    // The quote made for the customer is already in the log without the declared value, so the
    // last entry is read again on each try until the new quote arrives.
    await waitFor(() =>
      expect(sent(sandbox, 'waybill/fee/instant/calculate').at(-1)?.body).toMatchObject({
        originInsuredFee: 500000,
      }),
    );
  });

  test('a logout also closes the dialog that was open', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await act(async () => sim.pressBack());
    expect(screen.getByText('是否取消下单')).toBeTruthy();
    await act(async () => sim.emit('clearHomePage'));
    expect(screen.queryByText('是否取消下单')).toBeNull();
  });
});

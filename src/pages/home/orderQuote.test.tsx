/*
 * Checks how the home page asks for prices and arrival times and what it shows for the answers:
 * price, map markers, dialogs and the state of the order button. Picking a customer, a tab, a
 * vehicle or a count sends a quote, and the arrival follows from it. Tests script the sandbox's
 * next answers for a path, and these are used up in the order in which they were scripted, so each
 * script must be in place before the action whose request should meet it. The last group delays
 * single answers to let a later request finish first.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import {
  ARRIVAL,
  BUS_ARRIVAL,
  BUS_QUOTE,
  openHome,
  pick,
  QUOTE,
  quoted,
  sent,
} from '../../../test/orderHarness';
import { sandboxPerFile } from '../../../test/sandboxPerFile';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

const placeButton = () => screen.getByTestId('home.placeOrder');

describe('instant quote and arrival', () => {
  test('a chosen customer is quoted and its arrival asked with the bodies the service takes', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    // The full body is compared, so a parameter that is added with a value, such as a coupon,
    // would fail here.
    expect(sent(sandbox, QUOTE)[0].body).toEqual({
      lat: 24.495,
      lng: 118.165,
      warehouseCode: 'W301',
      orderType: 'instant',
      originInsuredFee: 0,
      vehicleMode: 'electric',
    });
    // The store goes in as ware_id and its station as self_ware_id; mixing up 301 and 901 would
    // ask for another route. The distance is only checked for its type here and for its size
    // below.
    expect(sent(sandbox, ARRIVAL)[0].body).toEqual({
      distance: expect.any(Number),
      order_type: 'instant',
      self_ware_id: 901,
      vehicle_mode: 'electric',
      title: '顺达汽修厂',
      ware_id: 301,
    });
    // About 3 km from the store.
    expect((sent(sandbox, ARRIVAL)[0].body as { distance: number }).distance).toBeGreaterThan(2000);
    expect(screen.getByTestId('home.price')).toHaveTextContent('8.00');
    expect(placeButton()).toBeEnabled();
    expect(screen.getByTestId('home.map')).toBeTruthy();
    // The second marker is the customer's end of the route, and its title carries the arrival.
    // Only the wording around the time is matched.
    expect(sim.map.props?.markers?.[1].title).toMatch(/^预计.*前到达$/);
  });

  test('a vehicle change quotes with that vehicle; the selected tab quotes again when pressed again', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    await quoted(sandbox, 2);
    expect(sent(sandbox, QUOTE)[1].body).toMatchObject({ vehicleMode: 'minivan' });
    await fireEvent.press(screen.getByTestId('home.tab.instant'));
    await quoted(sandbox, 3);
    // The minivan was chosen before, yet pressing the tab goes back to the scooter: a tab press
    // resets the vehicle even when the tab is already selected.
    expect(sent(sandbox, QUOTE)[2].body).toMatchObject({
      orderType: 'instant',
      vehicleMode: 'electric',
    });
  });

  test('the shuttle is quoted by pieces and its arrival asked from the station', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    await fireEvent.changeText(screen.getByTestId('home.goods.smallGoodsNum'), '2');
    // The shuttle is quoted with the new count once the input loses focus, so the blur has to
    // follow the change.
    await act(async () => screen.getByTestId('home.goods.smallGoodsNum').props.onBlur());
    await quoted(sandbox, 1, BUS_ARRIVAL);
    // The tab press and the typing may each have led to a quote, so the latest one is examined.
    const last = sent(sandbox, BUS_QUOTE).at(-1);
    expect(last?.body).toEqual({
      bigGoodsNum: 0,
      smallGoodsNum: 2,
      middleGoodsNum: 0,
      superBigGoodsNum: 0,
      warehouseCode: 'W301',
      merchantCode: 'M1001',
      collectType: 1,
      receiptAddressLocation: { lat: 24.495, lng: 118.165 },
      selfWareId: 901,
      shipperAddressLocation: { lat: 24.5126, lng: 118.1786 },
      vehicleMode: 'minivan',
      vehicleModeCollect: 'electric',
    });
    // The start is the store's position and the station is named by its id, the same 901 that the
    // quote sends as selfWareId. The map below begins at the station's own coordinates instead.
    expect(sent(sandbox, BUS_ARRIVAL).at(-1)?.body).toEqual({
      flag: false,
      wareId: 301,
      startLocation: { lat: 24.5126, lng: 118.1786 },
      endLocation: { lat: 24.495, lng: 118.165 },
      stationId: 901,
    });
    await screen.findByText('班次：16:30 请在发车前5分钟送到营业部');
    expect(screen.getByTestId('home.price')).toHaveTextContent('10.00');
    // The shuttle starts at the station without pickup, and draws an arc.
    expect(sim.map.props?.markers?.[0].coordinate).toEqual({ latitude: 24.5, longitude: 118.14 });
    expect(sim.map.props?.arc).toBeDefined();
    // The arc takes the place of the route line, so no polyline may be left from the instant
    // order.
    expect(sim.map.props?.polylines).toEqual([]);
  });

  test('a failed quote takes the arrival off the map and the order off 立即下单', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    // Makes sure there is an arrival to lose; without this the empty title at the end would prove
    // nothing.
    expect(sim.map.props?.markers?.[1].title).toMatch(/^预计.*前到达$/);
    sandbox.script({ path: QUOTE, code: 500, message: '服务繁忙' });
    const before = sent(sandbox, QUOTE).length;
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    await waitFor(() => expect(sent(sandbox, QUOTE)).toHaveLength(before + 1));
    // The request is logged before its answer has been dealt with, so the page gets a moment to
    // apply the failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.map.props?.markers?.[1].title).toBe('');
    expect(placeButton()).toBeDisabled();
  });
});

describe('distance rules', () => {
  // The scooter reaches 10 km, the minivan 60 km.
  const answer = (distance: number, isSuccess = true) => ({
    path: QUOTE,
    body: { code: 200, data: { distance, isSuccess, freight: 1200, finalFee: 1200 } },
  });

  // The limit itself still belongs to the range: 10000 is accepted just like 9999. The last row
  // stands for an address that the service turns down.
  test.each([
    ['at the scooter limit', 10000, true, undefined],
    ['below it', 9999, true, undefined],
    ['out of the service area', 0, false, '下单地址不在服务范围内，老板敬请期待~'],
  ])('electric %s: enabled %p, dialog %p', async (_name, distance, enabled, dialog) => {
    sim = await openHome(sandbox);
    // A distance of 0 makes isSuccess false, the other rows make it true. The script is set before
    // the pick because the pick sends the quote.
    sandbox.script(answer(distance, distance > 0));
    await pick(sim, 'selectAddress', 801);
    await waitFor(() => expect(sent(sandbox, QUOTE)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (enabled) {
      expect(placeButton()).toBeEnabled();
    } else {
      expect(placeButton()).toBeDisabled();
      expect(screen.getByTestId('home.price')).toHaveTextContent('--');
    }
    if (dialog) {
      expect(screen.getByText(dialog)).toBeTruthy();
    } else {
      expect(screen.queryByText('温馨提示')).toBeNull();
    }
  });

  // The minivan's limit is inclusive as well: 60000 leads to the recommendation, 60001 to the
  // out-of-range dialog.
  test.each([
    ['within the minivan limit', 60000, '下单地址超出电单车服务范围，为您推荐微面产品哦～'],
    ['beyond the minivan limit too', 60001, '下单地址不在服务范围内，老板敬请期待~'],
  ])('above the scooter limit, the minivan %s: %s', async (_name, vanDistance, dialog) => {
    sim = await openHome(sandbox);
    // The first script answers the scooter's quote. Its 10001 metres are one too many and set off
    // the probe for the minivan, which gets the second script.
    sandbox.script(answer(10001));
    sandbox.script(answer(vanDistance));
    await pick(sim, 'selectAddress', 801);
    await screen.findByText(dialog);
    // The button is off even when the minivan is recommended, since the scooter stays selected
    // until the user agrees.
    expect(placeButton()).toBeDisabled();
    // The probe asks the minivan without insurance and coupon.
    expect(sent(sandbox, QUOTE)[1].body).toEqual({
      orderType: 'instant',
      lat: 24.495,
      lng: 118.165,
      vehicleMode: 'minivan',
      warehouseCode: 'W301',
    });
  });

  test('好的 switches to the minivan and quotes it; 我再想想 keeps the scooter', async () => {
    sim = await openHome(sandbox);
    sandbox.script(answer(10001));
    sandbox.script({ path: QUOTE, code: 500, message: '服务繁忙' });
    await pick(sim, 'selectAddress', 802);
    // A failing probe still recommends the minivan.
    await screen.findByText('下单地址超出电单车服务范围，为您推荐微面产品哦～');
    await fireEvent.press(screen.getByText('好的'));
    // The scooter's quote, the failed probe and the quote after 好的 make three. Both scripts are
    // used up by then, so the third gets the sandbox's regular answer and the button comes on.
    await waitFor(() => expect(sent(sandbox, QUOTE)).toHaveLength(3));
    expect(sent(sandbox, QUOTE)[2].body).toMatchObject({ vehicleMode: 'minivan' });
    await quoted(sandbox);
    expect(placeButton()).toBeEnabled();
  });

  test('the minivan above its limit: the out-of-range dialog, no probe', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    sandbox.script(answer(60001));
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    await screen.findByText('下单地址不在服务范围内，老板敬请期待~');
    // One quote for the scooter and one for the minivan; a probe would be the third.
    expect(sent(sandbox, QUOTE)).toHaveLength(2);
  });
});

describe('answers that overtake each other', () => {
  test('a late quote of an earlier vehicle does not replace the later one', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    // The minivan's quote takes this slow answer because it is asked first. The scooter's quote
    // right after it gets the regular one and overtakes it.
    sandbox.script({
      path: QUOTE,
      delayMs: 300,
      body: { code: 200, data: { distance: 3000, isSuccess: true, freight: 100, finalFee: 100 } },
    });
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    await fireEvent.press(screen.getByTestId('home.carTab.electric'));
    await waitFor(() => expect(screen.getByTestId('home.price')).toHaveTextContent('8.00'));
    // Waits beyond the 300 ms delay, so the late answer has come in before the price is checked a
    // second time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('home.price')).toHaveTextContent('8.00');
  });

  test('a late arrival of an earlier vehicle does not replace the later one', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    // Reads the map's current properties on each call, so the same helper shows the title before
    // and after the late answer.
    const endTitle = () => sim.map.props?.markers?.[1].title;
    sandbox.script({
      path: ARRIVAL,
      delayMs: 300,
      body: { code: 0, data: { pre_time: '2030-03-04 10:00:00', is_show_arrival_time: 1 } },
    });
    await fireEvent.press(screen.getByTestId('home.carTab.minivan'));
    // The minivan's arrival request has to be out before the vehicle changes back. Otherwise the
    // scooter's request could take the slow answer.
    await waitFor(() => expect(sent(sandbox, ARRIVAL)).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('home.carTab.electric'));
    await quoted(sandbox, 3);
    expect(endTitle()).toMatch(/^预计.*前到达$/);
    const later = endTitle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(endTitle()).toBe(later);
    // This is how the scripted time 2030-03-04 10:00:00 would read on the marker, had the late
    // answer won.
    expect(endTitle()).not.toBe('预计3月4日 10:00前到达');
  });

  test('a late shuttle arrival of earlier counts does not replace the later one', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await fireEvent.press(screen.getByTestId('home.tab.bus'));
    // Enters a small count and commits it with a blur. The input is looked up again for the blur,
    // so the handler belongs to the latest render.
    const count = async (text: string) => {
      await fireEvent.changeText(screen.getByTestId('home.goods.smallGoodsNum'), text);
      await act(async () => screen.getByTestId('home.goods.smallGoodsNum').props.onBlur());
    };
    await count('2');
    await screen.findByText('班次：16:30 请在发车前5分钟送到营业部');
    // Arrivals still on their way are through first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const arrivals = sent(sandbox, BUS_ARRIVAL).length;
    sandbox.script({
      path: BUS_ARRIVAL,
      delayMs: 300,
      body: {
        code: 200,
        data: { expectTimeStr: '2030-03-04 09:00:00', shiftStr: '08:00', flag: 'true' },
      },
    });
    await count('3');
    // Makes sure that the count of 3 has taken the slow answer before 4 is entered; the arrival
    // for 4 then gets the regular one.
    await waitFor(() => expect(sent(sandbox, BUS_ARRIVAL)).toHaveLength(arrivals + 1));
    await count('4');
    await waitFor(() => expect(sent(sandbox, BUS_ARRIVAL)).toHaveLength(arrivals + 2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('班次：16:30 请在发车前5分钟送到营业部')).toBeTruthy();
    // The 08:00 shift occurs only in the delayed answer, so seeing it would mean that the count of
    // 3 had replaced the result for 4.
    expect(screen.queryByText(/班次：08:00/)).toBeNull();
  });

  test('a late configuration of an earlier store does not replace the later one', async () => {
    sim = await openHome(sandbox);
    // Only the next configuration is slowed down, which is that of store 302. Store 303 answers
    // without delay and is on screen first.
    sandbox.script({ path: 'mer/waybill/config/default', delayMs: 300 });
    await pick(sim, 'selectStore', 302);
    await pick(sim, 'selectStore', 303);
    await screen.findByText('鹭行汽配班车店');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('鹭行汽配班车店')).toBeTruthy();
    expect(screen.queryByText('鹭行汽配城西店')).toBeNull();
  });

  test('the loading toast stays while the later configuration runs, after the earlier one came back', async () => {
    sim = await openHome(sandbox);
    sandbox.script({ path: 'mer/waybill/config/default', delayMs: 100 });
    sandbox.script({ path: 'mer/waybill/config/default', delayMs: 800 });
    await pick(sim, 'selectStore', 302);
    await pick(sim, 'selectStore', 303);
    // At 400 ms the first configuration, delayed by 100 ms, is back, and the second, delayed by
    // 800 ms, is still running. A toast closed by the first answer would be gone here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sim.loadingVisible).toBe(true);
    await screen.findByText('鹭行汽配班车店');
    expect(sim.loadingVisible).toBe(false);
  });
});

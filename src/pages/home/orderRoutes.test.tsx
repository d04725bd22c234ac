/*
 * Covers the ways out of the home page other than payment, together with the title bar and the fee
 * details. Tests press a button and compare the latest entry of the simulated host's route log
 * with the expected page and parameters. Where a fee page is opened, a customer and a quote have
 * to come first, because the parameters are taken from the form as quoted. The variable sim is set
 * by opening the page and must be there before routes or toasts are read.
 */
import { act, fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../devhost/sandbox/server';
import {
  BUS_ARRIVAL,
  BUS_QUOTE,
  lastRoute,
  openHome,
  pastPressGuard,
  pick,
  quoted,
  sent,
} from '../../../test/orderHarness';
import { sandboxPerFile } from '../../../test/sandboxPerFile';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

/**
 * Lets the double-press guard run out before each press, so several buttons can be pressed in a
 * row without one being swallowed.
 */
const press = async (testID: string) => {
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId(testID));
};

describe('title bar', () => {
  test('my centre, customer service and orders; offline the chat stays closed', async () => {
    sim = await openHome(sandbox);
    await waitFor(() => expect(screen.getByTestId('home.service.unread')).toBeTruthy());
    await press('home.myCenter');
    expect(lastRoute(sim)).toMatchObject({ name: 'MyCenter' });
    await press('home.service');
    expect(lastRoute(sim)).toMatchObject({ name: 'CustomService' });
    await press('home.orders');
    expect(lastRoute(sim)).toMatchObject({ name: 'OrderList' });
    await act(async () => sim.setNetwork(false));
    // Counted after the network is cut, so an unchanged length shows that the offline press opened
    // nothing; the toast is its only effect.
    const routes = sim.routeLog.length;
    await press('home.service');
    expect(sim.routeLog).toHaveLength(routes);
    expect(sim.toasts.map((t) => t.text)).toContain('网络已断开，请检查网络');
  });

  test('without a customer the middle shows the title picture at 161.4 × 36 units; a customer takes the bar away', async () => {
    sim = await openHome(sandbox);
    const title = screen.getByTestId('home.title');
    expect(title.props.source).toEqual({ testUri: '../../../src/assets/images/home_title.png' });
    // 375 points at 2 pixels a point: 161.4 units land on the nearest device pixel.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ width: 161.5, height: 36 });
    expect(screen.getByLabelText('鹭行速递')).toBe(title);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    expect(screen.queryByTestId('home.title')).toBeNull();
    expect(screen.getByTestId('home.back')).toBeTruthy();
  });
});

describe('fee details', () => {
  test('价格明细 opens ChargeDetail with the quote parameters', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectAddress', 801);
    await quoted(sandbox);
    await press('home.feeDetail');
    expect(lastRoute(sim)).toMatchObject({
      name: 'ChargeDetail',
      params: {
        order_type: 'instant',
        vehicle_mode: 'electric',
        ware_id: 301,
        self_ware_id: 901,
        recv_location: { lat: 24.495, lng: 118.165 },
        coupon_detail_id: '',
        warehouseCode: 'W301',
        merchantCode: 'M1001',
        collectType: 1,
      },
    });
  });

  test('a ladder shuttle store: counts in the sheet, the cargo guide, and NewChargeDetail', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectStore', 303);
    await screen.findByText('鹭行汽配班车店');
    await pick(sim, 'selectAddress', 801);
    await waitFor(() => expect(screen.getByText('请填写货物件数')).toBeTruthy());
    await press('home.goods.info');
    expect(lastRoute(sim)).toMatchObject({ name: 'GoodsInfo' });
    // The row of one size opens a sheet with the inputs of the others too, so both counts are
    // typed before a single OK.
    await press('home.goods.row.middleGoodsNum');
    await fireEvent.changeText(screen.getByTestId('home.goods.sheet.middleGoodsNum'), '4');
    await fireEvent.changeText(screen.getByTestId('home.goods.sheet.superBigGoodsNum'), '1');
    // Taken after typing and before OK, so the one additional quote is the one that OK sends for
    // both counts together.
    const before = sent(sandbox, BUS_QUOTE).length;
    await press('home.goods.sheet.ok');
    await waitFor(() => expect(sent(sandbox, BUS_QUOTE).length).toBe(before + 1));
    // Sizes left untouched go along as 0, and the warehouse and station are those of store 303,
    // not of the store the page opened with.
    expect(sent(sandbox, BUS_QUOTE).at(-1)?.body).toMatchObject({
      smallGoodsNum: 0,
      middleGoodsNum: 4,
      bigGoodsNum: 0,
      superBigGoodsNum: 1,
      warehouseCode: 'W303',
      selfWareId: 902,
    });
    await waitFor(() => expect(sent(sandbox, BUS_ARRIVAL).length).toBeGreaterThan(0));
    expect(screen.queryByText('请填写货物件数')).toBeNull();
    await screen.findByText('班次：16:30 请在发车前5分钟送到营业部');
    await press('home.feeDetail');
    expect(lastRoute(sim)).toMatchObject({
      name: 'NewChargeDetail',
      params: {
        order_type: 'bus',
        vehicle_mode: 'minivan',
        middleGoodsNum: 4,
        superBigGoodsNum: 1,
      },
    });
  });

  test('a shuttle store without price template: its toast, no 价格明细, no order', async () => {
    sim = await openHome(sandbox);
    await pick(sim, 'selectStore', 304);
    // The toast comes from choosing the store alone; no customer has been picked yet.
    await waitFor(() =>
      expect(sim.toasts.map((t) => t.text)).toContain('订单无效，该营业部未维护价格，请稍后再试！'),
    );
    await pick(sim, 'selectAddress', 801);
    // Waits until the customer is on the form, so the missing fee button is due to the store and
    // not to a form still without a customer.
    await screen.findByText('顺达汽修厂');
    expect(screen.queryByTestId('home.feeDetail')).toBeNull();
    expect(screen.getByTestId('home.placeOrder')).toBeDisabled();
  });
});

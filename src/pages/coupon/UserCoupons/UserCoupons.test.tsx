/*
 * Runs the coupon screen on a simulated host with a sandbox server behind it, and judges it by the
 * list requests it sends, the cards on each page and the toasts the host receives. Each test goes
 * through one opening helper, which sets the shared host variable and waits for the first list
 * request. Pages and tabs are then addressed by coupon status.
 */
import {
  act,
  fireEventAsync as fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { SimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { listSandbox, signedInHost } from '../../../../test/listHarness';
import { openScreen, requestsTo } from '../../../../test/signInHarness';
import { UserCoupons } from './UserCoupons';

const { sandbox } = listSandbox();
let sim: SimulatedHost;

const LIST = 'marketing/coupon/list';
/**
 * The requested statuses in order, as query strings. The log is read anew on each call, so this
 * can be polled inside waitFor.
 */
const statuses = () => requestsTo(sandbox().log, LIST).map((entry) => entry.query.status);

/**
 * Returns once the first request is logged, which may be before its cards are drawn; tests still
 * have to await the text they need. MyCenter lies below the screen for the back key to return to.
 */
async function open(params: Record<string, unknown> = {}) {
  sim = signedInHost(sandbox(), ['MyCenter']);
  await openScreen(sim, 'UserCoupons', UserCoupons, params);
  await waitFor(() => expect(statuses()).toHaveLength(1));
}
/**
 * Scoped to one page, since texts such as 使用规则 can stand on several.
 */
const page = (status: number) => within(screen.getByTestId(`userCoupons.page.${status}`));
const tab = (status: number) => screen.getByTestId(`userCoupons.tab.${status}`);

// A count of type 0 opens tab 0, whether it comes as an object or as JSON text; type 1 or no count
// opens tab 1. Comparing the whole request list shows that no other tab is loaded ahead.
describe('the first tab', () => {
  test.each([
    ['coupons to receive', { couponCount: { count: 2, type: 0 } }, '0', '新客立减8元'],
    [
      'coupons to receive, as Android hands it',
      { couponCount: '{"count":2,"type":0}' },
      '0',
      '新客立减8元',
    ],
    ['coupons to use', { couponCount: { count: 3, type: 1 } }, '1', '全场8.5折'],
    ['no count', {}, '1', '全场8.5折'],
  ])('%s: loads status %s only', async (_name, params, status, shown) => {
    await open(params);
    expect(statuses()).toEqual([status]);
    expect(await page(Number(status)).findByText(shown)).toBeTruthy();
    expect(tab(Number(status)).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('tabs', () => {
  test('each tab is loaded when chosen, again every time', async () => {
    await open();
    await fireEvent.press(tab(3));
    expect(await page(3).findByText('拼单送9折')).toBeTruthy();
    expect(page(3).getByTestId('coupon.stamp').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('img_ygq') }),
    );
    await fireEvent.press(tab(1));
    await fireEvent.press(tab(2));
    expect(await page(2).findByText('专送立减2元')).toBeTruthy();
    // The second "1" shows that going back to a tab asks the server again.
    expect(statuses()).toEqual(['1', '3', '1', '2']);
  });

  test('unused coupons show their validity and rules and no receive button', async () => {
    await open();
    const unused = await page(1).findByText('专送拼单立减5元');
    expect(unused).toBeTruthy();
    // One toggle per card, so this also counts the cards.
    expect(page(1).getAllByText('使用规则').length).toBe(4);
    expect(page(1).queryByText('领取')).toBeNull();
  });

  test('an empty answer shows 暂无优惠券 on that tab only', async () => {
    // Scripted before the screen opens so that the first load meets it; tab 1 later gets the
    // sandbox's ordinary list.
    sandbox().script({ path: LIST, body: { code: 200, data: [] } });
    await open({ couponCount: { type: 0 } });
    expect(await page(0).findByText('暂无优惠券')).toBeTruthy();
    await fireEvent.press(tab(1));
    expect(await page(1).findByText('全场8.5折')).toBeTruthy();
    expect(page(1).queryByText('暂无优惠券')).toBeNull();
  });

  test('a failed load keeps what the tab held and shows the server text', async () => {
    await open();
    // The list has to be on the page before the failure is scripted, or there would be nothing to
    // keep.
    await page(1).findByText('全场8.5折');
    sandbox().script({ path: LIST, code: 500, message: '优惠券服务繁忙' });
    await fireEvent.press(tab(2));
    await fireEvent.press(tab(1));
    await waitFor(() => expect(statuses()).toHaveLength(3));
    await waitFor(() =>
      expect(sim.toasts.filter((t) => t.text === '优惠券服务繁忙')).toHaveLength(1),
    );
    expect(page(1).getByText('全场8.5折')).toBeTruthy();
  });
});

test('receiving reloads the tab: the coupon leaves it', async () => {
  await open({ couponCount: { type: 0 } });
  await page(0).findByText('新客立减8元');
  await fireEvent.press(screen.getByTestId('coupon.receive.107'));
  // The second request comes from the card's callback after the coupon was received.
  await waitFor(() => expect(statuses()).toEqual(['0', '0']));
  await waitFor(() => expect(page(0).queryByText('新客立减8元')).toBeNull());
  // Another coupon is still there, so the tab was refilled and not merely cleared.
  expect(page(0).getByText('拼单送9.5折')).toBeTruthy();
  expect(sim.toasts).toContainEqual({ kind: 'info', text: '领取成功', duration: 2000 });
});

test('the back key closes the screen', async () => {
  await open();
  // The key press comes from the host and not through fireEvent, so it is wrapped in act for React
  // to finish its updates.
  await act(async () => {
    sim.pressBack();
  });
  await waitFor(() => expect(sim.stackNames()).toEqual(['MyCenter']));
});

/*
 * Checks the price standard screen: how price bands are joined, rounded and labelled, how the
 * service tabs and vehicle cards choose a ladder, and what is left when the server refuses. Most
 * cases render the screen against the sandbox server and read its texts; the joining rule is also
 * called directly. The ladders come in through the route parameters, while the special period and
 * the station's vehicles come from the sandbox.
 */
import { fireEventAsync as fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openFeeScreen, pastPressGuard, textsIn } from '../../../../test/feeHarness';
import { requestsTo } from '../../../../test/signInHarness';
import { Charges } from './Charges';
import { joinBands } from './priceStandard';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Values are in fen and stages in metres: `band(800, 0, 3000)` reads as 8.00 yuan for the first 3
 * km. Without an end the band is open.
 */
const band = (value: number, b_stage: number, e_stage?: number) => ({ value, b_stage, e_stage });

const TOTAL = {
  instant_electric: [
    band(800, 0, 3000),
    band(200, 3000, 5000),
    band(200, 5000, 8000),
    band(300, 8000, 10000),
    band(300, 10000),
  ],
  instant_van: [band(1500, 0, 2500)],
  downwind_van: [band(1200, 0, 3000), band(1200, 3000, 6000), band(250, 6000)],
  downwind_electric: [band(640, 0, 3000), band(120, 3000)],
};

/**
 * `params` comes last, so a test can replace `totalData`.
 */
const open = (params: Record<string, unknown>) =>
  openFeeScreen(sandbox, 'Charges', Charges, { totalData: TOTAL, ...params });

const press = async (testID: string) => {
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId(testID));
};

test('same-price bands join from the third band on; the starting band stands alone', async () => {
  await open({ selfWareId: 901, vehicle_mode: 'electric', order_type: 'instant' });
  // The bands 3-5 and 5-8 km both cost 200 and become 3-8 km. The bands from 8 and from 10 km both
  // cost 300 and become one open band from 8 km.
  expect(textsIn('charges.bands')).toEqual([
    '基本路费',
    '起步价（3 公里）',
    '8.00元',
    '分段价（3- 8公里）',
    '2.0元/公里',
    '分段价（8公里以上）',
    '3.0元/公里',
  ]);
  // The bands are there on the first render, but the period needs a server answer.
  await waitFor(() => expect(textsIn('charges.overtime')).toContain('22:00 - 06:00'));
  expect(textsIn('charges.overtime')).toEqual([
    '特殊时段费用',
    '时段',
    '费用',
    '22:00 - 06:00',
    '3.00元/单',
  ]);
});

test('per-kilometre prices round their decimal digits: 1.15 yuan reads 1.2, 2.55 reads 2.6', async () => {
  await open({
    totalData: { instant_electric: [band(800, 0, 3000), band(115, 3000, 5000), band(255, 5000)] },
    selfWareId: 901,
    vehicle_mode: 'electric',
    order_type: 'instant',
  });
  // Plain `toFixed(1)` would give 1.1 and 2.5, because 1.15 and 2.55 are stored slightly below
  // their decimal values.
  expect(textsIn('charges.bands').slice(3)).toEqual([
    '分段价（3- 5公里）',
    '1.2元/公里',
    '分段价（5公里以上）',
    '2.6元/公里',
  ]);
});

test.each([
  ['a single band', [band(1500, 0, 2500)]],
  ['a first band priced as the second', [band(1200, 0, 3000), band(1200, 3000, 6000)]],
])('%s is shown as it comes', (_name, ladder) => {
  // The first band is a price for the whole stretch and the second a price per kilometre, so equal
  // numbers must not merge them.
  expect(joinBands(ladder)).toEqual(ladder);
});

test('tabs keep the vehicle; a station with one vehicle for a service shows one plain card', async () => {
  // Station 902 runs both vehicles for the instant service, only the scooter for the shared one.
  await open({ selfWareId: 902, vehicle_mode: 'minivan', order_type: 'instant' });
  await waitFor(() => expect(screen.getByTestId('charges.car.van')).toBeTruthy());
  expect(screen.getByTestId('charges.car.electric')).toBeTruthy();
  // The band ends at 2500 m, which is labelled as 3 km.
  expect(textsIn('charges.bands').slice(1)).toEqual(['起步价（3 公里）', '15.00元']);
  await press('charges.tab.downwind');
  await waitFor(() => expect(screen.queryByTestId('charges.car.van')).toBeNull());
  // Still the minivan's ladder, until the scooter is pressed.
  expect(textsIn('charges.bands').slice(1)).toEqual([
    '起步价（3 公里）',
    '12.00元',
    '分段价（3- 6公里）',
    '12.0元/公里',
    '分段价（6公里以上）',
    '2.5元/公里',
  ]);
  await press('charges.car.electric');
  await waitFor(() => expect(textsIn('charges.bands')).toContain('6.40元'));
  // One request for opening, one for the tab and one for the vehicle card.
  expect(requestsTo(sandbox.log, 'mer/get_self_ware').map((r) => r.query)).toEqual([
    { self_ware_id: '902' },
    { self_ware_id: '902' },
    { self_ware_id: '902' },
  ]);
});

test('no ladder for the key, no station answer: dashes, no cards, an empty period', async () => {
  sandbox.script({ path: 'mer/get_self_ware', code: 600, message: '营业部不存在' });
  sandbox.script({ path: 'mer/waybill/config/price', code: 600, message: '营业部不存在' });
  await open({ totalData: {}, selfWareId: 901, vehicle_mode: 'electric', order_type: 'downwind' });
  // The refused request must have been sent before the missing cards prove anything.
  await waitFor(() => expect(requestsTo(sandbox.log, 'mer/get_self_ware')).toHaveLength(1));
  expect(textsIn('charges.bands')).toEqual(['基本路费', '起步价（- 公里）', '-元']);
  expect(screen.queryByTestId('charges.car.electric')).toBeNull();
  // Skips the heading and the two column titles; an absent surcharge reads as 0.00.
  expect(textsIn('charges.overtime').slice(3)).toEqual(['', '0.00元/单']);
});

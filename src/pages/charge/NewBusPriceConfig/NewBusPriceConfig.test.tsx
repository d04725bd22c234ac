/*
 * Checks the shuttle price standard screen by the texts it renders. One sandbox server serves the
 * whole file, and each test opens the screen with hand-made templates as its route value, then
 * reads the sections by test id. The cases cover ladder bands, distance pricing, pickup prices,
 * the choice among several templates and templates that show nothing.
 */
import { screen } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openFeeScreen, textsIn } from '../../../../test/feeHarness';
import { NewBusPriceConfig } from './NewBusPriceConfig';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Opens the screen on Android unless told otherwise, with the given value as its only parameter.
 */
const open = (busPriceData: unknown, os: 'android' | 'ios' = 'android') =>
  openFeeScreen(sandbox, 'NewBusPriceConfig', NewBusPriceConfig, { busPriceData }, os);

/**
 * Mileages are in metres; this lets the bands below be written in kilometres.
 */
const KM = 1000;

/**
 * A ladder band with prices in fen. It has no smallStartingSize, which is what makes the fallback
 * count of 0 visible; extra is spread last and can override any field.
 */
const band = (startKm: number, endKm: number, extra: Record<string, number> = {}) => ({
  startMileage: startKm * KM,
  endMileage: endKm * KM,
  superLargeSizePrice: 2000,
  superLargeStartingSize: 1,
  superLargeSizeIncreasePrice: 1500,
  largeSizePrice: 1200,
  largeStartingSize: 1,
  largeSizeIncreasePrice: 1000,
  middleSizePrice: 800,
  middleStartingSize: 2,
  middleSizeIncreasePrice: 600,
  smallSizePrice: 500,
  smallSizeIncreasePrice: 300,
  ...extra,
});

const delivery = (templateType: string, extra: Record<string, unknown>) => ({
  templateBelongingType: 'samecity_template',
  templateType,
  ...extra,
});
const pickup = (templateType: string, extra: Record<string, unknown>) => ({
  templateBelongingType: 'pickup_template',
  templateType,
  ...extra,
});

test('every band of a ladder shows in each size, only the last one open', async () => {
  // Twelve bands of 5 km each, from 0~5 up to 55~60; the 60 never shows, because the last band is
  // open.
  const bands = Array.from({ length: 12 }, (_, i) => band(i * 5, i * 5 + 5));
  await open([delivery('ladder_pricing', { ladderPricingList: bands })]);
  expect(textsIn('standard.delivery')).toEqual(['配送收费标准']);
  const middle = textsIn('standard.middle');
  expect(middle[0]).toBe('中件分段价');
  // One title, then a label and a price text for each band: 25 texts in all. Band i starts at
  // index 1 + 2i, so index 19 below is band 9, from 45 to 50 km.
  expect(middle).toHaveLength(1 + 12 * 2);
  expect(middle.slice(1, 3)).toEqual(['0~5公里', '起步8.00元/2件，续件6.00元/件']);
  expect(middle.slice(19, 21)).toEqual(['45~50公里', '起步8.00元/2件，续件6.00元/件']);
  expect(middle.slice(-2)).toEqual(['55公里以上', '起步8.00元/2件，续件6.00元/件']);
  expect(middle.filter((text) => text.endsWith('公里以上'))).toHaveLength(1);
  // A missing starting count reads 0.
  expect(textsIn('standard.small').slice(1, 3)).toEqual([
    '0~5公里',
    '起步5.00元/0件，续件3.00元/件',
  ]);
  expect(textsIn('standard.superLarge')[0]).toBe('超大件分段价');
  expect(textsIn('standard.large')[0]).toBe('大件分段价');
});

test('a short ladder: each of its bands, the third one open', async () => {
  await open([
    delivery('ladder_pricing', { ladderPricingList: [band(0, 3), band(3, 8), band(8, 20)] }),
  ]);
  expect(textsIn('standard.large').slice(1)).toEqual([
    '0~3公里',
    '起步12.00元/1件，续件10.00元/件',
    '3~8公里',
    '起步12.00元/1件，续件10.00元/件',
    '8公里以上',
    '起步12.00元/1件，续件10.00元/件',
  ]);
});

// The unit price is the step price divided by the step: 500 fen per 2000 metres is 0.25 fen a
// metre, so 2.50 yuan a kilometre. A step of 0 has no unit price and reads "--", a starting
// distance of 0 reads "--" in both labels, and a missing extra price reads 0.00.
test.each([
  [
    {
      startingKilometer: 3000,
      singleTicketStartingPrice: 1000,
      stepKilometer: 1000,
      stepKilometerPrice: 300,
      largeSingleTicketExtraPrice: 500,
    },
    [
      '单票起步价（3公里）',
      '10.00元',
      '单票分段价（3公里以上的部分）',
      '3.00元/公里',
      '大件单票额外费用',
      '5.00元',
    ],
  ],
  [
    {
      startingKilometer: 0,
      singleTicketStartingPrice: 800,
      stepKilometer: 2000,
      stepKilometerPrice: 500,
    },
    [
      '单票起步价（--公里）',
      '8.00元',
      '单票分段价（--公里以上的部分）',
      '2.50元/公里',
      '大件单票额外费用',
      '0.00元',
    ],
  ],
  [
    {
      startingKilometer: 2500,
      singleTicketStartingPrice: 800,
      stepKilometer: 0,
      stepKilometerPrice: 500,
    },
    [
      '单票起步价（2.5公里）',
      '8.00元',
      '单票分段价（2.5公里以上的部分）',
      '--元/公里',
      '大件单票额外费用',
      '0.00元',
    ],
  ],
])('distance pricing %#', async (distancePricing, rows) => {
  await open([delivery('distance_pricing', { distancePricing })]);
  expect(textsIn('standard.delivery')).toEqual(['配送收费标准', ...rows]);
});

test('the later delivery template counts; a pickup by fixed prices; iOS hands the list itself', async () => {
  const templates = [
    delivery('ladder_pricing', { ladderPricingList: [band(0, 3)] }),
    delivery('distance_pricing', { distancePricing: { startingKilometer: 3000 } }),
    pickup('package_pricing', {
      packagePricing: {
        superLargeSinglePrice: 1000,
        largeSinglePrice: 600,
        middleSinglePrice: 400,
        smallSinglePrice: 300,
      },
    }),
  ];
  await open(templates, 'ios');
  // The ladder template comes first in the list and must leave no trace, since the distance
  // template after it replaces it.
  expect(screen.queryByTestId('standard.large')).toBeNull();
  expect(textsIn('standard.delivery')[1]).toBe('单票起步价（3公里）');
  expect(textsIn('standard.pickup')).toEqual([
    '上门揽件收费标准',
    '超大件服务费',
    '10.00元/票',
    '大件服务费',
    '6.00元/票',
    '中件服务费',
    '4.00元/票',
    '小件服务费',
    '3.00元/票',
  ]);
});

// Package pricing is known for pickup only and ladder pricing for delivery only, so this swapped
// pair must give no section, not even a title.
test.each([
  [
    'a package delivery and a ladder pickup',
    [delivery('package_pricing', {}), pickup('ladder_pricing', {})],
  ],
  ['an empty list', []],
])('%s show nothing', async (_name, templates) => {
  await open(templates);
  expect(screen.queryByText('配送收费标准')).toBeNull();
  expect(screen.queryByText('上门揽件收费标准')).toBeNull();
});

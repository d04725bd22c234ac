/*
 * Opens the fee screen against one sandbox server shared by the whole file, hands it
 * `busPriceData` as the route would, and compares the texts of a section in the order they are
 * drawn. Expected lists therefore pin row order and labels as well as prices.
 */
import { startSandbox, type Sandbox } from '../../../../devhost/sandbox/server';
import { openFeeScreen, textsIn } from '../../../../test/feeHarness';
import { BusPriceConfig } from './BusPriceConfig';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Serves as the delivery half in every test here; the later tests vary only the pickup half.
 */
const SAME_CITY = {
  startingKilometer: 3,
  singleTicketStartingPrice: 12.5,
  stepKilometer: 1000,
  stepKilometerPrice: 150,
  largeSingleTicketExtraPrice: 5,
};

test.each(['android', 'ios'] as const)(
  'delivery and pickup sections; a missing section shows dashes (%s)',
  async (os) => {
    await openFeeScreen(
      sandbox,
      'BusPriceConfig',
      BusPriceConfig,
      { busPriceData: { sameCity: SAME_CITY } },
      os,
    );
    // The unit price is worked out from two fields: 150 for a step of 1000 reads 1.50 a kilometre.
    expect(textsIn('standard.delivery')).toEqual([
      '配送收费标准',
      '单票起步价（3公里）',
      '12.50元',
      '单票分段价（3公里以上的部分）',
      '1.50元/公里',
      '大件单票额外费用',
      '5.00元',
    ]);
    expect(textsIn('standard.pickup')).toEqual([
      '上门揽件收费标准',
      '单票起步价（--公里）',
      '--元',
      '单票分段价（--公里以上的部分）',
      '--元/公里',
      '大件单票额外费用',
      '--元',
    ]);
  },
);

test('prices given as text are read as numbers; a step of 0 has no unit price; 0 reads 0.00', async () => {
  const sameCityCollect = {
    startingKilometer: 0,
    singleTicketStartingPrice: '8',
    stepKilometer: 0,
    stepKilometerPrice: 100,
    largeSingleTicketExtraPrice: 0,
  };
  await openFeeScreen(sandbox, 'BusPriceConfig', BusPriceConfig, {
    busPriceData: { sameCity: SAME_CITY, sameCityCollect },
  });
  // `slice(1)` drops the section title. A starting distance of 0 shows dashes, while a price of 0
  // is a real price.
  expect(textsIn('standard.pickup').slice(1)).toEqual([
    '单票起步价（--公里）',
    '8.00元',
    '单票分段价（--公里以上的部分）',
    '--元/公里',
    '大件单票额外费用',
    '0.00元',
  ]);
});

test('prices round on their decimal digits, not the binary fraction', async () => {
  const sameCityCollect = {
    startingKilometer: 2,
    singleTicketStartingPrice: 1.005,
    stepKilometer: 2000,
    stepKilometerPrice: 3,
    largeSingleTicketExtraPrice: '2.675',
  };
  await openFeeScreen(sandbox, 'BusPriceConfig', BusPriceConfig, {
    busPriceData: { sameCity: SAME_CITY, sameCityCollect },
  });
  // 1.005 and 2.675 are stored slightly below their decimal value, so plain `toFixed(2)` would
  // give 1.00 and 2.67. The unit price, 3 for a step of 2000, is 0.015 and rounds up to 0.02.
  expect(textsIn('standard.pickup').slice(1)).toEqual([
    '单票起步价（2公里）',
    '1.01元',
    '单票分段价（2公里以上的部分）',
    '0.02元/公里',
    '大件单票额外费用',
    '2.68元',
  ]);
});

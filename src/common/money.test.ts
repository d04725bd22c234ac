/*
 * Pins the rounding and the edge cases of the money, distance, discount and picture address
 * helpers with tables of inputs and expected results. Most of these are pure functions and need no
 * setup; the last test installs a simulated host and emits page events through it to follow one
 * listener from start to removal.
 */
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import {
  centCovertYuan,
  controllerAppear,
  getImageUrl,
  metreCovertKm,
  returnDiscount,
  returnDiscountValue,
  returnPrice,
  returnUnitPrice,
  setObjectKeyDefaultVal,
  yuanCovertCent,
} from './money';

describe('yuanCovertCent', () => {
  // "2.675" splits into 267 fen and a rest of "5", exactly half, which rounds up to 268. For
  // negative amounts half goes towards zero: "-0.005" gives 0, while "-1.006" lies beyond half and
  // gives -101. `toBe` tells 0 from -0, so the zero must come back without a sign.
  test.each([
    ['12.5', 1250],
    [0.1, 10],
    ['0.07', 7],
    ['1.13', 113],
    [1.13, 113],
    [0.07, 7],
    ['19.99', 1999],
    ['12.', 1200],
    ['.5', 50],
    ['0', 0],
    [' 8.8 ', 880],
    ['0.005', 1],
    ['0.0049', 0],
    ['2.675', 268],
    ['1234567.89', 123456789],
    ['-0.005', 0],
    ['-1.006', -101],
  ])('%p yuan is %p fen', (yuan, fen) => {
    expect(yuanCovertCent(yuan)).toBe(fen);
  });

  // "." and "" fit the number pattern but hold no digit, so a separate check refuses them; NaN is
  // refused before it becomes text.
  test.each([['1..5'], ['.'], [''], ['12元'], ['1.2.3'], ['abc'], [NaN], [undefined], [null]])(
    'malformed %p is refused',
    (yuan) => {
      expect(yuanCovertCent(yuan)).toBeUndefined();
    },
  );
});

describe('yuan texts', () => {
  // Zero and missing values give "0.00" even with 0 decimals asked for. 1.005 yuan must round to
  // "1.01", which plain `toFixed` on the float would miss.
  test.each([
    [0, 0, undefined, '0.00'],
    [undefined, 2, undefined, '0.00'],
    [1234, 0, undefined, '12'],
    [1234, 2, undefined, '12.34'],
    ['1234', 2, undefined, '12.34'],
    [5, 2, undefined, '0.05'],
    [12.5, 2, true, '12.50'],
    [-250, 2, undefined, '-2.50'],
    [115, 1, undefined, '1.2'],
    [1.005, 2, true, '1.01'],
  ])('returnPrice(%p, %p, %p) is %p', (value, decimals, isYuan, text) => {
    expect(returnPrice(value, decimals, isYuan)).toBe(text);
  });

  test.each([
    [5, '0.05'],
    ['5', '0.05'],
    [1, '0.01'],
    [0, '0.00'],
    [100000, '1000.00'],
    [undefined, '0.00'],
    [0.5, '0.01'],
    ['100.5', '1.01'],
  ])('centCovertYuan(%p) is %p', (fen, text) => {
    expect(centCovertYuan(fen)).toBe(text);
  });

  // Per metre the value is multiplied by ten: 0.0015 becomes 0.015 and rounds to "0.02".
  test.each([
    [0.15, 2, true, '1.50'],
    [150, 2, false, '1.50'],
    [3, 1, true, '30.0'],
    [0.0015, 2, true, '0.02'],
    [115, 1, false, '1.2'],
  ])('returnUnitPrice(%p, %p, %p) is %p', (value, decimals, perMetre, text) => {
    expect(returnUnitPrice(value, decimals, perMetre)).toBe(text);
  });

  test.each([
    [2500, '2.5'],
    ['1050', '1.1'],
    [2550, '2.6'],
    [1450, '1.5'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('metreCovertKm(%p) is %p', (metres, text) => {
    expect(metreCovertKm(metres)).toBe(text);
  });
});

describe('discounts', () => {
  // Two decimals are made first, then zeros are cut: 1000 gives "1.00" and then "1", 800 gives
  // "0.80" and then "0.8".
  test.each([
    [1000, '1'],
    [800, '0.8'],
    [850, '0.85'],
    [0, '0'],
    [undefined, '0'],
    [1500, '1.5'],
    [1005, '1.01'],
    [615, '0.62'],
  ])('returnDiscount(%p) is %p', (value, text) => {
    expect(returnDiscount(value)).toBe(text);
  });

  test('returnDiscountValue shows tenths of a 折', () => {
    expect(returnDiscountValue(85)).toBe(8.5);
    expect(returnDiscountValue(85, 100)).toBe(0.85);
  });
});

describe('getImageUrl', () => {
  // Segments are decoded before they are encoded, so "%20" does not turn into "%2520". The "%" in
  // "100%.png" starts no escape, so that name is encoded as it stands.
  test.each([
    ['activity/banner 1.png', 'activity/banner%201.png'],
    ['a%20b.png', 'a%20b.png'],
    ['bank/%E5%B7%A5%E8%A1%8C.png', 'bank/%E5%B7%A5%E8%A1%8C.png'],
    ['bank/工行.png', 'bank/%E5%B7%A5%E8%A1%8C.png'],
    ['100%.png', '100%25.png'],
    ['a?b#c.png', 'a%3Fb%23c.png'],
  ])('%s is addressed under the picture store as %s', (name, path) => {
    expect(getImageUrl(name)).toBe(`http://127.0.0.1:8787/images/dozevar/${path}`);
  });

  test.each([[''], [undefined]])('an empty name %p gives no address', (name) => {
    expect(getImageUrl(name)).toBe(name);
  });
});

test('setObjectKeyDefaultVal fills empty keys in a copy', () => {
  // The 0 in `remark` counts as empty too and is replaced.
  const record = { realName: '张三', phone: '', remark: 0 };
  const copy = setObjectKeyDefaultVal(record, ['realName', 'phone', 'remark'], '--');
  expect(copy).toEqual({ realName: '张三', phone: '--', remark: '--' });
  expect(record).toEqual({ realName: '张三', phone: '', remark: 0 });
});

test('controllerAppear follows its own screen until removed', () => {
  const sim = createSimulatedHost();
  installHost(sim.host);
  const seen: unknown[] = [];
  const listener = controllerAppear('HomePage', (event) => seen.push(event));
  listener.addListener();
  sim.emit('navigation_appear', { moduleName: 'OrderList' });
  sim.emit('navigation_appear', { moduleName: 'HomePage' });
  listener.remove();
  sim.emit('navigation_appear', { moduleName: 'HomePage' });
  expect(seen).toEqual([{ moduleName: 'HomePage' }]);
  // The count shows that the host subscription itself is gone, not merely that its events are
  // ignored.
  expect(sim.listenerCount('navigation_appear')).toBe(0);
});

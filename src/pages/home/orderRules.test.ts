/*
 * Checks the order form's rules as plain functions, with literal inputs and exact results. The
 * tabs and lists that `separateService` builds are fed to `chooseService`, so the choice cases
 * also rest on the order of the flags. Arrival cases pass their own `now`, which keeps the day
 * words independent of the day the tests run.
 */
import {
  arcBend,
  arrivalText,
  chooseService,
  getStartLocation,
  isThisTimeRange,
  openServiceChange,
  parseLocation,
  separateService,
} from './orderRules';

describe('separateService', () => {
  // `downwind_van` comes first in the input, yet its tab comes second: tabs follow the fixed
  // service order. The bus has no open vehicle and so gets no tab.
  test('open pairs in the flags’ order; "0" and 0 are closed, "1" and 1 open', () => {
    const [tabs, lists] = separateService({
      downwind_van: 1,
      instant_van: '1',
      instant_electric: '1',
      bus_van: '0',
      downwind_electric: 0,
    });
    expect(tabs).toEqual([
      { key: 'instant', name: '专送' },
      { key: 'downwind', name: '拼单送' },
    ]);
    // Lists match the tabs by index. Within a list the order of the flags holds, so van precedes
    // electric here.
    expect(lists).toEqual([
      [
        { key: 'minivan', name: '微面' },
        { key: 'electric', name: '电单车' },
      ],
      [{ key: 'minivan', name: '微面' }],
    ]);
  });

  test('nothing open gives two empty lists', () => {
    expect(separateService({ instant_electric: '0' })).toEqual([[], []]);
  });
});

describe('choice of service and vehicle', () => {
  // Gives the tabs instant and downwind, with the lists [minivan] and [electric, minivan].
  const [tabs, lists] = separateService({
    instant_van: '1',
    downwind_electric: '1',
    downwind_van: '1',
  });
  // Row one keeps minivan although electric is listed first. In row two instant offers only
  // minivan, so the first entry replaces electric. In row three the bus is not found, the index -1
  // becomes 0, and minivan is taken because that tab has no electric.
  test.each([
    ['kept service and vehicle', 'downwind', 'minivan', 'downwind', 1, 'minivan'],
    ['kept service, vehicle gone', 'instant', 'electric', 'instant', 0, 'minivan'],
    ['service gone: the first tab', 'bus', 'minivan', 'instant', 0, 'minivan'],
  ] as const)('%s', (_name, orderType, vehicleMode, nextType, tabIndex, nextVehicle) => {
    expect(chooseService({ orderType, vehicleMode }, tabs, lists)).toEqual({
      orderType: nextType,
      tabIndex,
      vehicleMode: nextVehicle,
    });
  });
});

test('switched-off keys: none on the first load; "0" and 0 count, unchanged ones not', () => {
  expect(openServiceChange(undefined, { instant_electric: '0' })).toEqual([]);
  // `bus_van` was already "0" and stays out; `instant_van` was absent before, which differs from
  // "0", so it is reported.
  expect(
    openServiceChange(
      { instant_electric: '1', bus_van: '0', downwind_van: '1' },
      { instant_electric: '0', bus_van: '0', downwind_van: 0, instant_van: '0' },
    ),
  ).toEqual(['instant_electric', 'downwind_van', 'instant_van']);
});

describe('arrival wording', () => {
  // Months count from 0, so this is 31 January and "tomorrow" already lies in another month.
  const now = new Date(2026, 0, 31, 9, 0, 0);
  test.each([
    ['2026-01-31 10:05:00', '预计10:05前到达'],
    ['2026-01-31 10:05:01', '预计10:06前到达'],
    ['2026-01-31 23:59:30', '预计明天00:00前到达'],
    ['2026-02-01 08:00:00', '预计明天08:00前到达'],
    ['2026-02-02 08:00:00', '预计后天08:00前到达'],
    ['2026-02-05 08:00:00', '预计2月5日 08:00前到达'],
    // The same day of the month a year later is no "today".
    ['2027-01-31 10:05:00', '预计1月31日 10:05前到达'],
  ])('%s seen on 2026-01-31: %s', (arrival, text) => {
    expect(arrivalText(arrival, now)).toBe(text);
  });

  test('on the last day of a month 23:59:30 rounds into the next month', () => {
    expect(arrivalText('2026-01-31 23:59:30', new Date(2026, 0, 31, 23, 0))).toBe(
      '预计明天00:00前到达',
    );
    // The arrival rounds to 1 February 00:00, two calendar days after 30 January.
    expect(arrivalText('2026-01-31 23:59:30', new Date(2026, 0, 30, 23, 0))).toBe(
      '预计后天00:00前到达',
    );
  });
});

// Upper limits are inclusive: 3 km still takes the first step, 3.1 the one up to 4. Beyond 33 the
// bend stays at 0.06.
test.each([
  [0, 0],
  [3, 0.0001],
  [3.1, 0.001],
  [12.5, 0.01],
  [33, 0.05],
  [33.1, 0.06],
])('a shuttle arc at %d km bends %d', (km, bend) => {
  expect(arcBend(km)).toBe(bend);
});

describe('hours', () => {
  test('hours across midnight are never open; missing times always are', () => {
    expect(isThisTimeRange('22:00', '06:00')).toBe(false);
    expect(isThisTimeRange('00:00', '23:59')).toBe(true);
    // An empty text counts as missing, so the answer comes before `isTimeRange` is called.
    expect(isThisTimeRange('', '18:00')).toBe(true);
  });
});

describe('locations', () => {
  // The cut-off text makes `JSON.parse` throw; the array parses but is refused by its own check.
  test.each([
    ['{"lat":24.5,"lng":118.14}', { lat: 24.5, lng: 118.14 }],
    ['{"lat":', undefined],
    ['[1,2]', undefined],
    [undefined, undefined],
  ])('station location %p', (text, location) => {
    expect(parseLocation(text)).toEqual(location);
  });

  const args = {
    orderType: 'bus' as const,
    stationLocation: { lat: 24.5, lng: 118.14 },
    preSendLocation: { lat: '24.1', lng: '118.1' },
  };
  test('the shuttle starts at the station without pickup, at the store with it', () => {
    const address = { sendLocation: { lat: 24.51, lng: 118.17 }, receiveLocation: {} };
    expect(getStartLocation({ ...args, address, pickup: false })).toEqual({
      latitude: 24.5,
      longitude: 118.14,
    });
    expect(getStartLocation({ ...args, address, pickup: true })).toEqual({
      latitude: 24.51,
      longitude: 118.17,
    });
  });

  // Both coordinates must be present. The stored pair is used whole, never mixed with the lat
  // 24.51, and its texts become numbers.
  test('a store location without lng falls back to the stored one', () => {
    const address = { sendLocation: { lat: 24.51 }, receiveLocation: {} };
    expect(getStartLocation({ ...args, address, pickup: true })).toEqual({
      latitude: 24.1,
      longitude: 118.1,
    });
  });
});

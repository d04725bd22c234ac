/*
 * Drives the filter screen on a simulated host and checks the request it emits as searchResult,
 * along with the chips and days it shows. Each test calls open, which starts a new host and an
 * empty result list, then presses controls by test id and usually ends with confirm. An empty
 * result list shows that nothing was sent, and the stack names show whether the screen has closed.
 */
import { act, fireEventAsync as fireEvent, screen, within } from '@testing-library/react-native';
import type {
  SimulatedHost,
  SimulatedHostOptions,
} from '../../../../devhost/host/createSimulatedHost';
import { hostFor, openScreen } from '../../../../test/signInHarness';
import { FIRST_REQUEST } from '../../../../test/waybillListRequest';
import { SearchFilter } from './SearchFilter';

/**
 * Both are replaced by open, so a test must call it before using the helpers below.
 */
let sim: SimulatedHost;
let results: unknown[];

async function open(
  initialProps: Record<string, unknown> = FIRST_REQUEST,
  options: SimulatedHostOptions = {},
) {
  // OrderList lies beneath the filter, so a closed filter leaves just that name on the stack. The
  // options are spread last and can replace this stack.
  sim = hostFor('http://127.0.0.1:9', { initialStack: [{ name: 'OrderList' }], ...options });
  results = [];
  // Subscribed before the screen opens, so no emitted request can be missed.
  sim.host.events.addListener('searchResult', (payload) => results.push(payload));
  await openScreen(sim, 'SearchFilter', SearchFilter, { initialProps });
}

// A button takes a second press only after its debounce.
const pause = (ms = 1050) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const chosen = (testID: string, label: string) =>
  within(screen.getByTestId(testID)).getByText(label).props.style;
/**
 * Tells the choice by colour: a chosen chip's label is white, #FFFFFF, and another's is #999999.
 */
const isChosen = (testID: string, label: string) =>
  JSON.stringify(chosen(testID, label)).includes('#FFFFFF');

async function pickDay(side: 'start' | 'end', day: string) {
  // The answer is queued before the press, so it is waiting when the picker opens. It carries a
  // time, yet the request is expected to hold the day alone: "2024-05-10 00:00:00" becomes
  // "2024-05-10".
  sim.datePickerAnswers.push(`${day} 00:00:00`);
  await fireEvent.press(screen.getByTestId(`searchFilter.date.${side}`));
}

const confirm = () => fireEvent.press(screen.getByTestId('searchFilter.confirm'));

test('opened from the list first state, everything is "全部" and 确定 sends the request back unchanged', async () => {
  await open();
  expect(isChosen('searchFilter.mode.all', '全部')).toBe(true);
  expect(isChosen('searchFilter.type.all', '全部')).toBe(true);
  expect(isChosen('searchFilter.mode.bus', '班车送')).toBe(false);
  expect(screen.getByText('请选择开始时间')).toBeTruthy();
  expect(screen.getByText('请选择结束时间')).toBeTruthy();
  await confirm();
  expect(results).toEqual([FIRST_REQUEST]);
  expect(sim.stackNames()).toEqual(['OrderList']);
});

// The second column is the end of the chip's test id, and its part before the dot names the group.
// For type.normal the test also checks that searchFilter.type.all is no longer chosen.
test.each([
  ['代收改签单', 'type.coll_change', { isColl: '', isCollChange: '1' }],
  ['无代收', 'type.normal', { isColl: '0', isCollChange: '' }],
  ['有代收', 'type.coll', { isColl: '1', isCollChange: '' }],
  ['专送', 'mode.instant', { orderType: 'instant' }],
  ['拼单送', 'mode.downwind', { orderType: 'downwind' }],
  ['班车送', 'mode.bus', { orderType: 'bus' }],
])('choosing %s sends its fields', async (label, chip, fields) => {
  await open();
  await fireEvent.press(screen.getByTestId(`searchFilter.${chip}`));
  expect(isChosen(`searchFilter.${chip}`, label)).toBe(true);
  expect(isChosen(`searchFilter.${chip.split('.')[0]}.all`, '全部')).toBe(false);
  await confirm();
  // Spreading the fields over the first request also proves that the choice left the other fields
  // alone.
  expect(results).toEqual([{ ...FIRST_REQUEST, ...fields }]);
});

test.each(['android', 'ios'] as const)(
  'on %s a request with 有代收 and 班车送 opens with those chosen',
  async (os) => {
    const request = { ...FIRST_REQUEST, isColl: '1', isCollChange: '', orderType: 'bus' };
    // Android hands a record parameter over as its JSON text.
    await open(request, { os });
    expect(isChosen('searchFilter.mode.bus', '班车送')).toBe(true);
    expect(isChosen('searchFilter.type.coll', '有代收')).toBe(true);
    expect(isChosen('searchFilter.mode.all', '全部')).toBe(false);
  },
);

test('a start day after the end day is refused with a toast and sends nothing; the same day is accepted', async () => {
  await open();
  await pickDay('start', '2024-05-10');
  await pickDay('end', '2024-05-01');
  // The start day stays on show after an earlier end day is picked: the order is judged at
  // confirm, not while picking.
  expect(screen.getByText('2024-05-10')).toBeTruthy();
  await confirm();
  expect(await screen.findByText('开始时间大于结束时间,请重新选择')).toBeTruthy();
  expect(results).toEqual([]);
  // The confirm button has a debounce of 1000 ms, so the second press has to wait; 1050 ms is just
  // past it.
  await pause();
  await pickDay('end', '2024-05-10');
  await confirm();
  expect(results).toEqual([
    { ...FIRST_REQUEST, beginWaybillCreateTime: '2024-05-10', endWaybillCreateTime: '2024-05-10' },
  ]);
  expect(sim.datePickerShows[0]).toMatchObject({
    minDate: '1990-01-01 00:00:00',
    maxDate: '2099-12-31 00:00:00',
  });
});

test('only a start day is accepted and the end stays empty', async () => {
  await open();
  await pickDay('start', '2024-05-01');
  await confirm();
  expect(results).toEqual([
    { ...FIRST_REQUEST, beginWaybillCreateTime: '2024-05-01', endWaybillCreateTime: '' },
  ]);
});

test('重置 empties both days and both groups; a start picked afterwards leaves the end empty', async () => {
  // Starts with a chip other than 全部 chosen in both groups, so that the reset has something to
  // undo.
  await open({ ...FIRST_REQUEST, orderType: 'instant', isCollChange: '1' });
  await pickDay('start', '2024-05-01');
  await pickDay('end', '2024-05-10');
  await fireEvent.press(screen.getByTestId('searchFilter.reset'));
  expect(screen.getByText('请选择开始时间')).toBeTruthy();
  expect(screen.getByText('请选择结束时间')).toBeTruthy();
  expect(isChosen('searchFilter.mode.all', '全部')).toBe(true);
  expect(isChosen('searchFilter.type.all', '全部')).toBe(true);
  // The start field was already pressed once in this test and is pressed again next.
  await pause();
  await pickDay('start', '2024-06-01');
  await confirm();
  // After a reset the chip fields are expected as empty strings, whatever the first request held
  // there.
  expect(results).toEqual([
    {
      ...FIRST_REQUEST,
      beginWaybillCreateTime: '2024-06-01',
      endWaybillCreateTime: '',
      orderType: '',
      isColl: '',
      isCollChange: '',
    },
  ]);
});

test('the hardware back closes the filter without a result', async () => {
  await open();
  // A choice is made first, so the empty result shows that back drops a changed request as well.
  await fireEvent.press(screen.getByTestId('searchFilter.mode.instant'));
  await act(() => sim.pressBack());
  expect(results).toEqual([]);
  expect(sim.stackNames()).toEqual(['OrderList']);
});

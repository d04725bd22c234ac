/*
 * Checks where the cargo sheet stands and how tall its rows are as keyboard events arrive.
 * openSheet brings the home page to the state with the sheet open, keyboard emits an event through
 * DeviceEventEmitter, and sheetBottom and rowsHeight read the resulting styles back from the
 * rendered tree. The expected numbers are built with getRealSize, as in the sheet itself, so they
 * follow the size of the test window.
 */
import { act, fireEventAsync as fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import type {
  SimulatedHost,
  SimulatedHostOptions,
} from '../../../../devhost/host/createSimulatedHost';
import type { Sandbox } from '../../../../devhost/sandbox/server';
import { getRealSize } from '../../../components/size';
import { openHome, pastPressGuard, pick } from '../../../../test/orderHarness';
import { sandboxPerFile } from '../../../../test/sandboxPerFile';

let sandbox: Sandbox;
let sim: SimulatedHost;

sandboxPerFile((started) => (sandbox = started));

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * screenY is the keyboard's top edge, so the event agrees with itself, though the sheet reads only
 * the height. act lets the listener's state update settle before the next expect.
 */
const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
  act(async () =>
    DeviceEventEmitter.emit(name, {
      endCoordinates: { height, screenX: 0, screenY: WINDOW_HEIGHT - height, width: 375 },
    }),
  );
/**
 * Both events are summed, since a listener left on either one has to show in the total.
 */
const keyboardListeners = () =>
  DeviceEventEmitter.listenerCount('keyboardDidShow') +
  DeviceEventEmitter.listenerCount('keyboardDidHide');

/** The panel the sheet's head sits in: the nearest container placed from the bottom. */
function sheetBottom(): number | undefined {
  // Climbs from the close button to the first ancestor whose flattened style has a bottom. A
  // bottom of 0 ends the climb too, as only undefined continues it.
  let node = screen.getByTestId('home.goods.sheet.close').parent;
  while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) {
    node = node.parent;
  }
  // Without such an ancestor the result is undefined, which fails toBe(0) instead of passing for
  // the bottom edge.
  return node ? Number(StyleSheet.flatten(node.props.style).bottom) : undefined;
}
const rowsHeight = () =>
  StyleSheet.flatten(screen.getByTestId('home.goods.sheet.rows').props.style).height;

/** The ladder shuttle store with a customer, its sheet open on the middle count. */
async function openSheet(options: SimulatedHostOptions = {}) {
  sim = await openHome(sandbox, options);
  // Each pick is followed by a wait for text on the screen, so the next step does not act on an
  // earlier state. The second text is the hint GoodsNum shows while the total is 0.
  await pick(sim, 'selectStore', 303);
  await screen.findByText('鹭行汽配班车店');
  await pick(sim, 'selectAddress', 801);
  await screen.findByText('请填写货物件数');
  await pastPressGuard();
  await fireEvent.press(screen.getByTestId('home.goods.row.middleGoodsNum'));
}

describe('the cargo sheet over the keyboard', () => {
  test('before any keyboard it stands at the bottom with its 400 units of rows', async () => {
    await openSheet();
    expect(sheetBottom()).toBe(0);
    expect(rowsHeight()).toBe(getRealSize(400));
  });

  // The columns are name, platform, status bar height, keyboard height, expected bottom and
  // expected rows. A low keyboard leaves the full 400 units; a high one leaves what remains of the
  // window after the bottom edge, 140 units and the status bar, which is 0 in the Android cases.
  test.each([
    ['Android, a low keyboard', 'android', 0, 300, 300 + getRealSize(80), getRealSize(400)],
    [
      'Android, a keyboard that leaves too little room',
      'android',
      0,
      800,
      800 + getRealSize(80),
      WINDOW_HEIGHT - 800 - getRealSize(80) - getRealSize(140),
    ],
    ['iOS, a low keyboard', 'ios', 47, 300, 300 + getRealSize(28), getRealSize(400)],
    [
      'iOS under a 47-point status bar, a keyboard that leaves too little room',
      'ios',
      47,
      800,
      800 + getRealSize(28),
      WINDOW_HEIGHT - 800 - getRealSize(28) - getRealSize(140) - 47,
    ],
  ] as const)('%s', async (_name, os, statusBarHeight, height, bottom, rows) => {
    await openSheet({ os, env: { statusBarHeight } });
    await keyboard('keyboardDidShow', height);
    expect(sheetBottom()).toBe(bottom);
    expect(rowsHeight()).toBe(rows);
    // Only the shown keyboard moves the sheet.
    await keyboard('keyboardDidHide', height);
    expect(sheetBottom()).toBe(bottom);
    expect(rowsHeight()).toBe(rows);
  });

  test('a keyboard shown while another page is on top does not move it', async () => {
    await openSheet();
    // The keyboard handler is registered for 'HomePage', so with GoodsInfo on top it must not act.
    sim.open('GoodsInfo');
    await keyboard('keyboardDidShow', 300);
    expect(sheetBottom()).toBe(0);
  });

  test('the form leaves no keyboard listener behind', async () => {
    // Taken before the page renders, so that listeners already present do not count against it.
    const before = keyboardListeners();
    await openSheet();
    // Without this check the test would also pass if the page never listened at all.
    expect(keyboardListeners()).toBeGreaterThan(before);
    await screen.unmountAsync();
    expect(keyboardListeners()).toBe(before);
  });
});

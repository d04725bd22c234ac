// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../../test/phoneWindow';
import { fireEventAsync as fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { StatusTabBar } from './StatusTabBar';
import { pressArea } from '../../../../test/pressArea';

/**
 * The order matters to the scroll test: with 全部 taken out as the fixed tab, 配送中 is index 3 and 已签收
 * index 4, the two sides of the bar's limit of 4. The blank value of 全部 becomes the test id
 * `statusTab.all`.
 */
const TABS = [
  { label: '全部', value: '' },
  { label: '待支付', value: 'init' },
  { label: '待揽收', value: 'paid' },
  { label: '已揽收', value: 'packaged' },
  { label: '配送中', value: 'deliverying' },
  { label: '已签收', value: 'signed' },
  { label: '已拒收', value: 'reject_singed' },
  { label: '已取消', value: 'canceled' },
  { label: '未回单', value: 'unconfirm' },
];

// The scrolling tabs laid out 80 points apart, as the bar measures them.
const SCROLLING = TABS.slice(1).map((tab) => tab.value);

/**
 * Reads the fixed and the scrolling tabs alike, so a second tab left highlighted shows up as an
 * extra label and breaks the comparison.
 */
const highlighted = () =>
  TABS.filter(
    (tab) =>
      screen.getByTestId(`statusTab.${tab.value || 'all'}`).props.accessibilityState?.selected,
  ).map((tab) => tab.label);

async function open() {
  const reported: string[] = [];
  await render(
    <StatusTabBar data={TABS} slideFirstItem={false} onChange={(v) => reported.push(v)} />,
  );
  // No real layout runs under the test renderer, so the offsets are fed by hand; without them a
  // far tab would scroll to 0 too.
  for (const [index, value] of SCROLLING.entries()) {
    await fireEvent(screen.getByTestId(`statusTab.slot.${value}`), 'layout', {
      nativeEvent: { layout: { x: index * 80, y: 0, width: 80, height: 44 } },
    });
  }
  // The mock sits on the prototype and is shared between tests, so calls counted earlier are
  // cleared first.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  scrollTo.mockClear();
  return { reported, scrollTo };
}

test('at start only the fixed 全部 is highlighted', async () => {
  await open();
  expect(highlighted()).toEqual(['全部']);
});

test('a far tab comes third from the left, a near one scrolls back, 全部 leaves the scroll alone', async () => {
  const { reported, scrollTo } = await open();
  await fireEvent.press(screen.getByText('已签收'));
  expect(highlighted()).toEqual(['已签收']);
  // 已揽收 (index 2) at the left edge.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 160, animated: true });

  // Index 3 is below the limit, so the target is 0 although offsets are known.
  await fireEvent.press(screen.getByText('配送中'));
  expect(highlighted()).toEqual(['配送中']);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });

  // Without clearing, the two scrolls above would count against 全部.
  scrollTo.mockClear();
  await fireEvent.press(screen.getByText('全部'));
  expect(highlighted()).toEqual(['全部']);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(reported).toEqual(['signed', 'deliverying', '']);
});

test('the highlighted tab pressed again reports again', async () => {
  const { reported } = await open();
  // There is no wait between the presses: a double-press guard on the tabs would swallow the
  // second report.
  await fireEvent.press(screen.getByText('已签收'));
  await fireEvent.press(screen.getByText('已签收'));
  expect(reported).toEqual(['signed', 'signed']);
  expect(highlighted()).toEqual(['已签收']);
});

test("every tab, the fixed 全部 too, takes presses over the bar's whole 44 points of height", async () => {
  await render(<StatusTabBar data={TABS} slideFirstItem={false} onChange={jest.fn()} />);
  const heights = TABS.map(
    (tab) => pressArea(screen.getByTestId(`statusTab.${tab.value || 'all'}`)).height,
  );
  expect(heights).toEqual([44, 44, 44, 44, 44, 44, 44, 44, 44]);
});

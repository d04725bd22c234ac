/*
 * Checks that `AntTabs` moves between pages and reports each move once, first with its own bar and
 * then with a bar from the caller. Both tests press a label, then look at which tab is marked and
 * at what `onChange` received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AntTabs, type AntTabBarProps } from './AntTabs';

const tabs = [
  { key: 'unused', name: '未使用' },
  { key: 'used', name: '已使用' },
  { key: 'expired', name: '已过期' },
];

/**
 * The page text carries a suffix, so an exact search for 已过期 finds the tab label and not the page
 * as well.
 */
const pages = tabs.map((tab) => <Text key={tab.key}>{`${tab.name}的券`}</Text>);

describe('AntTabs', () => {
  test('starts on initialPage; a press shows another page and reports it', async () => {
    const onChange = jest.fn();
    await render(
      <AntTabs tabs={tabs} initialPage={1} onChange={onChange}>
        {pages}
      </AntTabs>,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已使用');
    await fireEvent.press(screen.getByText('已过期'));
    expect(onChange).toHaveBeenCalledWith(tabs[2], 2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已过期');
    // Pressing the tab already shown ends early in `goToTab`, so the count stays at 1.
    await fireEvent.press(screen.getByText('已过期'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a caller tab bar gets tabs, activeTab and goToTab', async () => {
    const onChange = jest.fn();
    // Puts the active name in brackets, which lets the test read `activeTab` from the text alone.
    const bar = ({ tabs: shown, activeTab, goToTab }: AntTabBarProps) => (
      <>
        {shown.map((tab, index) => (
          <Text key={String(tab.key)} onPress={() => goToTab(index)}>
            {index === activeTab ? `[${tab.name}]` : tab.name}
          </Text>
        ))}
      </>
    );
    await render(
      <AntTabs tabs={tabs} renderTabBar={bar} onChange={onChange}>
        {pages}
      </AntTabs>,
    );
    expect(screen.getByText('[未使用]')).toBeTruthy();
    await fireEvent.press(screen.getByText('已使用'));
    expect(screen.getByText('[已使用]')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(tabs[1], 1);
  });
});

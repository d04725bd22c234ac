/*
 * Checks how the two refresh states steer the List: the footer state picks the footer text and
 * decides whether reaching the end is reported, and the header state decides whether
 * pull-to-refresh exists and spins. Events are fired straight at the FlatList and its
 * RefreshControl, so no real scrolling or layout is needed. The last case covers where the
 * caller's style lands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { List } from './List';

// The refresh states by their codes.
const RefreshType = { start: 1, loading: 2, end: 3, noData: 4, allData: 5 } as const;

type Card = { id: number; name: string };
const cards: Card[] = [
  { id: 1, name: '工商银行' },
  { id: 2, name: '建设银行' },
  { id: 3, name: '招商银行' },
];
const row = ({ item }: { item: Card }) => <Text>{item.name}</Text>;

/**
 * Reads the prop on the inner FlatList; undefined means the list cannot be pulled.
 */
const refreshControl = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;

describe('List', () => {
  test('with all defaults: no pull-to-refresh and "上拉加载更多" under the rows', async () => {
    await render(<List data={cards} renderItem={row} />);
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    expect(refreshControl()).toBeUndefined();
  });

  // The same noData state gives two texts: with rows it says everything is loaded, with an empty
  // array that there is no data.
  test.each([
    [RefreshType.start, cards, '上拉加载更多'],
    [RefreshType.noData, cards, '已加载所有'],
    [RefreshType.noData, [], '暂无数据'],
  ])('footer state %d with %j items reads %p', async (endRefresh, data, text) => {
    await render(<List data={data} renderItem={row} endRefresh={endRefresh} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Three different drawings share the lack of text: end draws no footer at all, allData an empty
  // footer box, and loading a spinner.
  test.each([RefreshType.end, RefreshType.allData, RefreshType.loading])(
    'footer state %d shows no text',
    async (endRefresh) => {
      await render(<List data={cards} renderItem={row} endRefresh={endRefresh} />);
      expect(screen.queryByText(/加载|暂无/)).toBeNull();
    },
  );

  // allData still reports the end although its footer is blank; only loading, end and noData hold
  // the call back.
  test.each([
    [RefreshType.start, 1],
    [RefreshType.allData, 1],
    [RefreshType.loading, 0],
    [RefreshType.end, 0],
    [RefreshType.noData, 0],
  ])('end reached in footer state %d calls onEndReached %d times', async (endRefresh, calls) => {
    const onEndReached = jest.fn();
    await render(
      <List data={cards} renderItem={row} endRefresh={endRefresh} onEndReached={onEndReached} />,
    );
    await fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  // null is not the same as leaving the prop out: it turns pull-to-refresh on, while an omitted
  // headerRefresh falls back to end and turns it off.
  test.each([
    [RefreshType.start, false, '下拉刷新'],
    [null, false, '下拉刷新'],
    [RefreshType.loading, true, ''],
  ])(
    'header state %p: pull-to-refresh, spinning %p, title %p',
    async (state, refreshing, title) => {
      const onHeaderRefresh = jest.fn();
      await render(
        <List
          data={cards}
          renderItem={row}
          headerRefresh={state}
          onHeaderRefresh={onHeaderRefresh}
        />,
      );
      const control = screen.UNSAFE_getByType(RefreshControl);
      expect(control.props.refreshing).toBe(refreshing);
      expect(control.props.title).toBe(title);
      // Drawing the list, even in the loading state, must not start a refresh; only the pull
      // gesture does.
      expect(onHeaderRefresh).not.toHaveBeenCalled();
      await fireEvent(control, 'refresh');
      expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
    },
  );

  test.each([RefreshType.end, RefreshType.noData, RefreshType.allData])(
    'header state %d has no pull-to-refresh',
    async (state) => {
      await render(<List data={cards} renderItem={row} headerRefresh={state} />);
      expect(refreshControl()).toBeUndefined();
    },
  );

  test("a caller's background replaces the grey of the outer box", async () => {
    await render(
      <List testID="cards" data={cards} renderItem={row} style={{ backgroundColor: '#fff' }} />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style).backgroundColor).toBeUndefined();
    const box = list.parent?.parent;
    // flex: 1 must survive beside the caller's colour, which shows that the style is merged over
    // the default box and does not replace it.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#fff',
    });
  });
});

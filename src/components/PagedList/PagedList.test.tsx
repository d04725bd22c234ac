import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { PagedList, type PagedListProps } from './PagedList';

type Row = { id: number };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const renderItem = ({ item }: { item: Row }) => <Text>{`运单${item.id}`}</Text>;

let sim: SimulatedHost;
beforeEach(() => {
  sim = createSimulatedHost();
  installHost(sim.host);
});

function list(props: Partial<PagedListProps<Row>>) {
  return <PagedList<Row> testID="list" renderItem={renderItem} {...props} />;
}

const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

describe('PagedList paging', () => {
  test('10 of 25: reaching the end asks for the next page', async () => {
    const onRefreshData = jest.fn();
    await render(list({ data: rows(10), page: 1, total: 25, onRefreshData }));
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await reachEnd();
    expect(onRefreshData).toHaveBeenCalledWith(2);
  });

  test('25 of 25: nothing more is asked and the footer says all is loaded', async () => {
    const onRefreshData = jest.fn();
    await render(list({ data: rows(25), page: 3, total: 25, onRefreshData }));
    expect(screen.getByText('已加载所有')).toBeTruthy();
    await reachEnd();
    expect(onRefreshData).not.toHaveBeenCalled();
  });

  test('an empty first page shows the empty view, not "已加载所有"', async () => {
    await render(
      list({
        data: [],
        page: 1,
        total: 0,
        noData: { title: '暂无订单', message: '请下完单后再次查看' },
      }),
    );
    expect(screen.getByText('暂无订单')).toBeTruthy();
    expect(screen.getByText('请下完单后再次查看')).toBeTruthy();
    expect(screen.queryByText('已加载所有')).toBeNull();
  });

  test('nothing is asked while a page loads; pulling asks for page 1', async () => {
    const onRefreshData = jest.fn();
    await render(list({ data: rows(10), page: 2, total: 25, loading: true, onRefreshData }));
    await reachEnd();
    expect(onRefreshData).not.toHaveBeenCalled();
    await pull();
    expect(onRefreshData).toHaveBeenCalledWith(1);
  });

  test('a list without page has no footer and asks for page 1 only with rows under a total', async () => {
    const onRefreshData = jest.fn();
    const { rerender } = await render(list({ data: rows(3), onRefreshData }));
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    await reachEnd();
    expect(onRefreshData).not.toHaveBeenCalled();
    await rerender(list({ data: rows(3), total: 5, onRefreshData }));
    await reachEnd();
    expect(onRefreshData).toHaveBeenCalledWith(1);
  });
});

describe('PagedList loading look', () => {
  test.each([
    [2, true, false],
    [1, false, true],
  ])('page %p loading: footer spinner %p, pull spinner %p', async (page, footer, pulling) => {
    await render(list({ data: rows(10), page, total: 25, loading: true }));
    expect(screen.queryByTestId('pagedList.more') !== null).toBe(footer);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(pulling);
    expect(screen.UNSAFE_getByType(RefreshControl).props.title).toBe('');
  });

  test('with isShowLoading the host loading toast covers the fetch and no spinner shows', async () => {
    const { rerender } = await render(list({ data: [], page: 1, total: 0, isShowLoading: true }));
    expect(sim.toasts).toEqual([]);
    await rerender(list({ data: [], page: 1, total: 0, isShowLoading: true, loading: true }));
    expect(sim.loadingVisible).toBe(true);
    expect(sim.toasts).toEqual([{ kind: 'loading', text: '加载中' }]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await rerender(
      list({ data: rows(10), page: 2, total: 25, isShowLoading: true, loading: true }),
    );
    expect(screen.queryByTestId('pagedList.more')).toBeNull();
    await rerender(list({ data: rows(20), page: 2, total: 25, isShowLoading: true }));
    expect(sim.loadingVisible).toBe(false);
    expect(sim.toasts.map((t) => t.kind)).toEqual(['loading', 'hideLoading']);
  });

  test('without isShowLoading the host toast is never touched; an unmount mid-fetch hides it', async () => {
    const { rerender, unmount } = await render(list({ data: [], page: 1, loading: true }));
    expect(sim.toasts).toEqual([]);
    await rerender(list({ data: [], page: 1, loading: true, isShowLoading: true }));
    await act(async () => unmount());
    expect(sim.loadingVisible).toBe(false);
  });
});

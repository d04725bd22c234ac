/*
 * Renders PagedList against a simulated host and checks which page it asks for, what its footer
 * and pull control show, when the host's loading toast appears and which rows are drawn again.
 * Each test gets a newly installed host and reads back the toasts it recorded. Scroll, pull and
 * layout events are fired by hand at the handlers. The row height tests put the list in a small
 * screen that calls useRowHeights, report a height for a cell and then redraw, because a stored
 * height is read while a cell renders and storing it causes no redraw by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { createSimulatedHost, type SimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { PagedList, type PagedListProps } from './PagedList';
import { useRowHeights } from './rowHeights';

type Row = { id: number };
/**
 * Each call makes new records, with ids from 1.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const renderItem = ({ item }: { item: Row }) => <Text>{`运单${item.id}`}</Text>;

let sim: SimulatedHost;
// Some tests compare the whole toast record, so it must start empty for each of them.
beforeEach(() => {
  sim = createSimulatedHost();
  installHost(sim.host);
});

function list(props: Partial<PagedListProps<Row>>) {
  return <PagedList<Row> testID="list" renderItem={renderItem} {...props} />;
}

/**
 * Calls the list's handler directly, so the scroll threshold plays no part and the handler's own
 * guard decides whether a page is asked for.
 */
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

describe('PagedList paging', () => {
  // 10 rows are fewer than 25, so the handler asks for page 1 + 1 = 2.
  test('10 of 25: reaching the end asks for the next page', async () => {
    const onRefreshData = jest.fn();
    await render(list({ data: rows(10), page: 1, total: 25, onRefreshData }));
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await reachEnd();
    expect(onRefreshData).toHaveBeenCalledWith(2);
  });

  // The footer and the end handler both compare 25 >= 25, so the text and the missing request rest
  // on the same rule.
  test('25 of 25: nothing more is asked and the footer says all is loaded', async () => {
    const onRefreshData = jest.fn();
    await render(list({ data: rows(25), page: 3, total: 25, onRefreshData }));
    expect(screen.getByText('已加载所有')).toBeTruthy();
    await reachEnd();
    expect(onRefreshData).not.toHaveBeenCalled();
  });

  // The footer tests for no rows before it compares with the total; in the other order 0 >= 0
  // would announce that all is loaded.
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

  // The end handler returns while loading is set, but the pull control passes 1 on without looking
  // at it, so a pull gets through during a fetch.
  test('nothing is asked while a page loads; pulling asks for page 1', async () => {
    const onRefreshData = jest.fn();
    await render(list({ data: rows(10), page: 2, total: 25, loading: true, onRefreshData }));
    await reachEnd();
    expect(onRefreshData).not.toHaveBeenCalled();
    await pull();
    expect(onRefreshData).toHaveBeenCalledWith(1);
  });

  // Without a total it counts as 0, which stops the end handler. With a total of 5 and 3 rows it
  // goes on, and the missing page counts as 0, so it asks for 0 + 1 = 1.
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
  // The two spinners exclude each other: the first page loads under the pull control, a later one
  // in the footer. The pull title is empty during both.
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
    // Nothing is loading yet, and the toast effect hides just what it has shown itself, so not
    // even a hideLoading is recorded.
    expect(sim.toasts).toEqual([]);
    await rerender(list({ data: [], page: 1, total: 0, isShowLoading: true, loading: true }));
    expect(sim.loadingVisible).toBe(true);
    expect(sim.toasts).toEqual([{ kind: 'loading', text: '加载中' }]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The page and the rows change but loading stays true, so the toast effect does not run again;
    // that is why the record ends with a single loading and a single hideLoading.
    await rerender(
      list({ data: rows(10), page: 2, total: 25, isShowLoading: true, loading: true }),
    );
    expect(screen.queryByTestId('pagedList.more')).toBeNull();
    await rerender(list({ data: rows(20), page: 2, total: 25, isShowLoading: true }));
    expect(sim.loadingVisible).toBe(false);
    expect(sim.toasts.map((t) => t.kind)).toEqual(['loading', 'hideLoading']);
  });

  // The toast effect returns early without isShowLoading. Once the toast is up, the separate
  // cleanup on unmount takes it down, since no later render could.
  test('without isShowLoading the host toast is never touched; an unmount mid-fetch hides it', async () => {
    const { rerender, unmount } = await render(list({ data: [], page: 1, loading: true }));
    expect(sim.toasts).toEqual([]);
    await rerender(list({ data: [], page: 1, loading: true, isShowLoading: true }));
    await act(async () => unmount());
    expect(sim.loadingVisible).toBe(false);
  });
});

// The page and loading state reach the footer through a context, so the platform list sees the
// same data and renderItem and leaves its cells alone. Both must keep their identity between the
// redraws, hence the shared props object.
test('a page that starts or ends loading redraws the footer, not the rows', async () => {
  const renderItem = jest.fn(({ item }: { item: number }) => <Text>{`第${item}行`}</Text>);
  const props = { data: [1, 2, 3], page: 1, total: 9, renderItem };
  const { rerender } = await render(<PagedList<number> {...props} />);
  // Drops the calls of the first drawing, so the last check covers just the two redraws.
  renderItem.mockClear();
  await rerender(<PagedList<number> {...props} page={2} loading />);
  expect(screen.getByTestId('pagedList.more')).toBeTruthy();
  await rerender(<PagedList<number> {...props} page={2} />);
  expect(screen.getByText('上拉加载更多')).toBeTruthy();
  expect(renderItem).not.toHaveBeenCalled();
});

describe('rows at their measured height', () => {
  type Shop = { id: number; title: string };
  // Heights are kept by record identity, so a second call gives records of unknown height even
  // though their values are equal.
  const shops = (): Shop[] => [
    { id: 801, title: '顺达汽修厂' },
    { id: 802, title: '远郊汽修厂' },
    { id: 803, title: '湖滨汽修' },
  ];
  /** Titles of the cards drawn, in drawing order. */
  let drawn: string[] = [];

  // Being memoised, a card adds its title when its record or its chosen flag changes, which makes
  // the array a log of real redraws.
  const Card = memo(function Card({ shop, chosen }: { shop: Shop; chosen: boolean }) {
    drawn.push(shop.title);
    return <Text>{chosen ? `✓${shop.title}` : shop.title}</Text>;
  });

  /** A list screen whose cards' heights follow the chosen customer, as the customer list's do. */
  function Customers(props: {
    data: Shop[];
    chosenId?: number;
    loading?: boolean;
    measured?: boolean;
  }) {
    const { data, chosenId, loading = false, measured = true } = props;
    // A changed chosenId gives an empty map of heights, because the choice may change how tall a
    // card is.
    const rowHeights = useRowHeights(chosenId);
    // Kept while the choice stays the same; a new function on each render would make the platform
    // list draw its cells again.
    const renderItem = useCallback(
      ({ item }: { item: Shop }) => <Card shop={item} chosen={item.id === chosenId} />,
      [chosenId],
    );
    return (
      <PagedList<Shop>
        data={data}
        page={1}
        total={data.length}
        loading={loading}
        renderItem={renderItem}
        rowHeights={measured ? rowHeights : undefined}
      />
    );
  }

  /** The list's cell around a card: the view the platform list measures. */
  type Node = ReturnType<typeof screen.getByText>;
  // Matches the end of the text, so a card is found with or without its check mark, then climbs to
  // the nearest view that takes layout events.
  function cellOf(title: string): Node {
    let node: Node | null = screen.getByText(new RegExp(`${title}$`));
    while (node && typeof node.props.onLayout !== 'function') {
      node = node.parent;
    }
    if (!node) {
      throw new Error(`no measured cell around ${title}`);
    }
    return node;
  }
  const heightOf = (title: string) => StyleSheet.flatten(cellOf(title).props.style)?.height;
  // With row heights on, the cell stores this height under its record and then hands the event on
  // to the list.
  const laidOut = (title: string, height: number) =>
    fireEvent(cellOf(title), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });

  beforeEach(() => {
    drawn = [];
  });

  test('a card is drawn at the height the list measured once the list redraws; others are not', async () => {
    const data = shops();
    const view = await render(<Customers data={data} />);
    expect(heightOf('顺达汽修厂')).toBeUndefined();
    await laidOut('顺达汽修厂', 145);
    // The new array holds the same first three records, so 145 is found again under the first one,
    // while the second was never laid out and has no height.
    await view.rerender(<Customers data={[...data, { id: 804, title: '江头汽修' }]} />);
    expect(heightOf('顺达汽修厂')).toBe(145);
    expect(heightOf('远郊汽修厂')).toBeUndefined();
  });

  // The heights are lost in two ways: a new choice replaces the whole map, whereas reloaded
  // records keep the map but are not keys in it.
  test.each([
    ['the chosen customer changes', (data: Shop[]) => <Customers data={data} chosenId={801} />],
    ['the records are loaded again', () => <Customers data={shops()} />],
  ])('every height is forgotten when %s', async (_when, next) => {
    const data = shops();
    const view = await render(<Customers data={data} />);
    await laidOut('顺达汽修厂', 145);
    await laidOut('远郊汽修厂', 167);
    await view.rerender(next(data));
    expect(heightOf('顺达汽修厂')).toBeUndefined();
    expect(heightOf('远郊汽修厂')).toBeUndefined();
  });

  // The style, the height and the layout handler of the cell may all stay the same here, so the
  // redraw depends on comparing the row's own properties, where the text differs.
  test('a row drawn otherwise for the same record is drawn again', async () => {
    const data = shops();
    function Marked({ mark }: { mark: string }) {
      const rowHeights = useRowHeights();
      const renderItem = useCallback(
        ({ item }: { item: Shop }) => <Text>{`${mark}${item.title}`}</Text>,
        [mark],
      );
      return (
        <PagedList<Shop>
          data={data}
          page={1}
          total={data.length}
          renderItem={renderItem}
          rowHeights={rowHeights}
        />
      );
    }
    const view = await render(<Marked mark="" />);
    await view.rerender(<Marked mark="✓" />);
    expect(screen.getByText('✓顺达汽修厂')).toBeTruthy();
  });

  // Without a map PagedList leaves the cell component to the platform, so the reported 145 is not
  // fixed as a style.
  test('without row heights a measured card keeps the height of its content', async () => {
    const data = shops();
    const view = await render(<Customers data={data} measured={false} />);
    await laidOut('顺达汽修厂', 145);
    await view.rerender(<Customers data={data} measured={false} loading />);
    expect(heightOf('顺达汽修厂')).toBeUndefined();
  });

  test('a redraw of the list draws again only the cards whose record changed', async () => {
    const data = shops();
    const view = await render(<Customers data={data} />);
    expect(drawn).toEqual(['顺达汽修厂', '远郊汽修厂', '湖滨汽修']);
    drawn = [];
    // Loading travels through the paging context, so no card is drawn.
    await view.rerender(<Customers data={data} loading />);
    expect(drawn).toEqual([]);
    await view.rerender(
      <Customers data={[data[0], { id: 802, title: '远郊汽修厂二店' }, data[2]]} />,
    );
    // Just the middle record is a new object; the other two are the same ones as before.
    expect(drawn).toEqual(['远郊汽修厂二店']);
    expect(screen.getByText('远郊汽修厂二店')).toBeTruthy();
    drawn = [];
    // Back to the first record of 802, and 803 chosen: 801 draws as it did.
    await view.rerender(<Customers data={data} chosenId={803} />);
    // 802 is drawn for its changed record and 803 for its changed chosen flag.
    expect(drawn).toEqual(['远郊汽修厂', '湖滨汽修']);
    expect(screen.getByText('✓湖滨汽修')).toBeTruthy();
  });
});

/*
 * Exercises paged loading with a fetcher whose promises stay open until the test answers them, so
 * answers can arrive late, out of order or after an unmount. A probe component turns the hook's
 * state into one text and offers presses for pages 1 to 4 and a search. Each test presses,
 * releases answers by their position in the calls array, then compares the text. What getList
 * resolves with is kept outside the component, so it can still be read after an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ServiceResponse } from '../../services/http';
import { useList, type ListQuery, type PagedData } from './useList';

interface Item {
  id: number;
  name: string;
  /**
   * Not in the key list of the cutting test, so it must disappear there.
   */
  secret?: string;
}

/**
 * undefined stands for a request that got no answer.
 */
type Answer = ServiceResponse<PagedData<Item>> | undefined;

/** A fetcher whose answers the test releases one by one. */
function scriptedFetcher() {
  const calls: { query: ListQuery; answer: (a: Answer) => void }[] = [];
  const fetcher = jest.fn(
    (query: ListQuery) =>
      new Promise<Answer>((resolve) => {
        // Kept in request order: calls[1] is the second request sent, whichever is answered first.
        calls.push({ query, answer: resolve });
      }),
  );
  return { fetcher, calls };
}

/**
 * One page of count rows with ids rising from `from`; num is the total over all pages. page(11,
 * 10, 25) gives ids 11 to 20 out of 25.
 */
const page = (from: number, count: number, num: number): Answer => ({
  code: 0,
  data: {
    num,
    items: Array.from({ length: count }, (_, i) => ({
      id: from + i,
      name: `客户${from + i}`,
      secret: 'x',
    })),
  },
});

/**
 * What the last settled getList call resolved with.
 */
let latestReturn: unknown;

function Probe({ fetcher, keys }: { fetcher: (q: ListQuery) => Promise<Answer>; keys?: string[] }) {
  const { list, total, refresh, loading, result, getList } = useList<Item>(fetcher, keys);
  return (
    <>
      <Text testID="state">
        {`${list.length}|${total ?? '-'}|${refresh.resetRefresh}/${refresh.moreRefresh}|${loading}|${result ? result.code : '-'}`}
      </Text>
      <Text testID="names">{list.map((item) => item.name).join(',')}</Text>
      <Text testID="keys">{list[0] ? Object.keys(list[0]).join(',') : ''}</Text>
      {[1, 2, 3, 4].map((n) => (
        <Text
          key={n}
          onPress={() => {
            getList({ page: n, pageNum: n, pageSize: 10 })
              .then((data) => {
                latestReturn = data;
              })
              .catch(() => undefined);
          }}
        >
          {`page${n}`}
        </Text>
      ))}
      <Text
        onPress={() => {
          // Page 1 again, but the extra key makes it a query with other criteria than the plain
          // page presses.
          getList({ page: 1, pageNum: 1, pageSize: 10, key: '刘' })
            .then((data) => {
              latestReturn = data;
            })
            .catch(() => undefined);
        }}
      >
        search
      </Text>
    </>
  );
}

/**
 * The text reads rows|total|resetRefresh/moreRefresh|loading|code, with "-" for a total or result
 * not there yet.
 */
const state = () => screen.getByTestId('state').props.children as string;
// The refresh states as the list components read them.
const [start, loading, end, noData, allData] = [1, 2, 3, 4, 5];

test('pages of 10 over 25 items: start, start, then noData, and page 4 is not asked for', async () => {
  const { fetcher, calls } = scriptedFetcher();
  await render(<Probe fetcher={fetcher} />);
  expect(state()).toBe(`0|-|${start}/${end}|false|-`);

  await fireEvent.press(screen.getByText('page1'));
  expect(state()).toBe(`0|-|${loading}/${end}|true|-`);
  await act(async () => calls[0].answer(page(1, 10, 25)));
  // 10 rows of 25 are in, so the footer goes back to start and may ask for more.
  expect(state()).toBe(`10|25|${start}/${start}|false|0`);
  expect(latestReturn).toEqual(page(1, 10, 25)?.data);

  await fireEvent.press(screen.getByText('page2'));
  expect(state()).toBe(`10|25|${start}/${loading}|true|0`);
  await act(async () => calls[1].answer(page(11, 10, 25)));
  expect(state()).toBe(`20|25|${start}/${start}|false|0`);

  await fireEvent.press(screen.getByText('page3'));
  await act(async () => calls[2].answer(page(21, 5, 25)));
  // 10 + 10 + 5 rows reach the total of 25, which turns the footer to noData.
  expect(state()).toBe(`25|25|${start}/${noData}|false|0`);

  await fireEvent.press(screen.getByText('page4'));
  // With all 25 rows held and 4 * 10 past the total, getList returns before it calls the fetcher,
  // so the count stays at 3.
  expect(fetcher).toHaveBeenCalledTimes(3);
  expect(state()).toBe(`25|25|${start}/${allData}|false|0`);
  expect(calls.map((c) => c.query.page)).toEqual([1, 2, 3]);
});

test('page 1 after more pages replaces the whole list', async () => {
  const { fetcher, calls } = scriptedFetcher();
  await render(<Probe fetcher={fetcher} />);
  await fireEvent.press(screen.getByText('page1'));
  await act(async () => calls[0].answer(page(1, 10, 25)));
  await fireEvent.press(screen.getByText('page2'));
  await act(async () => calls[1].answer(page(11, 10, 25)));
  await fireEvent.press(screen.getByText('page1'));
  // The 20 rows held give way to these 3, and 3 of 3 means no more pages.
  await act(async () => calls[2].answer(page(100, 3, 3)));
  expect(state()).toBe(`3|3|${start}/${noData}|false|0`);
  expect(screen.getByTestId('names').props.children).toBe('客户100,客户101,客户102');
});

test('a refresh racing a page load: the late page-2 answer is dropped', async () => {
  const { fetcher, calls } = scriptedFetcher();
  await render(<Probe fetcher={fetcher} />);
  await fireEvent.press(screen.getByText('page1'));
  await act(async () => calls[0].answer(page(1, 10, 25)));

  await fireEvent.press(screen.getByText('page2'));
  await fireEvent.press(screen.getByText('page1'));
  // calls[2] is the refresh and is answered before calls[1], the older page 2. If the late answer
  // were applied, the list would hold 20 rows and the total would be 25 instead of 12.
  await act(async () => calls[2].answer(page(200, 10, 12)));
  await act(async () => calls[1].answer(page(11, 10, 25)));
  expect(state()).toBe(`10|12|${start}/${start}|false|0`);
  expect(screen.getByTestId('names').props.children).toMatch(/^客户200,.*客户209$/);
});

test('an answer arriving while a newer request is pending leaves loading on', async () => {
  const { fetcher, calls } = scriptedFetcher();
  await render(<Probe fetcher={fetcher} />);
  await fireEvent.press(screen.getByText('page1'));
  await fireEvent.press(screen.getByText('page1'));
  await act(async () => calls[0].answer(page(1, 10, 25)));
  // The first answer is outdated, so neither its rows nor its total show, and switching loading
  // off is left to the second request.
  expect(state()).toBe(`0|-|${loading}/${end}|true|-`);
  await act(async () => calls[1].answer(page(1, 10, 25)));
  expect(state()).toBe(`10|25|${start}/${start}|false|0`);
});

/**
 * Both take the same path in the hook, which asks only whether the answer carries a data record.
 */
const FAILURES: [string, Answer][] = [
  ['no answer', undefined],
  ['an answer without data', { code: 500, message: '服务器异常' }],
];
// What a failed load leaves, by what it asked for after a first page of 10 of 25.
const AFTER_FAILURE: [string, string, string][] = [
  ['page2', 'the next page keeps the list', `10|25|${start}/${end}|false|0`],
  ['page1', 'the same first page again keeps the list', `10|25|${start}/${end}|false|0`],
  ['search', 'the first page of a search empties it', `0|0|${start}/${end}|false|-`],
];

// Two kinds of failure times three presses gives six cases, each starting from a loaded first
// page.
test.each(
  FAILURES.flatMap(([label, failure]) =>
    AFTER_FAILURE.map(([press, what, shown]) => [label, what, failure, press, shown] as const),
  ),
)('%s for %s, and ends the footer', async (_label, _what, failure, press, shown) => {
  const { fetcher, calls } = scriptedFetcher();
  await render(<Probe fetcher={fetcher} />);
  await fireEvent.press(screen.getByText('page1'));
  await act(async () => calls[0].answer(page(1, 10, 25)));
  await fireEvent.press(screen.getByText(press));
  await act(async () => calls[1].answer(failure));
  // The code 0 in the kept cases is still that of the first page, since a failure does not replace
  // the result; the emptied search clears it to "-".
  expect(state()).toBe(shown);
  expect(screen.getByTestId('names').props.children === '').toBe(press === 'search');
  // The first page had set this to its data, so undefined comes from the failed call.
  expect(latestReturn).toBeUndefined();
});

// Malformed data under a success code. A count that is not a number leaves the total unset and is
// compared as 0, so 1 row already gives noData. Data that is no record at all counts as a failed
// load, hence the end footer and no result.
test.each<[string, unknown, string]>([
  // data of the answer; the list's state; the names shown
  [
    'rows that are not records are left out',
    { items: [null, { id: 1, name: '客户1' }, 5, '客户', [{ id: 2 }]], num: 1 },
    `1|1|${start}/${noData}|false|0`,
  ],
  ['items that are not a list', { items: { id: 1 }, num: 0 }, `0|0|${start}/${noData}|false|0`],
  [
    'a count that is not a number',
    { items: [{ id: 1, name: '客户1' }], num: '1' },
    `1|-|${start}/${noData}|false|0`,
  ],
  ['data that is not a record keeps the list', '客户1', `0|-|${start}/${end}|false|-`],
])('%s', async (_label, data, shown) => {
  const { fetcher, calls } = scriptedFetcher();
  await render(<Probe fetcher={fetcher} />);
  await fireEvent.press(screen.getByText('page1'));
  // The cast lets data through that the type would refuse.
  await act(async () => calls[0].answer({ code: 0, data } as Answer));
  expect(state()).toBe(shown);
});

test('a key list cuts each item down to those keys', async () => {
  const { fetcher, calls } = scriptedFetcher();
  await render(<Probe fetcher={fetcher} keys={['id', 'name', 'missing']} />);
  await fireEvent.press(screen.getByText('page1'));
  await act(async () => calls[0].answer(page(1, 2, 2)));
  // "missing" is in the key list but not in the rows, and must not appear as a key holding
  // undefined.
  expect(screen.getByTestId('keys').props.children).toBe('id,name');
});

test('an answer after the unmount is dropped', async () => {
  const { fetcher, calls } = scriptedFetcher();
  const view = await render(<Probe fetcher={fetcher} />);
  await fireEvent.press(screen.getByText('page1'));
  view.unmount();
  await act(async () => calls[0].answer(page(1, 10, 25)));
  // getList still resolves after the unmount, but with nothing, although the answer carried 10
  // rows.
  expect(latestReturn).toBeUndefined();
});

beforeEach(() => {
  // A start value other than undefined tells a call that resolved with nothing from one that has
  // not resolved yet.
  latestReturn = 'unset';
});

import { useCallback, useRef, useState } from 'react';
import { isRecord } from '../../services/answerReader';
import type { ServiceResponse } from '../../services/http';
import { RefreshType, type RefreshState } from '../refreshType';
import { useLatestOnly } from '../latestOnly';
import { sameListCriteria } from '../listCriteria';

export interface PagedData<T> {
  items?: T[];
  num?: number;
}

export interface ListQuery {
  /** 1 for the first page */
  page?: number;
  pageNum?: number;
  pageSize?: number;
  [key: string]: unknown;
}

export interface ListRefresh {
  resetRefresh: RefreshState;
  moreRefresh: RefreshState;
}

/** `D`: the page as the path answers it, which may carry more than `items` and `num`. */
export type ListFetcher<T, Q extends ListQuery, D extends PagedData<T> = PagedData<T>> = (
  query: Q,
) => Promise<ServiceResponse<D> | undefined>;

export interface ListState<T, Q extends ListQuery, D extends PagedData<T> = PagedData<T>> {
  total: number | undefined;
  list: T[];
  refresh: ListRefresh;
  loading: boolean;
  result: ServiceResponse<D> | undefined;
  getList(query: Q): Promise<D | undefined>;
}

/** The query fields that only say which page. */
const PAGE_KEYS = ['page', 'pageNum'] as const;

function pick<T>(item: T, keys: readonly string[]): T {
  if (!item || typeof item !== 'object') {
    return item;
  }
  const source = item as Record<string, unknown>;
  const cut: Record<string, unknown> = {};
  for (const key of keys) {
    if (key in source) {
      cut[key] = source[key];
    }
  }
  return cut as T;
}

/**
 * Paged loading: page 1 replaces the list, later pages append. Only the answer to the latest
 * request is applied, so a late page-2 answer never lands on a list that was refreshed meanwhile.
 */
export function useList<T, Q extends ListQuery = ListQuery, D extends PagedData<T> = PagedData<T>>(
  fetcher: ListFetcher<T, Q, D>,
  keys?: readonly string[],
): ListState<T, Q, D> {
  const [list, setList] = useState<T[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [refresh, setRefresh] = useState<ListRefresh>({
    resetRefresh: RefreshType.start,
    moreRefresh: RefreshType.end,
  });
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<ServiceResponse<D> | undefined>(undefined);
  const latest = useLatestOnly();
  // What a later call must see at once, before a render has caught up.
  const current = useRef({ list, total });
  // The query whose rows are shown.
  const shownQuery = useRef<Q | undefined>(undefined);
  const fetcherRef = useRef(fetcher);
  fetcherRef.current = fetcher;
  const keysRef = useRef(keys);
  keysRef.current = keys;

  const getList = useCallback(
    async (query: Q): Promise<D | undefined> => {
      const page = query.page ?? 1;
      const firstPage = page === 1;
      const { pageNum = 10, pageSize = 10 } = query;
      const known = current.current;
      if (firstPage) {
        setRefresh({ moreRefresh: RefreshType.end, resetRefresh: RefreshType.loading });
      } else if (
        known.total &&
        known.list.length >= known.total &&
        pageNum * pageSize >= known.total
      ) {
        setRefresh({ moreRefresh: RefreshType.allData, resetRefresh: RefreshType.start });
        return undefined;
      } else {
        setRefresh({ moreRefresh: RefreshType.loading, resetRefresh: RefreshType.start });
      }
      setLoading(true);
      // A fetcher that throws counts as a failed request.
      const answer = await latest.run(async () => {
        try {
          return await fetcherRef.current(query);
        } catch {
          return undefined;
        }
      });
      if (!answer.latest) {
        return undefined;
      }
      const data = answer.value?.data;
      if (!answer.value || !isRecord(data)) {
        setLoading(false);
        setRefresh({ moreRefresh: RefreshType.end, resetRefresh: RefreshType.start });
        // A failed first page of other criteria (a search, a filter) leaves no rows of the old ones;
        // before any rows were shown there is nothing to take away.
        const shown = shownQuery.current;
        if (firstPage && shown !== undefined && !sameListCriteria(shown, query, PAGE_KEYS)) {
          shownQuery.current = query;
          current.current = { list: [], total: 0 };
          setTotal(0);
          setResult(undefined);
          setList([]);
        }
        return undefined;
      }
      // Rows that are not records, and a count that is not a number, are not taken.
      const num = typeof data.num === 'number' ? data.num : undefined;
      const cutKeys = keysRef.current;
      const rows: unknown[] = Array.isArray(data.items) ? data.items : [];
      const items = rows
        .filter((item): item is T => isRecord(item))
        .map((item) => (cutKeys ? pick(item, cutKeys) : item));
      const next = firstPage ? items : [...current.current.list, ...items];
      current.current = { list: next, total: num };
      shownQuery.current = query;
      setTotal(num);
      setRefresh({
        resetRefresh: RefreshType.start,
        moreRefresh: next.length >= (num ?? 0) ? RefreshType.noData : RefreshType.start,
      });
      setResult(answer.value);
      setLoading(false);
      setList(next);
      return data;
    },
    [latest],
  );

  return { total, list, refresh, loading, result, getList };
}

import { useCallback, useRef, useState } from 'react';
import { useDebounce } from '../../../common/hooks/useDebounce';
import { useLatestOnly } from '../../../common/latestOnly';
import { sameListCriteria } from '../../../common/listCriteria';
import {
  ApiOrderList,
  initialWaybillListRequest,
  type WaybillListItem,
  type WaybillListRequest,
} from '../../../services/waybillList';

const DEBOUNCE_MS = 500;
const PAGE_KEYS = ['pageNum'] as const;

interface ListState {
  data: WaybillListItem[];
  total: number;
  loading: boolean;
  /** The page of the last answer shown. */
  page: number;
  /** Server time of the last answer, whole seconds; 0 before the first. */
  serviceTimestamp: number;
}

const START: ListState = { data: [], total: 0, loading: false, page: 1, serviceTimestamp: 0 };

/** The waybill list's request, its loaded pages and the shared debounce of tabs and search. */
export function useWaybillList() {
  const [state, setState] = useState<ListState>(START);
  const request = useRef<WaybillListRequest>({ ...initialWaybillListRequest });
  const latest = useLatestOnly();
  // The request whose waybills are shown.
  const shown = useRef<WaybillListRequest | undefined>(undefined);
  const debounce = useDebounce(DEBOUNCE_MS);

  const requestList = useCallback(
    async (showLoading = false) => {
      setState((s) => ({ ...s, loading: showLoading }));
      const sent = { ...request.current };
      // Only the newest request's answer lands: an older filter's page never mixes in.
      const answer = await latest.run(() => ApiOrderList(sent));
      if (!answer.latest) {
        return;
      }
      const data = answer.value?.data;
      if (!data) {
        // A failed reload keeps the rows it would refresh; rows of another tab, search or filter go.
        if (sent.pageNum !== 1 || sameListCriteria(shown.current, sent, PAGE_KEYS)) {
          setState((s) => ({ ...s, loading: false }));
        } else {
          shown.current = sent;
          setState((s) => ({ ...s, data: [], total: 0, loading: false, page: 1 }));
        }
        return;
      }
      shown.current = sent;
      const list = Array.isArray(data.list) ? data.list : [];
      const stamp = answer.value?.serviceTimestamp;
      setState((s) => ({
        data: sent.pageNum !== 1 ? [...s.data, ...list] : list,
        total: typeof data.total === 'number' ? data.total : 0,
        loading: false,
        page: sent.pageNum,
        serviceTimestamp: typeof stamp === 'number' ? stamp : s.serviceTimestamp,
      }));
    },
    [latest],
  );

  /** Page 1 of the current request. */
  const reload = useCallback(
    (showLoading = true) => {
      request.current = { ...request.current, pageNum: 1 };
      return requestList(showLoading);
    },
    [requestList],
  );

  /** Changes the request and loads page 1 once the burst of changes is over. */
  const changeDebounced = useCallback(
    (change: Partial<WaybillListRequest>, showLoading: boolean) => {
      request.current = { ...request.current, ...change, pageNum: 1 };
      debounce(() => {
        requestList(showLoading).catch(() => undefined);
      });
    },
    [debounce, requestList],
  );

  const loadPage = useCallback(
    (page: number) => {
      if (page === 1) {
        return reload();
      }
      // A later page extends the rows shown: while another tab, search or filter waits for its
      // page 1 there is nothing to extend, and its page 2 would land on the rows of before.
      if (!sameListCriteria(shown.current, request.current, PAGE_KEYS)) {
        return Promise.resolve();
      }
      request.current = { ...request.current, pageNum: page };
      return requestList(true);
    },
    [reload, requestList],
  );

  const setRequest = useCallback((next: WaybillListRequest) => {
    request.current = next;
  }, []);

  return { ...state, request, setRequest, reload, changeDebounced, loadPage };
}

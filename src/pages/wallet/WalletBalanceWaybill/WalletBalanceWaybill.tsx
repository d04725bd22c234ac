/*
 * Ties the filter, the total and the paged list of a statement together around one current query.
 * The filter header starts everything: its report on mount sends page 1, and each later report
 * does so again with the new filter. The list asks for further pages of that same query. Row
 * presses are sorted by billTarget into the host's waybill page, the withdrawal's progress, or
 * nothing.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Navigation } from '../../../config/navigation';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useList } from '../../../common/hooks/useList';
import { useStableHandler } from '../../../common/hooks/useStableHandler';
import { centCovertYuan } from '../../../common/money';
import { PagedList } from '../../../components/PagedList/PagedList';
import { useRowHeights } from '../../../components/PagedList/rowHeights';
import { Theme } from '../../../components/Theme';
import { RZToast } from '../../../host/RZToast';
import { fetchWaybillDetail } from '../../../services/ServiceApi';
import { ApiWaybillList, type BillPage } from './billApi';
import { BillFilterHeader } from './BillFilterHeader';
import { BillRow } from './BillRow';
import { BillTotalHeader } from './BillTotalHeader';
import {
  allKinds,
  billAccount,
  billTarget,
  kindChoices,
  type BillFilter,
  type BillQuery,
  type BillRecord,
} from './bills';

type Props = ScreenProps;

const PAGE_SIZE = 20;

/** The host's waybill page behind a row, unless the merchant has deleted the waybill. */
async function openWaybill(navigation: Navigation, record: BillRecord) {
  const code = record.order_code ?? '';
  const answer = await fetchWaybillDetail(code);
  const data = answer && 'data' in answer ? answer.data : undefined;
  if (data && typeof data === 'object' && 'status' in data && data.status === 'user_deleted') {
    RZToast.info('该订单已经删除', 2000);
    return;
  }
  // relation_id names the waybill, whereas a withdrawal below is opened by the record's own id.
  navigation.navigateToApp('order/detail', { id: record.relation_id, waybillCode: code });
}

/** The statement of the freight account or of the collected money. */
export function WalletBalanceWaybill({ navigation, route }: Props) {
  const type = route.params.type;
  const account = billAccount(type);
  const kinds = useMemo(() => kindChoices(account), [account]);
  const { list, total, loading, result, getList } = useList<BillRecord, BillQuery, BillPage>(
    ApiWaybillList,
  );
  // A ref, because the query is needed by the next request and not for drawing. It is undefined
  // until the header's first report.
  const query = useRef<BillQuery | undefined>(undefined);
  const [page, setPage] = useState(1);
  const { run: runOpening } = useBusyAction();

  useAddListenerBack('WalletBalanceWaybill');

  // The query is stored before the request goes out, so a page asked for meanwhile already belongs
  // to the new filter. Every load must pass through here, or the shown page and the stored query
  // drift apart.
  const load = useCallback(
    (next: BillQuery) => {
      query.current = next;
      setPage(next.page);
      getList(next).catch(() => undefined);
    },
    [getList],
  );

  // The order of the spreads counts: later parts win. With page 3 of all kinds stored, a new kind
  // replaces acc_types, keeps the page size and goes back to page 1, since page 3 of the old
  // filter means nothing in the new one.
  const filterChanged = useCallback(
    (filter: BillFilter) => load({ page_size: PAGE_SIZE, ...query.current, ...filter, page: 1 }),
    [load],
  );

  // The waybill is looked up before its page opens, so that path runs as a busy action shared by
  // all rows. A withdrawal needs no lookup and opens at once.
  const pressRow = useCallback(
    (record: BillRecord) => {
      const target = billTarget(record);
      if (target === 'waybill') {
        runOpening(() => openWaybill(navigation, record)).catch(() => undefined);
      } else if (target === 'withdrawal') {
        navigation.navigate('WithdrawalBankDetail', { id: record.id });
      }
    },
    [navigation, runOpening],
  );

  // Kept stable together with pressRow, so that the memoised rows are not redrawn when only the
  // page or the loading state changes.
  const renderRow = useCallback(
    ({ item, index }: { item: BillRecord; index: number }) => (
      <BillRow record={item} onPress={pressRow} testID={`bills.row.${index}`} />
    ),
    [pressRow],
  );
  // A line is as tall as its record makes it.
  const rowHeights = useRowHeights();

  const allColl = result?.data?.all_coll;

  // Does nothing before the first query, as there is no filter yet to ask a page for. Otherwise
  // only the page number changes.
  const loadPage = useStableHandler((next: number) => {
    if (query.current) {
      load({ ...query.current, page: next });
    }
  });

  return (
    <View style={styles.root}>
      <BillFilterHeader
        type={type}
        acc_types={allKinds(account)}
        selectSource={kinds}
        onChange={filterChanged}
      />
      {account === 'coll' ? (
        <BillTotalHeader type="coll" allFee={result ? centCovertYuan(allColl) : 0} />
      ) : null}
      <PagedList
        testID="bills.list"
        style={styles.list}
        data={list}
        page={page}
        total={total}
        loading={loading}
        onRefreshData={loadPage}
        renderItem={renderRow}
        rowHeights={rowHeights}
      />
    </View>
  );
}

/**
 * The list takes all the height the headers leave, whether or not the total is shown.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.fill_body },
  list: { flex: 1, backgroundColor: '#F1F2F3' },
});

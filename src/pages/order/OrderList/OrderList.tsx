/*
 * Shows a searchable, status-tabbed, paged list of waybills and carries out the actions pressed on
 * its cards. Search text, tabs and the external searchResult event all change the request held by
 * useWaybillList, whose rows, total and page feed PagedList. A card press reaches handlerOperate,
 * which navigates away, reloads, starts a repeat order or opens the one shared dialog. Delete and
 * receipt confirmation run only from that dialog's OK button, and a successful one closes it and
 * reloads the list. Repeat orders and dialog requests share one busy flag, so they never overlap.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { usePageEvent } from '../../../common/hooks/usePageEvent';
import { useStableHandler } from '../../../common/hooks/useStableHandler';
import { popToHomePage } from '../../../common/navigationUtils';
import '../../../common/waybillEvents';
import { deviceEvents } from '../../../host/deviceEvents';
import { Confirm, Icon, SearchInput } from '../../../components';
import { PagedList } from '../../../components/PagedList/PagedList';
import { useRowHeights } from '../../../components/PagedList/rowHeights';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { isAndroid } from '../../../host/installHost';
import { RZToast } from '../../../host/RZToast';
import { answerText } from '../../../services/answerReader';
import {
  ApiAgainOrder,
  ApiConfirmOrder,
  ApiDeleteOrder,
  type WaybillListItem,
} from '../../../services/waybillList';
import { WaybillCard } from '../WaybillCard/WaybillCard';
import type { WaybillAction } from '../WaybillCard/waybillCardRules';
import { StatusTabBar, type StatusTabItem } from './StatusTabBar';
import { useWaybillList } from './useWaybillList';
import { buildPayAgainBody, buildReOrderItem, mergeSearchResult } from './waybillActions';

type Props = ScreenProps;

/**
 * Tabs for StatusTabBar; the status it reports on a change is put into the request through
 * changeDebounced.
 */
export const ORDER_TABS: StatusTabItem[] = [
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

/**
 * The type decides what OK does: the empty type marks a plain notice that OK merely closes, while
 * the other two send a request.
 */
type DialogType = '' | 'delete' | 'confirmOrder';
interface Dialog {
  type: DialogType;
  message: string;
  visible: boolean;
}
const CLOSED: Dialog = { type: '', message: '', visible: false };
const NO_DATA = { title: '暂无订单', message: '请下完单后再次查看' };

/** The merchant's waybills, page by page, by status tab, search text and filter. */
export function OrderList({ navigation }: Props) {
  const list = useWaybillList();
  const { reload, changeDebounced, loadPage, request, setRequest } = list;
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  // Waybill that the open dialog acts on. It keeps its old value after closing, which does no harm
  // because openDialog overwrites it before setting either type that reads it.
  const dialogCode = useRef('');
  const searchText = useRef('');
  // Lock shared by order-again and the dialog's OK. A ref changes at once, so a second tap before
  // the next render already sees it; state would still show the old value.
  const busy = useRef(false);

  useEffect(() => {
    // iOS shows the list with the host's first appear.
    if (isAndroid()) {
      reload().catch(() => undefined);
    }
  }, [reload]);
  // Each appear event reloads, so the list is refreshed when the page is shown again. The
  // rejection is swallowed because nothing awaits this call.
  usePageEvent('navigation_appear', 'OrderList', () => {
    reload().catch(() => undefined);
  });
  useEffect(() => {
    const subscription = deviceEvents.addListener('searchResult', (result) => {
      // The result is merged into the request as it stands when the event fires, read through the
      // ref, so the listener needs no new subscription when tab or search text changes.
      setRequest(mergeSearchResult(request.current, result));
    });
    return () => subscription.remove();
  }, [request, setRequest]);
  // With a dialog open, back only closes it and the handler returns false; with none open it
  // returns true.
  useAddListenerBack('OrderList', () => {
    if (dialog.visible) {
      setDialog(CLOSED);
      return false;
    }
    return true;
  });

  // Only an empty answer ends the flow early. A non-zero code with text adds a toast, after which
  // the item is still emitted and the home page opened. The event goes out before the navigation
  // is awaited.
  const orderAgain = async (item: WaybillListItem) => {
    const answer = await ApiAgainOrder({ id: item.id });
    if (!answer) {
      return;
    }
    if (answer.code !== 0 && typeof answer.message === 'string' && answer.message) {
      RZToast.info(answer.message, 2000);
    }
    deviceEvents.emit('reOrder', { active: 'home', item: buildReOrderItem(item) });
    await popToHomePage();
  };

  const openDialog = (type: DialogType, message: string, item: WaybillListItem) => {
    dialogCode.current = item.waybillId;
    setDialog({ type, message, visible: true });
  };

  const handlerOperate = (action: WaybillAction, item: WaybillListItem) => {
    switch (action) {
      case 'pay':
        navigation.navigateToApp('pay/payment', buildPayAgainBody(item));
        break;
      case 'again':
        if (!busy.current) {
          // Set before the request starts and cleared in finally, so a failed order also frees the
          // lock; otherwise this action and the dialog's OK would stay dead until the page is
          // mounted anew.
          busy.current = true;
          orderAgain(item)
            .catch(() => undefined)
            .finally(() => {
              busy.current = false;
            });
        }
        break;
      case 'print':
      case 'rePrint':
        // Both print actions pass the same parameters and differ only in the target page; the
        // single waybill is wrapped in an array.
        navigation.navigate(action === 'print' ? 'PrintWaybill' : 'RePrintWaybill', {
          data: item,
          orderType: item.orderType,
          waybillIds: [item.waybillId],
        });
        break;
      case 'evaluation':
        navigation.navigate('WaybillEvaluate', {
          waybillId: item.id,
          deliverId: item.delivererUnionid,
        });
        break;
      case 'delete':
        openDialog('delete', '确认删除该运单吗？', item);
        break;
      case 'confirm':
        openDialog('confirmOrder', '已确认收到回单', item);
        break;
      case 'reload':
        // A waybill the server still lists as unpaid counts again from the new answer's time,
        // which lies further past its window, so these reloads come at growing gaps.
        reload().catch(() => undefined);
        break;
    }
  };
  // handlerOperate is a new function on every render. Used directly as a dependency of renderCard,
  // it would defeat that memo and give the list a new renderer each time.
  const onCardPress = useStableHandler(handlerOperate);
  const onPressCell = useCallback(
    (id: WaybillListItem['id'], waybillCode: string) =>
      navigation.navigateToApp('order/detail', { id, waybillCode }),
    [navigation],
  );
  const { serviceTimestamp } = list;
  // serviceTimestamp is a dependency so that cards receive the new server time as soon as it
  // changes.
  const renderCard = useCallback(
    ({ item }: { item: WaybillListItem }) => (
      <WaybillCard
        data={item}
        service_timestamp={serviceTimestamp}
        onPress={onCardPress}
        onPressCell={onPressCell}
      />
    ),
    [serviceTimestamp, onCardPress, onPressCell],
  );
  // A card is as tall as its waybill makes it.
  const rowHeights = useRowHeights();
  const loadMore = useStableHandler((page: number) => {
    loadPage(page).catch(() => undefined);
  });

  // Replaces the current dialog with a message. The empty type makes the next OK close it without
  // repeating the request.
  const notice = (message: string) => setDialog({ type: '', message, visible: true });

  const confirmDialog = async () => {
    if (dialog.type === '') {
      setDialog(CLOSED);
      return;
    }
    const answer =
      dialog.type === 'delete'
        ? await ApiDeleteOrder(dialogCode.current)
        : await ApiConfirmOrder(dialogCode.current);
    // With no answer the dialog stays open, so OK can be pressed again.
    if (!answer) {
      return;
    }
    // A delete can report failures inside data, so error_list is checked before the code. For
    // example, code 0 with error_list [{ message: 'x' }] shows 'x' and skips the reload; an entry
    // without usable text shows the fallback.
    const data: unknown = answer.data;
    const errors =
      dialog.type === 'delete' && data && typeof data === 'object' && 'error_list' in data
        ? data.error_list
        : [];
    if (Array.isArray(errors) && errors.length > 0) {
      const first: unknown = errors[0];
      const message =
        first && typeof first === 'object' && 'message' in first ? first.message : undefined;
      notice(typeof message === 'string' && message ? message : '删除失败');
      return;
    }
    // Both 0 and 200 count as success. The dialog closes first, then the reload is awaited, which
    // keeps the busy flag set until the list has been fetched.
    if (answer.code === 0 || answer.code === 200) {
      setDialog(CLOSED);
      await reload();
      return;
    }
    notice(answerText(answer, 'message'));
  };
  // Returns the promise of the running request, or undefined when the press is ignored because
  // other work holds the lock.
  const onOk = () => {
    if (busy.current) {
      return undefined;
    }
    busy.current = true;
    return confirmDialog().finally(() => {
      busy.current = false;
    });
  };

  // Neither changes while the list pages, loads or counts down.
  const searchAndTabs = useMemo(
    () => (
      <>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchInput
              placeholder="请输入收货店铺名/电话/运单号/发货人"
              maxLength={100}
              onChangeText={(text) => {
                // The raw text sits in a ref, so typing causes no render here and onEndEditing can
                // still read the latest value from the memoised element. Trimming happens on use:
                // ' 123 ' is searched as '123'.
                searchText.current = text;
                changeDebounced({ fuzzyKey: text.trim() }, false);
              }}
              onEndEditing={() => changeDebounced({ fuzzyKey: searchText.current.trim() }, true)}
            />
          </View>
          <Touchable
            testID="orderList.filter"
            onPress={() => navigation.navigate('SearchFilter', { initialProps: request.current })}
          >
            <View style={styles.filter}>
              <Text style={styles.filterText}>筛选</Text>
              <Icon name="ic_gjsx" size={10} color="#222222" />
            </View>
          </Touchable>
        </View>
        <StatusTabBar
          data={ORDER_TABS}
          slideFirstItem={false}
          onChange={(status) => changeDebounced({ status }, true)}
        />
      </>
    ),
    [changeDebounced, navigation, request],
  );

  // The search row and tabs stay outside PagedList, so they do not scroll with the cards. One
  // Confirm serves questions and notices alike; Cancel just resets it and does not stop a request
  // already sent.
  return (
    <View style={styles.page}>
      {searchAndTabs}
      <PagedList<WaybillListItem>
        testID="orderList.list"
        style={styles.list}
        data={list.data}
        total={list.total}
        page={list.page}
        loading={list.loading}
        isShowLoading
        initialNumToRender={4}
        noData={NO_DATA}
        onRefreshData={loadMore}
        renderItem={renderCard}
        rowHeights={rowHeights}
      />
      <Confirm
        visible={dialog.visible}
        message={dialog.message}
        onOk={onOk}
        onCancel={() => setDialog(CLOSED)}
      />
    </View>
  );
}

/**
 * Both page and list use flex 1, so the list takes the height left below the search row and tabs.
 * Most sizes go through getRealSize, but the filter's minHeight is a plain layout value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F3' },
  searchRow: {
    height: getRealSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  search: { flex: 1 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: getRealSize(30),
  },
  filterText: { fontSize: getRealSize(28), color: '#222222', marginRight: getRealSize(6) },
  list: { flex: 1 },
});

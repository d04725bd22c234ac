/*
 * Shows a merchant's customers as a paged list with a debounced search, and lets one be picked,
 * edited or deleted. Queries pass through `load`, which also keeps the customer used last;
 * `customerRows` then joins that record with the loaded items into the rows and the count that
 * paging works with. The query in `current` is shared by search, paging, the reload after a delete
 * and the add button, so it has to be updated before any of them reads it. Card presses first
 * record the selected id, which the confirm dialog acts on later.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decodeQueryText } from '../../../app/routeParams';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useDebounce } from '../../../common/hooks/useDebounce';
import { useList } from '../../../common/hooks/useList';
import { useStableHandler } from '../../../common/hooks/useStableHandler';
import { Confirm, QmNavigation, SearchInput } from '../../../components';
import { AddButtonStyle } from '../../../components/CommonStyles/CommonStyles';
import { PagedList } from '../../../components/PagedList/PagedList';
import { useRowHeights } from '../../../components/PagedList/rowHeights';
import { Touchable } from '../../../components/Touchable/Touchable';
import {
  ApiAddressList,
  ApiDeleteAddress,
  type RepairShop,
  type RepairShopPage,
  type RepairShopQuery,
} from '../../../services/ServiceApi';
import { AddressCard, type AddressCardAction } from '../AddressCard';
import { useEditorSaves } from '../listEvents';
import {
  deleteListRecord,
  listStyles,
  pickForOrder,
  textOf,
  useListDialog,
  useListQuery,
  type ListRoute,
} from '../listScreen';

type Props = ScreenProps;

type DialogType = 'delete' | 'editConfirm';

const SEARCH_DELAY = 500;
const NO_DATA = { title: '找不到地址？可以点击右上角“新增”按钮查找您需要的内容哦～' };
/**
 * A function rather than a constant, so each fresh start gets an object of its own.
 */
const freshQuery = (): RepairShopQuery => ({ page: 1, page_size: 10, key: '' });

/**
 * What the list shows: the customer used last first, then the server's items without it. The
 * count to page against is the server's `num` plus the leading record while it is not among them.
 */
export function customerRows(
  items: RepairShop[],
  lastUse: RepairShop | undefined,
  num: number,
): { rows: RepairShop[]; total: number } {
  if (!lastUse) {
    return { rows: items, total: num };
  }
  // A leading record without an id cannot be matched, so no item is filtered out then.
  const rest = items.filter((item) => lastUse.id === undefined || item.id !== lastUse.id);
  const rows = [lastUse, ...rest];
  // With 10 items, a `num` of 11 and a leading record not among them, there are 11 rows and the
  // total is 11 + 11 - 10 = 12. Once a later page brings that record, it is filtered out, rows and
  // items are equally many, and the total is `num` again.
  return { rows, total: num + rows.length - items.length };
}

/** The card texts of one customer; absent parts count as empty text. */
export function customerCardTexts(shop: RepairShop): { phone: string; remark: string } {
  return {
    phone: `${textOf(shop.realname)} ${textOf(shop.phone)}`,
    remark: `${textOf(shop.address)} ${textOf(shop.name)} ${textOf(shop.door_card)}`,
  };
}

/** One customer's card; it redraws only when the customer or its border changes. */
const CustomerCard = memo(function CustomerCard({
  shop,
  chosen,
  onPress,
}: {
  shop: RepairShop;
  chosen: boolean;
  onPress: (shop: RepairShop, action: AddressCardAction) => void;
}) {
  const texts = customerCardTexts(shop);
  const press = useCallback((action: AddressCardAction) => onPress(shop, action), [onPress, shop]);
  return (
    <AddressCard
      testID={`addressBook.card.${String(shop.id)}`}
      phone={texts.phone}
      title={shop.title}
      remark={texts.remark}
      disable={shop.source === 'platform'}
      style={chosen ? listStyles.chosen : null}
      onPress={press}
    />
  );
});

/** The merchant's customers: paged, searchable, deletable; picks the receiver for the order form. */
export function AddressBook({ navigation, query }: Props) {
  const route = useMemo<ListRoute>(() => decodeQueryText(query), [query]);
  const { list, total, loading, result, getList } = useList<
    RepairShop,
    RepairShopQuery,
    RepairShopPage
  >(ApiAddressList);
  const [lastUse, setLastUse] = useState<RepairShop | undefined>(undefined);
  const { current, asked, load: loadQuery } = useListQuery(freshQuery, getList);
  // A fresh query also empties the search bar, which keeps its own text.
  const [searchEpoch, setSearchEpoch] = useState(0);
  // The customer the dialog acts on, set at each card press. The orange border follows `route.id`
  // instead and doesn't move with presses.
  const [selectedId, setSelectedId] = useState(route.id);
  const { dialog, setDialog, notify, confirmProps } = useListDialog<DialogType>();
  const debounce = useDebounce(SEARCH_DELAY);

  const load = useCallback(
    async (next: RepairShopQuery) => {
      // Without data the former leading customer stays stored, but the rows leave it out while
      // there is no result. Later pages don't touch it, so the lead holds while the merchant
      // scrolls.
      const data = await loadQuery(next);
      if (data && next.page === 1) {
        setLastUse(data.last_use ?? undefined);
      }
    },
    [loadQuery],
  );

  useAddListenerBack('AddressBook');

  useEffect(() => {
    load(freshQuery()).catch(() => undefined);
  }, [load]);

  const pick = useCallback((shop: RepairShop) => pickForOrder('selectAddress', shop), []);

  useEditorSaves('EditAddressBook', route.type, pick, () => {
    // The counter is the search bar's `key`: a new value mounts a new bar, which takes its text
    // from the current query.
    setSearchEpoch((n) => n + 1);
    load(freshQuery()).catch(() => undefined);
  });

  // A failed search leaves no answer, and with it no customer to lead with.
  const { rows, total: rowTotal } = useMemo(
    () => customerRows(list, result ? lastUse : undefined, total ?? 0),
    [list, result, lastUse, total],
  );

  const search = useStableHandler((text: string) => {
    const next = { ...current.current, key: text.trim(), page: 1 };
    // Stored before the wait, so a press on 新增 within the 500 ms already passes the new key on.
    // The request itself sends `next`, the query of the change that started the wait.
    current.current = next;
    debounce(() => {
      load(next).catch(() => undefined);
    });
  });

  const openEditor = (params: Record<string, unknown>) =>
    navigation.navigate('EditAddressBook', { query: JSON.stringify(params) });

  const addCustomer = useStableHandler(() =>
    openEditor(
      route.type === undefined
        ? { searchKey: current.current.key }
        : { searchKey: current.current.key, type: route.type },
    ),
  );

  const pressCard = useStableHandler((shop: RepairShop, action: AddressCardAction) => {
    setSelectedId(shop.id);
    if (action === 'edit') {
      openEditor({ id: shop.id });
    } else if (action === 'delete') {
      setDialog({ visible: true, type: 'delete', message: '确认删除该地址吗' });
    } else if (shop.source === 'platform') {
      // Checked before the route type, so pressing a platform-made customer asks for confirmation
      // even when the list was opened for picking.
      setDialog({ visible: true, type: 'editConfirm', message: '主人，请您再确认一下收货信息' });
    } else if (route.type) {
      // Reached only with a route type; a list opened without one ignores presses on ordinary
      // cards.
      pick(shop);
    }
  });
  const renderCard = useCallback(
    ({ item }: { item: RepairShop }) => (
      <CustomerCard shop={item} chosen={item.id === route.id} onPress={pressCard} />
    ),
    [route.id, pressCard],
  );

  // The chosen customer's border adds to its card's height.
  const rowHeights = useRowHeights(route.id);
  // Changes just the page; key and page size come from the current query, so further pages belong
  // to the same search.
  const loadPage = useStableHandler((page: number) => {
    load({ ...current.current, page }).catch(() => undefined);
  });

  // The reload starts at page 1 because a deleted record moves those behind it across the page
  // borders; the search key stays.
  const remove = (id: RepairShop['id']) =>
    deleteListRecord(id, ApiDeleteAddress, () => load({ ...current.current, page: 1 }), notify);

  // The dialog's type decides what the confirmation does, and `selectedId` still names the card
  // whose press opened it.
  const confirmDialog = () => {
    if (dialog.type === 'delete') {
      remove(selectedId).catch(() => undefined);
    } else if (dialog.type === 'editConfirm') {
      openEditor({ id: selectedId, type: 'editConfirm' });
    }
  };

  // Neither changes while the list pages or loads; a fresh query empties the search bar.
  const barAndSearch = useMemo(
    () => (
      <>
        <QmNavigation
          navigationTitle="我的客户"
          style={styles.bar}
          rightNavigationSection={
            <Touchable onPress={addCustomer} testID="addressBook.add">
              <Text style={AddButtonStyle.addBtn}>新增</Text>
            </Touchable>
          }
        />
        <SearchInput
          key={searchEpoch}
          placeholder="输入姓名，电话，修理厂名快速查找"
          defaultValue={current.current.key}
          onChangeText={search}
        />
      </>
    ),
    [searchEpoch, addCustomer, search, current],
  );

  return (
    <View style={listStyles.root}>
      {barAndSearch}
      <PagedList
        testID="addressBook.list"
        style={listStyles.list}
        data={rows}
        initialNumToRender={5}
        page={asked.page}
        total={rowTotal}
        loading={loading}
        onRefreshData={loadPage}
        noData={NO_DATA}
        renderItem={renderCard}
        rowHeights={rowHeights}
      />
      <Confirm {...confirmProps(confirmDialog)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0.5, borderBottomColor: '#EDEDED' },
});

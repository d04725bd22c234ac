import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decodeQueryText } from '../../../app/routeParams';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useDebounce } from '../../../common/hooks/useDebounce';
import { useList } from '../../../common/hooks/useList';
import { Confirm, QmNavigation, SearchInput } from '../../../components';
import { AddButtonStyle } from '../../../components/CommonStyles/CommonStyles';
import { PagedList } from '../../../components/PagedList/PagedList';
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
  const rest = items.filter((item) => lastUse.id === undefined || item.id !== lastUse.id);
  const rows = [lastUse, ...rest];
  return { rows, total: num + rows.length - items.length };
}

/** The card texts of one customer; absent parts count as empty text. */
export function customerCardTexts(shop: RepairShop): { phone: string; remark: string } {
  return {
    phone: `${textOf(shop.realname)} ${textOf(shop.phone)}`,
    remark: `${textOf(shop.address)} ${textOf(shop.name)} ${textOf(shop.door_card)}`,
  };
}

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
  const [selectedId, setSelectedId] = useState(route.id);
  const { dialog, setDialog, notify, confirmProps } = useListDialog<DialogType>();
  const debounce = useDebounce(SEARCH_DELAY);

  const load = useCallback(
    async (next: RepairShopQuery) => {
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
    setSearchEpoch((n) => n + 1);
    load(freshQuery()).catch(() => undefined);
  });

  // A failed search leaves no answer, and with it no customer to lead with.
  const { rows, total: rowTotal } = customerRows(list, result ? lastUse : undefined, total ?? 0);

  const search = (text: string) => {
    const next = { ...current.current, key: text.trim(), page: 1 };
    current.current = next;
    debounce(() => {
      load(next).catch(() => undefined);
    });
  };

  const openEditor = (params: Record<string, unknown>) =>
    navigation.navigate('EditAddressBook', { query: JSON.stringify(params) });

  const addCustomer = () =>
    openEditor(
      route.type === undefined
        ? { searchKey: current.current.key }
        : { searchKey: current.current.key, type: route.type },
    );

  const pressCard = (shop: RepairShop, action: AddressCardAction) => {
    setSelectedId(shop.id);
    if (action === 'edit') {
      openEditor({ id: shop.id });
    } else if (action === 'delete') {
      setDialog({ visible: true, type: 'delete', message: '确认删除该地址吗' });
    } else if (shop.source === 'platform') {
      setDialog({ visible: true, type: 'editConfirm', message: '主人，请您再确认一下收货信息' });
    } else if (route.type) {
      pick(shop);
    }
  };

  const remove = (id: RepairShop['id']) =>
    deleteListRecord(id, ApiDeleteAddress, () => load({ ...current.current, page: 1 }), notify);

  const confirmDialog = () => {
    if (dialog.type === 'delete') {
      remove(selectedId).catch(() => undefined);
    } else if (dialog.type === 'editConfirm') {
      openEditor({ id: selectedId, type: 'editConfirm' });
    }
  };

  return (
    <View style={listStyles.root}>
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
      <PagedList
        testID="addressBook.list"
        style={listStyles.list}
        data={rows}
        initialNumToRender={5}
        page={asked.page}
        total={rowTotal}
        loading={loading}
        onRefreshData={(page) => {
          load({ ...current.current, page }).catch(() => undefined);
        }}
        noData={{ title: '找不到地址？可以点击右上角“新增”按钮查找您需要的内容哦～' }}
        renderItem={({ item }) => {
          const texts = customerCardTexts(item);
          return (
            <AddressCard
              testID={`addressBook.card.${String(item.id)}`}
              phone={texts.phone}
              title={item.title}
              remark={texts.remark}
              disable={item.source === 'platform'}
              style={item.id === route.id ? listStyles.chosen : null}
              onPress={(action) => pressCard(item, action)}
            />
          );
        }}
      />
      <Confirm {...confirmProps(confirmDialog)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0.5, borderBottomColor: '#EDEDED' },
});

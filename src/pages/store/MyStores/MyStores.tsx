/*
 * Shows the merchant's stores as paged cards to search, add, edit, delete or pick for the order
 * form. Loads go through `load`, and `current` holds the query that searches and further pages
 * build on. The first load and the reloads after a save or a deletion go through `loadCounted`,
 * which also sets the count that decides on the search bar. Presses on a card meet in `pressCard`,
 * which selects the store before it acts, as the deletion relies on that selection.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decodeQueryText } from '../../../app/routeParams';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useControllerDisappear } from '../../../common/hooks/useControllerDisappear';
import { useDebounce } from '../../../common/hooks/useDebounce';
import { useList } from '../../../common/hooks/useList';
import { useServicePhone } from '../../../common/hooks/useServicePhone';
import { useStableHandler } from '../../../common/hooks/useStableHandler';
import { Confirm, QmNavigation, SearchInput } from '../../../components';
import { AddButtonStyle } from '../../../components/CommonStyles/CommonStyles';
import { PagedList } from '../../../components/PagedList/PagedList';
import { useRowHeights } from '../../../components/PagedList/rowHeights';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import {
  ApiDeleteStore,
  ApiStoreList,
  type StoreQuery,
  type Warehouse,
} from '../../../services/ServiceApi';
import { AddressCard, type AddressCardAction } from '../../addressBook/AddressCard';
import { useEditorSaves } from '../../addressBook/listEvents';
import { isFlagSet } from '../storeFlags';
import {
  deleteListRecord,
  listStyles,
  pickForOrder,
  textOf,
  useListDialog,
  useListQuery,
  type ListRoute,
} from '../../addressBook/listScreen';

type Props = ScreenProps;

const SEARCH_DELAY = 500;
const DELETE_QUESTION = '确认删除该门店么';
/** With more stores than this the list offers a search. */
const SEARCH_FROM = 5;
/**
 * A function, so each use gets its own object. It has no `title`, which is how a fresh query drops
 * an earlier search.
 */
const freshQuery = (): StoreQuery => ({ page: 1, page_size: 10, key: '', is_freeze: 0 });

/** A store none of whose services is open, or that has none set up, is stopped. */
export function isStoreStopped(store: Warehouse): boolean {
  // The flags `{ instant_van: '0', bus_van: '1' }` hold one set value, so that store is open. The
  // type check matters because `Object.values` on text would return its characters and test those
  // as flags.
  const flags = store.open_service;
  return !flags || typeof flags !== 'object' || !Object.values(flags).some(isFlagSet);
}

/** One store's card; it redraws only when the store, its border or the service phone changes. */
const StoreCard = memo(function StoreCard({
  store,
  chosen,
  servicePhone,
  onPress,
}: {
  store: Warehouse;
  chosen: boolean;
  servicePhone: string;
  onPress: (store: Warehouse, action: AddressCardAction) => void;
}) {
  // A stopped store is greyed at once, but its card gets the phone only when there is one. Until
  // then `servicePhone` is empty and the card can be picked like an open one.
  const stopped = isStoreStopped(store);
  const press = useCallback(
    (action: AddressCardAction) => onPress(store, action),
    [onPress, store],
  );
  return (
    <AddressCard
      testID={`myStores.card.${String(store.id)}`}
      title={store.title}
      remark={`${textOf(store.address)} ${textOf(store.name)}`}
      isDefault={Boolean(store.is_default)}
      servicePhone={stopped ? servicePhone : ''}
      titleStyle={stopped ? styles.stoppedText : null}
      remarkStyle={stopped ? styles.stoppedText : null}
      style={chosen ? listStyles.chosen : null}
      onPress={press}
    />
  );
});

/** The merchant's stores: paged, searchable past 5, deletable; picks the sender for the order form. */
export function MyStores({ navigation, query }: Props) {
  // `type` is set when the list was opened for picking; `id` is the store to mark from the start.
  const route = useMemo<ListRoute>(() => decodeQueryText(query), [query]);
  const { list, total, loading, getList } = useList<Warehouse, StoreQuery>(ApiStoreList);
  const { phone: servicePhone } = useServicePhone();
  // `current` is a ref, so changing the query does not redraw the screen by itself.
  const { current, asked, load } = useListQuery(freshQuery, getList);
  // Set by counted loads only. A search that finds 1 of 12 stores leaves it at 12, so the bar does
  // not vanish while in use.
  const [storeCount, setStoreCount] = useState(0);
  // A fresh query also empties the search bar, which keeps its own text.
  const [searchEpoch, setSearchEpoch] = useState(0);
  // The route's id is only the starting value; later presses replace it.
  const [selectedId, setSelectedId] = useState(route.id);
  const { dialog, setDialog, close, notify, confirmProps } = useListDialog();
  const debounce = useDebounce(SEARCH_DELAY);

  /** The loads whose answer sets how many stores there are. */
  const loadCounted = useCallback(
    async (next: StoreQuery) => {
      const data = await load(next);
      // A load that brings no `num` counts as 0 stores, which hides the search bar.
      setStoreCount(data?.num ?? 0);
    },
    [load],
  );

  useAddListenerBack('MyStores');
  useControllerDisappear('MyStores', close);

  useEffect(() => {
    loadCounted(freshQuery()).catch(() => undefined);
  }, [loadCounted]);

  const pick = useCallback((store: Warehouse) => pickForOrder('selectStore', store), []);

  // A store added while `route.type` is set goes to `pick`. The callback handles an edit, which is
  // not picked even then.
  useEditorSaves('EditStore', route.type, pick, () => {
    // The editor leaves its closing to the list.
    navigation.pop();
    // The number is the `key` of the search input, so raising it mounts a new input in place of
    // the one holding the old text.
    setSearchEpoch((n) => n + 1);
    loadCounted(freshQuery()).catch(() => undefined);
  });

  const search = (text: string) => {
    // Stored before the delay, so a press on "新增" within those 500 ms already passes the new
    // keyword.
    current.current = { ...current.current, title: text.trim() };
    debounce(() => {
      // The query is read when the timer fires and so holds the last text. Page 1 again, because a
      // narrower result may not reach the old page.
      load({ ...current.current, page: 1 }).catch(() => undefined);
    });
  };

  const openEditor = (params: Record<string, unknown>) =>
    navigation.navigate('EditStore', { query: JSON.stringify(params) });

  const addStore = () => {
    // `undefined` means nothing was searched since the last fresh query. A cleared search leaves
    // an empty text, which is still passed on.
    const { title } = current.current;
    openEditor(title === undefined ? {} : { keyword: title });
  };

  const pressCard = useStableHandler((store: Warehouse, action: AddressCardAction) => {
    // Must come for every action: the dialog holds no id, and `confirmDialog` deletes whatever is
    // selected.
    setSelectedId(store.id);
    if (action === 'edit') {
      openEditor({ id: store.id });
    } else if (action === 'delete') {
      setDialog({ visible: true, message: DELETE_QUESTION, type: '' });
    } else if (route.type) {
      pick(store);
    }
  });
  const renderCard = useCallback(
    ({ item }: { item: Warehouse }) => (
      <StoreCard
        store={item}
        chosen={item.id === selectedId}
        servicePhone={servicePhone}
        onPress={pressCard}
      />
    ),
    [selectedId, servicePhone, pressCard],
  );
  // The chosen store's border and the stopped stores' notice add to their cards' heights.
  const rowHeights = useRowHeights(selectedId, servicePhone);
  const loadPage = useStableHandler((page: number) => {
    // Only the page changes, so further pages keep the title searched for.
    load({ ...current.current, page }).catch(() => undefined);
  });

  // After a deletion the list starts over at page 1 with the current search kept, and the stores
  // are counted again. `notify` is handed over to show a refusal.
  const remove = (id: Warehouse['id']) =>
    deleteListRecord(
      id,
      ApiDeleteStore,
      () => loadCounted({ ...current.current, page: 1 }),
      notify,
    );

  const confirmDialog = () => {
    // The same dialog shows refusals too. Only the question's own text leads to a deletion, so
    // confirming any other message deletes nothing.
    if (dialog.message === DELETE_QUESTION) {
      remove(selectedId).catch(() => undefined);
    }
  };

  return (
    <View style={listStyles.root}>
      <QmNavigation
        navigationTitle="我的门店"
        rightNavigationSection={
          <Touchable onPress={addStore} style={styles.add} testID="myStores.add">
            <Text style={AddButtonStyle.addBtn}>新增</Text>
          </Touchable>
        }
      />
      {storeCount > SEARCH_FROM ? (
        <SearchInput
          key={searchEpoch}
          placeholder="输入门店名称或门店地址快速查找"
          defaultValue={current.current.title}
          onChangeText={search}
        />
      ) : null}
      <PagedList
        testID="myStores.list"
        style={listStyles.list}
        data={list}
        initialNumToRender={5}
        page={asked.page}
        total={total}
        loading={loading}
        onRefreshData={loadPage}
        renderItem={renderCard}
        rowHeights={rowHeights}
      />
      <Confirm {...confirmProps(confirmDialog)} />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { width: getRealSize(100), alignItems: 'flex-end' },
  stoppedText: { color: 'rgba(0, 0, 0, 0.1)' },
});

import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useList } from '../../../common/hooks/useList';
import { useStableHandler } from '../../../common/hooks/useStableHandler';
import { PagedList } from '../../../components/PagedList/PagedList';
import { useRowHeights } from '../../../components/PagedList/rowHeights';
import { getRealSize } from '../../../components/size';
import { deviceEvents } from '../../../host/deviceEvents';
import '../../addressBook/listEvents';
import { ApiNoticeList, type Notice, type NoticeQuery } from '../notices';
import { NotifyCard } from './NotifyCard';

type Props = ScreenProps;

const PAGE_SIZE = 10;

/** The service's notices, page by page; a press opens one. */
export function Notify({ navigation }: Props) {
  const { list, total, loading, getList } = useList<Notice, NoticeQuery>(ApiNoticeList);
  const [page, setPage] = useState(1);

  const load = useCallback(
    (next: number) => {
      setPage(next);
      getList({ page: next, page_size: PAGE_SIZE }).catch(() => undefined);
    },
    [getList],
  );

  useAddListenerBack('Notify');
  const open = useStableHandler((notice: Notice) =>
    navigation.navigate('NotifyDetail', { value: notice }),
  );
  const renderCard = useCallback(
    ({ item, index }: { item: Notice; index: number }) => (
      <NotifyCard data={item} order={index} onPress={open} />
    ),
    [open],
  );
  // A notice's card is as tall as its title and time make it.
  const rowHeights = useRowHeights();

  useEffect(() => {
    load(1);
  }, [load]);

  // Any editor's save brings the list back to its first page.
  useEffect(() => {
    const subscription = deviceEvents.addListener('reload', () => load(1));
    return () => subscription.remove();
  }, [load]);

  return (
    <View style={styles.root}>
      <PagedList
        testID="notify.list"
        style={styles.list}
        data={list}
        page={page}
        total={total}
        loading={loading}
        onRefreshData={load}
        renderItem={renderCard}
        rowHeights={rowHeights}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F3' },
  list: { flex: 1, backgroundColor: '#F1F2F3', paddingTop: getRealSize(30) },
});

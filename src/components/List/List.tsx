/*
 * Draws a FlatList inside a flexible outer box, with its header and footer controlled by two
 * refresh states that the caller owns. The header state decides whether a RefreshControl is
 * attached and spinning; the footer state goes to ListFooter and also gates the end-reached event.
 * The list keeps no state of its own, so the caller must move both states on as its loading starts
 * and finishes.
 */
import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getRealSize } from '../size';
import { RefreshType, type RefreshState } from '../../common/refreshType';

/**
 * The event type is taken from FlatList's own prop, so it follows the platform's typing.
 */
type EndReached = Parameters<NonNullable<FlatListProps<unknown>['onEndReached']>>[0];

export type ListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'style' | 'onEndReached'
> & {
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** Laid over the outer box; never reaches the inner list. */
  style?: StyleProp<ViewStyle>;
  /**
   * null and undefined differ here: null allows pulling, undefined falls back to end, which does
   * not.
   */
  headerRefresh?: RefreshState | null;
  onHeaderRefresh?: () => void;
  endRefresh?: RefreshState | number;
  onEndReached?: (info: EndReached) => void;
};

/** The footer box and text that the paged list shares. */
export const listFooterStyles = StyleSheet.create({
  footer: {
    height: getRealSize(100),
    marginTop: getRealSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { marginTop: getRealSize(10), color: '#999999', fontSize: getRealSize(24) },
});

/**
 * The end state removes the footer box and its height altogether. Any other state keeps the box,
 * so moving between start, loading and noData does not shift the layout; allData or an unknown
 * number leaves it empty.
 */
export function ListFooter({ state, hasItems }: { state: number; hasItems: boolean }) {
  if (state === RefreshType.end) {
    return null;
  }
  let content: React.ReactNode = null;
  if (state === RefreshType.start) {
    content = <Text style={listFooterStyles.footerText}>上拉加载更多</Text>;
  } else if (state === RefreshType.loading) {
    content = <ActivityIndicator size="small" />;
  } else if (state === RefreshType.noData) {
    content = (
      <Text style={listFooterStyles.footerText}>{hasItems ? '已加载所有' : '暂无数据'}</Text>
    );
  }
  return <View style={listFooterStyles.footer}>{content}</View>;
}

const Row = memo(function Row({ children }: { children: React.ReactNode }) {
  return <View>{children}</View>;
});

const noop = () => undefined;
/**
 * One shared array, so a list without data gets the same reference on each draw.
 */
const EMPTY: readonly never[] = [];
/**
 * Footer states in which reaching the end is not reported. The list names the blocked ones, so
 * start, allData and any other number let the call through.
 */
const BLOCKED: readonly number[] = [RefreshType.loading, RefreshType.end, RefreshType.noData];

function ListView<T>({
  data = EMPTY,
  renderItem,
  style,
  headerRefresh = RefreshType.end,
  onHeaderRefresh = noop,
  endRefresh = RefreshType.start,
  onEndReached,
  ...rest
}: ListProps<T>) {
  const drawRow = useCallback<ListRenderItem<T>>(
    (info) => <Row>{renderItem ? renderItem(info) : null}</Row>,
    [renderItem],
  );
  const endReached = useCallback(
    (info: EndReached) => {
      // This keeps a page from being requested again while one is loading, provided the caller
      // sets endRefresh to loading when it starts.
      if (!BLOCKED.includes(endRefresh)) {
        onEndReached?.(info);
      }
    },
    [endRefresh, onEndReached],
  );
  const pullable =
    headerRefresh === null ||
    headerRefresh === RefreshType.start ||
    headerRefresh === RefreshType.loading;

  // The rest props are spread after the defaults, so a caller can override windowSize,
  // keyExtractor, refreshControl or the footer. style and onEndReached were taken out of them
  // beforehand, so neither the outer box nor the gate can be bypassed that way.
  return (
    <View style={[styles.box, style]}>
      <FlatList<T>
        data={data}
        renderItem={drawRow}
        keyExtractor={rowKey}
        decelerationRate={0.96}
        windowSize={200}
        onEndReachedThreshold={0.2}
        style={styles.list}
        refreshControl={
          pullable ? (
            <RefreshControl
              refreshing={headerRefresh === RefreshType.loading}
              title={headerRefresh === RefreshType.loading ? '' : '下拉刷新'}
              onRefresh={onHeaderRefresh}
            />
          ) : undefined
        }
        ListFooterComponent={<ListFooter state={endRefresh} hasItems={data.length > 0} />}
        {...rest}
        onEndReached={endReached}
      />
    </View>
  );
}

/**
 * Builds a key from the id and the position, so repeated or absent ids still give unique keys: id
 * 7 at positions 0 and 3 gives "7-0" and "7-3", and an item without an id at position 2 gives
 * "id-2". A row that changes position gets a new key and is mounted anew.
 */
function rowKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return `${id === undefined || id === null ? 'id' : String(id)}-${index}`;
}

/** A list with a pull-to-refresh header and a load-more footer driven by `RefreshType`. */
export const List = memo(ListView) as typeof ListView;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#F0F0F0' },
  list: { marginBottom: 0 },
});

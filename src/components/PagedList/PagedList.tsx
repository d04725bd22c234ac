import React, { createContext, memo, useContext, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStableHandler } from '../../common/hooks/useStableHandler';
import { RZToast } from '../../host/RZToast';
import { listFooterStyles } from '../List/List';
import { MeasuredCell, RowHeightsContext } from './MeasuredCell';
import type { RowHeights } from './rowHeights';
import { NoDataView, type NoDataViewProps } from './NoDataView';

export type PagedListProps<T> = {
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** The page last asked for, from 1. */
  page?: number;
  /** Rows the server holds. */
  total?: number;
  loading?: boolean;
  /** The host's loading toast shows the fetch instead of spinners. */
  isShowLoading?: boolean;
  noData?: NoDataViewProps;
  /** Asked for the page to fetch. */
  onRefreshData?: (page: number) => void;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  /** Rows drawn again at the height measured for their record (`useRowHeights`). */
  rowHeights?: RowHeights;
  initialNumToRender?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const EMPTY: readonly never[] = [];

// react-native-web holds back the scroll event that reaches the end until the scroll stops (100 ms
// later) when it comes sooner than the throttle after the last one, so the next page waited for it.
const SCROLL_EVENT_THROTTLE = Platform.OS === 'web' ? 16 : undefined;

type PagingState = Required<
  Pick<PagedListProps<unknown>, 'data' | 'total' | 'loading' | 'isShowLoading'>
> &
  Pick<PagedListProps<unknown>, 'page' | 'noData' | 'onRefreshData'>;

/**
 * What the footer and the pull control follow. They read it here, so the list's own properties stay
 * the same when a page starts or ends loading, and the platform list draws none of its cells again.
 */
const PagingContext = createContext<PagingState>({
  data: EMPTY,
  total: 0,
  loading: false,
  isShowLoading: false,
});

function Footer() {
  const { data, page, total, loading, isShowLoading, noData } = useContext(PagingContext);
  if (loading) {
    return (
      <View style={listFooterStyles.footer}>
        {!isShowLoading && page !== 1 ? (
          <ActivityIndicator size="small" testID="pagedList.more" />
        ) : null}
      </View>
    );
  }
  if (!page) {
    return null;
  }
  if (data.length === 0) {
    return <NoDataView title={noData?.title} message={noData?.message} />;
  }
  return (
    <View style={listFooterStyles.footer}>
      <Text style={listFooterStyles.footerText}>
        {data.length >= total ? '已加载所有' : '上拉加载更多'}
      </Text>
    </View>
  );
}

const FOOTER = <Footer />;

/** The platform's pull control; the scroll view hands it its style and wraps itself in it. */
function PullControl(props: Omit<RefreshControlProps, 'refreshing'>) {
  const { loading, isShowLoading, page, onRefreshData } = useContext(PagingContext);
  return (
    <RefreshControl
      {...props}
      title={loading ? '' : '下拉刷新'}
      refreshing={!isShowLoading && loading && (!page || page === 1)}
      onRefresh={() => onRefreshData?.(1)}
    />
  );
}

const PULL_CONTROL = <PullControl />;

function PagedListView<T>(props: PagedListProps<T>) {
  const {
    data = EMPTY,
    renderItem,
    page,
    total = 0,
    loading = false,
    isShowLoading = false,
    noData,
    onRefreshData,
    getItemLayout,
    rowHeights,
    initialNumToRender,
    style,
    testID,
  } = props;

  // The host's loading toast follows `loading`; a list that goes away takes its toast with it.
  const toastShown = useRef(false);
  useEffect(() => {
    if (!isShowLoading) {
      return;
    }
    if (loading) {
      RZToast.loading('加载中');
      toastShown.current = true;
    } else if (toastShown.current) {
      RZToast.hideLoading();
      toastShown.current = false;
    }
  }, [isShowLoading, loading]);
  useEffect(
    () => () => {
      if (toastShown.current) {
        RZToast.hideLoading();
      }
    },
    [],
  );

  const endReached = useStableHandler(() => {
    if (loading || data.length === 0 || !total || data.length >= total) {
      return;
    }
    onRefreshData?.((page ?? 0) + 1);
  });

  const paging = useMemo<PagingState>(
    () => ({ data, page, total, loading, isShowLoading, noData, onRefreshData }),
    [data, page, total, loading, isShowLoading, noData, onRefreshData],
  );
  return (
    <PagingContext.Provider value={paging}>
      <RowHeightsContext.Provider value={rowHeights}>
        <FlatList<T>
          testID={testID}
          style={style}
          data={data}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          CellRendererComponent={rowHeights ? MeasuredCell : undefined}
          initialNumToRender={initialNumToRender}
          decelerationRate={0.96}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          // A page of cards is drawn a few cards a frame, not in one long frame.
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={16}
          onEndReachedThreshold={0.2}
          onEndReached={endReached}
          refreshControl={PULL_CONTROL}
          ListFooterComponent={FOOTER}
        />
      </RowHeightsContext.Provider>
    </PagingContext.Provider>
  );
}

/** A list of server data fetched page by page; the caller owns rows and paging. */
export const PagedList = memo(PagedListView) as typeof PagedListView;

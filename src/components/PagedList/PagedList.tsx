import React, { memo, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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

function Footer<T>({
  data,
  page,
  total,
  loading,
  isShowLoading,
  noData,
}: Required<Pick<PagedListProps<T>, 'data' | 'total' | 'loading' | 'isShowLoading'>> &
  Pick<PagedListProps<T>, 'page' | 'noData'>) {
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

  const endReached = () => {
    if (loading || data.length === 0 || !total || data.length >= total) {
      return;
    }
    onRefreshData?.((page ?? 0) + 1);
  };

  return (
    <RowHeightsContext.Provider value={rowHeights}>
      <FlatList<T>
        testID={testID}
        style={style}
        data={data}
        renderItem={renderItem}
        extraData={props}
        getItemLayout={getItemLayout}
        CellRendererComponent={rowHeights ? MeasuredCell : undefined}
        initialNumToRender={initialNumToRender}
        decelerationRate={0.96}
        onEndReachedThreshold={0.2}
        onEndReached={endReached}
        refreshControl={
          <RefreshControl
            title={loading ? '' : '下拉刷新'}
            refreshing={!isShowLoading && loading && (!page || page === 1)}
            onRefresh={() => onRefreshData?.(1)}
          />
        }
        ListFooterComponent={
          <Footer
            data={data}
            page={page}
            total={total}
            loading={loading}
            isShowLoading={isShowLoading}
            noData={noData}
          />
        }
      />
    </RowHeightsContext.Provider>
  );
}

/** A list of server data fetched page by page; the caller owns rows and paging. */
export const PagedList = memo(PagedListView) as typeof PagedListView;

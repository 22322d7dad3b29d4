// The drawing side of a paged list: the first matching placeholder, else the rows with
// pull to refresh and the next page near the end.
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import type { PagedListFields } from '@/store/sliceKit';
import type { RequestError } from '@/store/types';
import { ListErrorView, LoadingView, Texts } from '@/components/placeholders';
import { Color } from '@/components/theme';
import { WindowedRows } from './WindowedRows';

interface PagedListProps<Row> {
  list: PagedListFields;
  rows: readonly Row[];
  error: RequestError | null;
  /** Draws one row; give a memoized component so appended pages leave drawn rows alone. */
  renderRow: (row: Row, index: number) => ReactElement;
  /** The fixed height of a row, for windowing without measuring. */
  rowHeight?: number;
  /** The empty placeholder (its picture, title and button depend on the list). */
  renderEmpty: () => ReactNode;
  /** A tap on the connection-error placeholder. */
  onRetry: () => void;
  /** A list's own first-load and error placeholders, where it has them. */
  renderLoading?: () => ReactNode;
  renderError?: () => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh: () => void;
  /** Asks for the next page; true when it did. */
  onEndReached: () => boolean | void;
  /** How near the end the next page is asked for, in visible lengths. */
  endReachedThreshold: number;
  testID?: string;
}

const keyByPosition = (_: unknown, index: number) => String(index);

function RefreshableRows<Row>({
  list,
  rows,
  renderRow,
  rowHeight,
  onRefresh,
  onEndReached,
  endReachedThreshold,
  testID,
  contentContainerStyle,
}: Omit<
  PagedListProps<Row>,
  'error' | 'renderEmpty' | 'onRetry' | 'renderLoading' | 'renderError'
>) {
  const pull = usePullToRefresh({
    refreshing: list.isRefreshing,
    onRefresh,
    title: Texts.refreshing,
    color: Color.appTheme,
  });
  const { refreshControl } = pull;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => renderRow(item, index),
    [renderRow],
  );
  // The list's own handlers stay the same while the slice changes around the rows (a
  // page asked for, a page that failed): the rows are then not drawn again, and the
  // request leaves at once instead of after that drawing.
  const latest = useRef({ rows, onEndReached, endReachedThreshold, pullOnScroll: pull.onScroll });
  useLayoutEffect(() => {
    latest.current = { rows, onEndReached, endReachedThreshold, pullOnScroll: pull.onScroll };
  });
  // The list calls its end-reached handler only once its last cell is drawn, which in the
  // browser waits for the scroll to settle; the offset alone already tells.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = latest.current;
    now.pullOnScroll?.(e);
    const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (now.rows.length > 0 && fromEnd <= now.endReachedThreshold * layoutMeasurement.height) {
      return now.onEndReached() === true;
    }
    return false;
  }, []);
  const endReached = useCallback(() => {
    latest.current.onEndReached();
  }, []);
  const getItemLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );
  const rowsList = useMemo(
    () =>
      Platform.OS === 'web' && rowHeight ? (
        // The browser's virtualized list measures and redraws every cell it holds for
        // each change; rows of a fixed height need none of that.
        <WindowedRows
          testID={testID}
          rows={rows}
          rowHeight={rowHeight}
          renderRow={renderRow}
          onScroll={onScroll}
          contentContainerStyle={contentContainerStyle}
        />
      ) : (
        <FlatList
          testID={testID}
          style={styles.fill}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          getItemLayout={rowHeight ? getItemLayout : undefined}
          refreshControl={refreshControl}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={endReached}
          onEndReachedThreshold={endReachedThreshold}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={9}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={contentContainerStyle}
        />
      ),
    [
      testID,
      rows,
      renderRow,
      renderItem,
      rowHeight,
      getItemLayout,
      refreshControl,
      onScroll,
      endReached,
      endReachedThreshold,
      contentContainerStyle,
    ],
  );
  return (
    <View style={styles.fill} {...pull.containerProps}>
      {pull.header}
      {rowsList}
    </View>
  );
}

export function PagedList<Row>(props: PagedListProps<Row>) {
  const { list, error, renderEmpty, onRetry, renderLoading, renderError } = props;
  if (list.initList) return <>{renderLoading ? renderLoading() : <LoadingView />}</>;
  if (error?.hasError)
    return <>{renderError ? renderError() : <ListErrorView onRetry={onRetry} />}</>;
  if (list.emptyData) return <>{renderEmpty()}</>;
  return <RefreshableRows {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

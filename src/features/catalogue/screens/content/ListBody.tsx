// The four views of a content list: loading, connection error (a tap retries), empty
// with "Quay lại", and the list itself with pull to refresh.
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { EmptyListView, ListErrorView, LoadingView, Texts } from '@/components/placeholders';
import { Color } from '@/components/theme';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import type { PullToRefreshBinding } from '@/platform/pullToRefreshTypes';
import type { ScreenListState } from '@/patterns/screenList/useScreenList';

type ListView = 'loading' | 'error' | 'empty' | 'list';

/**
 * The order of the checks decides which view wins. The first load hides everything else, and an
 * error comes before empty, so a failed load without rows offers a retry and not the empty view.
 */
export function listViewOf({ list, error }: ScreenListState<unknown>): ListView {
  if (list.initList) return 'loading';
  if (error?.hasError) return 'error';
  if (list.emptyData) return 'empty';
  return 'list';
}

export function ListBody({
  view,
  isRefreshing,
  onReload,
  onBack,
  emptyLogo,
  renderList,
}: {
  view: ListView;
  isRefreshing: boolean;
  onReload: () => void;
  onBack: () => void;
  emptyLogo: ImageSourcePropType;
  /**
   * Receives the pull binding so the caller can attach its refreshControl and onScroll to its own
   * scrolling list; the container properties and the header are placed here.
   */
  renderList: (pull: PullToRefreshBinding) => ReactElement;
}) {
  // Called before the early returns although only the list view uses it: React needs the same
  // hooks in the same order on every render, and the view changes between renders.
  const pull = usePullToRefresh({
    refreshing: isRefreshing,
    onRefresh: onReload,
    title: Texts.refreshing,
    color: Color.appTheme,
  });
  if (view === 'loading') return <LoadingView />;
  // Retry and pull to refresh run the same reload.
  if (view === 'error') return <ListErrorView onRetry={onReload} />;
  if (view === 'empty')
    return <EmptyListView logo={emptyLogo} buttonText="Quay lại" onPressButton={onBack} />;
  return (
    <View style={styles.body} {...pull.containerProps}>
      {pull.header}
      {renderList(pull)}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

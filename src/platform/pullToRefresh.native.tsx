// Pull to refresh of a scrolling list: the platform's own refresh control.
import { RefreshControl } from 'react-native';
import type { PullToRefreshBinding, PullToRefreshOptions } from './pullToRefreshTypes';

export function usePullToRefresh({
  refreshing,
  onRefresh,
  title,
  color,
}: PullToRefreshOptions): PullToRefreshBinding {
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        title={refreshing ? title : ''}
        titleColor={color}
        tintColor={color}
        colors={[color]}
      />
    ),
    header: null,
    containerProps: {},
  };
}

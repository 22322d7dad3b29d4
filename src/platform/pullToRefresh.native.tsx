// Pull to refresh of a scrolling list: the platform's own refresh control.
import type { ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewProps,
} from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown beside the spinner while refreshing. */
  title: string;
  color: string;
}

export interface PullToRefreshBinding {
  /** For the list's `refreshControl`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn above the list, where the platform has no control of its own. */
  header: ReactNode;
  /** For the view around the list. */
  containerProps: ViewProps;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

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

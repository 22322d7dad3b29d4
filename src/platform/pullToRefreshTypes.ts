// What a list hands to, and gets back from, pull to refresh on either platform.
import type { ReactElement, ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  ViewProps,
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

// The device's safe-area insets: the status bar, the notch or island, and the gesture or
// navigation bar that the app draws under (Android draws edge to edge).
import { useContext, type ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { NO_INSETS, type SystemBarInsets } from './systemBarInsetsTypes';

export type { SystemBarInsets } from './systemBarInsetsTypes';

/** The insets as the app starts, before any layout. */
export function initialSystemBarInsets(): SystemBarInsets {
  const insets = initialWindowMetrics?.insets;
  return insets ? { top: insets.top, bottom: insets.bottom } : NO_INSETS;
}

/** Keeps the insets current for everything below it. */
export function SystemBarInsetsProvider({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

/** The current insets; the start-up ones where no provider is above. */
export function useSystemBarInsets(): SystemBarInsets {
  const insets = useContext(SafeAreaInsetsContext);
  return insets ? { top: insets.top, bottom: insets.bottom } : initialSystemBarInsets();
}

// The browser page has no system bars of its own to clear.
import type { ReactNode } from 'react';
import { NO_INSETS, type SystemBarInsets } from './systemBarInsetsTypes';

export type { SystemBarInsets } from './systemBarInsetsTypes';

export function initialSystemBarInsets(): SystemBarInsets {
  return NO_INSETS;
}

export function SystemBarInsetsProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useSystemBarInsets(): SystemBarInsets {
  return NO_INSETS;
}

import type { ComponentType } from 'react';
import type { RouteName, TabName } from './routeNames';

/** The screens a feature draws, by route name and by tab name. */
export interface ScreenTable {
  stack: Partial<Record<RouteName, ComponentType>>;
  tabs: Partial<Record<TabName, ComponentType>>;
}

// What a drawn screen knows of its place in the stack, and how it moves.
import { createContext, useContext, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { TabName } from './routeNames';
import { NavigationActions, type RouteEntry, type RouteParams } from './router';

export interface ScreenPlace {
  route: RouteEntry;
  /** The screen is the one the user sees (top of the stack, active tab). */
  isFocused: boolean;
  /** The screen's stack entry is the top of the stack (a tab counts when `main` is on top). */
  isTop: boolean;
}

const PlaceContext = createContext<ScreenPlace | null>(null);

export const ScreenPlaceProvider = PlaceContext.Provider;

export function useScreenPlace(): ScreenPlace {
  const place = useContext(PlaceContext);
  if (!place) throw new Error('A screen was drawn outside the navigator');
  return place;
}

export function useRoute<P extends RouteParams = RouteParams>(): RouteEntry & {
  params: Partial<P>;
} {
  const { route } = useScreenPlace();
  return { ...route, params: (route.params ?? {}) as Partial<P> };
}

export function useIsFocused(): boolean {
  return useScreenPlace().isFocused;
}

export interface Navigation {
  navigate(routeName: string, params?: RouteParams): void;
  /** One step back; with a key, closes that route and everything above it. */
  goBack(key?: string | null): void;
  jumpTo(tab: TabName): void;
}

export function useNavigation(): Navigation {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      navigate: (routeName, params) => dispatch(NavigationActions.navigate(routeName, params)),
      goBack: (key) => dispatch(NavigationActions.back(key)),
      jumpTo: (tab) => dispatch(NavigationActions.jumpTo(tab)),
    }),
    [dispatch],
  );
}

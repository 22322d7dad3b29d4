// What a drawn screen knows of its place in the stack, and how it moves.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { RouteName, TabName } from './routeNames';
import type { ParamsArg, RouteParamMap, TabParamMap } from './routeParams';
import { NavigationActions, type RouteEntry } from './router';

// The route a screen was drawn for: a screen covered by a push keeps its route, so it is
// not drawn again when it is covered or uncovered.
const RouteContext = createContext<RouteEntry | null>(null);

export function ScreenPlaceProvider({
  route,
  children,
}: {
  route: RouteEntry;
  children: ReactNode;
}) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** The calling screen's stack entry as it was opened (parameters as given, or none). */
export function useRouteEntry(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('A screen was drawn outside the navigator');
  return route;
}

type AnyRoute = RouteName | TabName;
type ParamsFor<R extends AnyRoute> = R extends RouteName
  ? RouteParamMap[R]
  : R extends TabName
    ? TabParamMap[R]
    : never;

/** A route that may be opened without parameters reads each of them as optional. */
type ReadParams<P> = undefined extends P ? Partial<NonNullable<P>> : P;

/**
 * The calling screen's route, its parameters read as the route `R` is opened with. A
 * screen drawn for several routes (a tab that is also a picker) names the union.
 */
export function useRoute<R extends AnyRoute>(): Omit<RouteEntry, 'params'> & {
  params: ReadParams<ParamsFor<R>>;
} {
  const route = useRouteEntry();
  // The stack holds what `navigate` was given for this route name, checked there.
  return { ...route, params: (route.params ?? {}) as ReadParams<ParamsFor<R>> };
}

interface Navigation {
  navigate<R extends RouteName>(routeName: R, ...params: ParamsArg<R>): void;
  /** One step back; with a key, closes that route and everything above it. */
  goBack(key?: string | null): void;
  jumpTo(tab: TabName): void;
  /** Hands a result to the route with `key` (an opener below), merged into its parameters. */
  setParams<R extends AnyRoute>(key: string, params: Partial<NonNullable<ParamsFor<R>>>): void;
}

export function useNavigation(): Navigation {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      navigate: (routeName, ...params) =>
        dispatch(NavigationActions.navigate(routeName, params[0] ?? undefined)),
      goBack: (key) => dispatch(NavigationActions.back(key)),
      jumpTo: (tab) => dispatch(NavigationActions.jumpTo(tab)),
      setParams: (key, params) => dispatch(NavigationActions.setParams(key, params)),
    }),
    [dispatch],
  );
}

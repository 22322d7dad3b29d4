// Draws one screen inside a store and a route, as the navigator would.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import { ScreenPlaceProvider } from '@/navigation/context';
import {
  isTabFrame,
  NavigationActions,
  type NavState,
  type RouteEntry,
  type RouteParams,
} from '@/navigation/router';
import { createAppStore, type AppStore } from '@/store/store';
import { memoryStorage } from './memoryStorage';

/** A full store with in-memory storages. */
export function testStore(): AppStore {
  // Two separate storages, so a key written to one is never found in the other.
  return createAppStore({ keyValue: memoryStorage(), credentials: memoryStorage() }).store;
}

export function renderScreen(
  element: ReactElement,
  options: {
    store?: AppStore;
    routeName?: string;
    params?: RouteParams;
    routeKey?: string;
    /** Opens the route in the store's stack and draws it as the stack holds it. */
    live?: boolean;
  } = {},
) {
  const store = options.store ?? testStore();
  // With `routeName` "detail" and no `routeKey` the key is "detail-1"; with neither it is
  // "screen-1".
  let route: RouteEntry = {
    key: options.routeKey ?? `${options.routeName ?? 'screen'}-1`,
    routeName: options.routeName ?? 'screen',
    params: options.params,
  };
  // The stack's active entry replaces the one built above, so a given `routeKey` has no effect
  // here. The dispatch must come before the state is read and the screen drawn.
  if (options.live) {
    store.dispatch(NavigationActions.navigate(route.routeName, options.params));
    const nav = store.getState().nav;
    route = nav.routes[nav.index];
  }
  const utils = render(
    <Provider store={store}>
      <Place route={route} live={options.live === true}>
        {element}
      </Place>
    </Provider>,
  );
  return { ...utils, store, routeKey: route.key };
}

/**
 * Looks through the stack and one level down into tab frames; a frame's own key matches before
 * those of its tabs.
 */
function findRoute(nav: NavState, key: string): RouteEntry | undefined {
  for (const r of nav.routes) {
    if (r.key === key) return r;
    if (isTabFrame(r)) {
      const tab = r.routes.find((t) => t.key === key);
      if (tab) return tab;
    }
  }
  return undefined;
}

/**
 * A live route is read from the store again on each change, so new params reach the screen. Once
 * its key has left the stack, the entry from the first draw is used instead. Without `live` the
 * selector gives undefined and navigation changes don't touch the route.
 */
function Place(props: { route: RouteEntry; live: boolean; children: ReactNode }) {
  const held = useSelector((state: { nav: NavState }) =>
    props.live ? findRoute(state.nav, props.route.key) : undefined,
  );
  const route = held ?? props.route;
  return <ScreenPlaceProvider route={route}>{props.children}</ScreenPlaceProvider>;
}

// Draws one screen inside a store and a route, as the navigator would.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ScreenPlaceProvider } from '../navigation/context';
import type { RouteEntry, RouteParams } from '../navigation/router';
import { createAppStore, type AppStore } from '../store/store';
import { memoryStorage } from './memoryStorage';

/** A full store with in-memory storages. */
export function testStore(): AppStore {
  return createAppStore({ keyValue: memoryStorage(), credentials: memoryStorage() }).store;
}

export function renderScreen(
  element: ReactElement,
  options: {
    store?: AppStore;
    routeName?: string;
    params?: RouteParams;
    routeKey?: string;
    isFocused?: boolean;
  } = {},
) {
  const store = options.store ?? testStore();
  const route: RouteEntry = {
    key: options.routeKey ?? `${options.routeName ?? 'screen'}-1`,
    routeName: options.routeName ?? 'screen',
    params: options.params,
  };
  const focused = options.isFocused ?? true;
  const utils = render(
    <Provider store={store}>
      <ScreenPlaceProvider value={{ route, isFocused: focused, isTop: focused }}>
        {element}
      </ScreenPlaceProvider>
    </Provider>,
  );
  return { ...utils, store };
}

// Typed bindings of the store for screens.
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch, Thunk } from '@/api/session';
import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';
import type { Action } from './types';

/** The store's state and dispatch, for requests a screen runs itself. */
interface AppStoreAccess {
  getState: () => RootState;
  dispatch: Dispatch;
}

const useAppStore = useStore.withTypes<AppStore>();
const useThunkDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export type AppDispatchFn = (action: Action | Thunk) => unknown;

export function useAppDispatch(): AppDispatchFn {
  return useThunkDispatch();
}

/** The store's state and dispatch, for requests a screen runs itself. */
export function useStoreAccess(): AppStoreAccess {
  const store = useAppStore();
  return useMemo(
    () => ({
      getState: store.getState,
      dispatch: store.dispatch,
    }),
    [store],
  );
}

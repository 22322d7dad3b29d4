// Typed bindings of the store for screens.
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { StoreAccess, Thunk } from '../api/storeAccess';
import type { RootState } from './rootReducer';
import type { Action } from './types';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export type AppDispatchFn = (action: Action | Thunk) => unknown;

export function useAppDispatch(): AppDispatchFn {
  return useDispatch() as unknown as AppDispatchFn;
}

/** The store's state and dispatch, for requests a screen runs itself. */
export function useStoreAccess(): StoreAccess {
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      getState: store.getState,
      dispatch: store.dispatch as unknown as StoreAccess['dispatch'],
    }),
    [store],
  );
}

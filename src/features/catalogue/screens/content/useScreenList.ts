// The list of a screen that fetches by itself (albums, album pictures, documents): the
// first load when it opens, a retry from the error view and a pull to refresh, both of
// which empty the list and load again. A pull while a request runs starts none; an
// answer after the screen has closed is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenOutcome } from '../../../../api/request';
import type { RequestError } from '../../../../store/types';

export interface ScreenListState<Row> {
  data: Row[];
  /** From opening until the first answer has been handled. */
  loading: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  emptyData: boolean;
  errors: RequestError | null;
}

export type ListView = 'loading' | 'error' | 'empty' | 'list';

export function listViewOf(state: ScreenListState<unknown>): ListView {
  if (state.loading) return 'loading';
  if (state.errors?.hasError) return 'error';
  if (state.emptyData) return 'empty';
  return 'list';
}

export function useScreenList<Row>(
  fetchRows: () => Promise<ScreenOutcome<Row[]>>,
  onRequestStart?: () => void,
) {
  const [state, setState] = useState<ScreenListState<Row>>({
    data: [],
    loading: true,
    isLoading: false,
    isRefreshing: false,
    emptyData: false,
    errors: null,
  });
  const open = useRef(true);
  const running = useRef(false);
  const latest = useRef({ fetchRows, onRequestStart });
  useEffect(() => {
    latest.current = { fetchRows, onRequestStart };
  });

  const load = useCallback((reload: boolean) => {
    if (running.current) return;
    running.current = true;
    latest.current.onRequestStart?.();
    setState((s) => ({
      ...s,
      ...(reload ? { data: [], isRefreshing: true } : null),
      isLoading: true,
      emptyData: false,
      errors: { hasError: false, status: 0 },
    }));
    latest.current.fetchRows().then((outcome) => {
      running.current = false;
      if (!open.current) return;
      setState((s) => {
        const done = { ...s, loading: false, isLoading: false, isRefreshing: false };
        if (!outcome.ok) return { ...done, errors: outcome.error };
        return {
          ...done,
          data: outcome.data,
          emptyData: outcome.data.length === 0,
          errors: { hasError: false, status: outcome.status },
        };
      });
    });
  }, []);

  useEffect(() => {
    open.current = true;
    load(false);
    return () => {
      open.current = false;
    };
  }, [load]);

  return {
    state,
    view: listViewOf(state),
    reload: () => load(true),
    setData: (update: (rows: Row[]) => Row[]) => setState((s) => ({ ...s, data: update(s.data) })),
  };
}

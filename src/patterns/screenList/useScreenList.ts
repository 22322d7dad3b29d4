// A list a screen fetches by itself (the screen-local request pattern): the first load
// when it opens, a reload after an error, a pull to refresh, and nothing after it closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Endpoint } from '@/api/endpoint';
import { screenRequest } from '@/api/request';
import { useStoreAccess } from '@/store/hooks';
import type { PagedListFields } from '@/store/sliceKit';
import type { RequestError } from '@/store/types';

export interface ScreenListState<Row> {
  /** The flags as the shared list drawing reads them. */
  list: PagedListFields;
  rows: Row[];
  error: RequestError | null;
}

interface ScreenList<Row> extends ScreenListState<Row> {
  /** Loads again from the loading view (after an error). */
  reload: () => void;
  /** A pull to refresh: the rows go at once and the answer brings the new ones. */
  refresh: () => void;
}

const started = { hasError: false, status: 0 };

function fields(overrides: Partial<PagedListFields>): PagedListFields {
  return {
    initList: false,
    currentPage: 0,
    recordsPerPage: 0,
    outOfStock: true,
    emptyData: false,
    isLoading: false,
    isRefreshing: false,
    ...overrides,
  };
}

export function useScreenList<Args, Row>(ep: Endpoint<Args, Row[]>, args: Args): ScreenList<Row> {
  const access = useStoreAccess();
  const [state, setState] = useState<ScreenListState<Row>>({
    list: fields({ initList: true, isLoading: true }),
    rows: [],
    error: null,
  });
  const open = useRef(true);
  const loading = useRef(false);
  // The query is the one the screen opened with.
  const [query] = useState(args);

  const load = useCallback(async () => {
    loading.current = true;
    const outcome = await screenRequest(access, ep, query, {
      isCancelled: () => !open.current,
    });
    loading.current = false;
    // An answer after closing has nowhere to go.
    if (!open.current) return;
    setState((s) => {
      const list = { ...s.list, initList: false, isLoading: false, isRefreshing: false };
      if (!outcome.ok) return { ...s, list, error: outcome.error };
      return {
        list: { ...list, emptyData: outcome.data.length === 0, currentPage: 1 },
        rows: outcome.data,
        error: { hasError: false, status: outcome.status },
      };
    });
  }, [access, ep, query]);

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const reload = useCallback(() => {
    setState((s) => ({
      ...s,
      list: { ...s.list, initList: true, isLoading: true, emptyData: false },
      error: started,
    }));
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setState((s) => ({
      rows: [],
      list: { ...s.list, isRefreshing: true, isLoading: true, emptyData: false },
      error: started,
    }));
    // A load already running fills the emptied rows with its answer.
    if (!loading.current) void load();
  }, [load]);

  return { ...state, reload, refresh };
}

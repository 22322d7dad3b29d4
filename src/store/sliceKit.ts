// Reducer building blocks shared by the feature slices: error records, reset-by-key,
// paged lists and detail screens. Every helper returns a new record on change and the
// given one otherwise, so screens can compare by identity.
import type {
  Action,
  FailurePayload,
  PageSuccessPayload,
  RequestError,
  ResetByKeyPayload,
} from './types';

// ---- error records ---------------------------------------------------------------

export const loadError = {
  request: (): RequestError | null => null,
  success: (status: number): RequestError => ({ hasError: false, status }),
  failure: (payload: FailurePayload | undefined): RequestError => ({
    hasError: true,
    status: payload?.status ?? -99,
  }),
};

export type WriteTextKey = 'statusText' | 'message';

export const writeError = {
  request: (): RequestError => ({ hasError: false, status: 0 }),
  success: (status: number): RequestError => ({ hasError: false, status }),
  failure: (
    payload: FailurePayload | undefined,
    textKey: WriteTextKey = 'statusText',
  ): RequestError => ({
    hasError: true,
    status: payload?.status ?? -99,
    [textKey]: payload?.statusText ?? null,
  }),
};

// ---- reset by key ----------------------------------------------------------------

function setIn(target: unknown, path: string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const base =
    target !== null && typeof target === 'object'
      ? (target as Record<string, unknown>)
      : ({} as Record<string, unknown>);
  const copy: Record<string, unknown> = Array.isArray(base)
    ? ([...base] as unknown as Record<string, unknown>)
    : { ...base };
  copy[head] = setIn(base[head], rest, value);
  return copy;
}

/** key "state" = the initial slice; otherwise the field `key` (or the dotted `path` inside it) = `value`. */
export function applyResetByKey<S extends object>(
  state: S,
  payload: ResetByKeyPayload | undefined,
  initial: S,
): S {
  if (!payload || typeof payload.key !== 'string') return state;
  if (payload.key === 'state') return initial;
  const path = payload.path ? payload.path.split('.').filter(Boolean) : [];
  return setIn(state, [payload.key, ...path], payload.value) as S;
}

// ---- one-shot loads --------------------------------------------------------------

/** The flags a load leaves behind when it ends, answered or not. */
export const loadEnded = { initList: false, isLoading: false, isRefreshing: false } as const;

/** A load's request: busy, not empty, error record cleared. */
export function loadStarted<S extends object, K extends string>(
  state: S,
  errorKey: K,
): S & Record<K, RequestError | null> {
  return { ...state, isLoading: true, emptyData: false, [errorKey]: loadError.request() } as S &
    Record<K, RequestError | null>;
}

/** A load's failure: the flags ended and the error record of the failure. */
export function loadFailed<S extends object, K extends string>(
  state: S,
  errorKey: K,
  failure: FailurePayload,
): S & Record<K, RequestError | null> {
  return { ...state, ...loadEnded, [errorKey]: loadError.failure(failure) } as S &
    Record<K, RequestError | null>;
}

// ---- paged lists -----------------------------------------------------------------

export interface PagedListFields {
  initList: boolean;
  currentPage: number;
  recordsPerPage: number;
  outOfStock: boolean;
  emptyData: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
}

export type PagedListState<RowsKey extends string, ErrorKey extends string, Row> = PagedListFields &
  Record<RowsKey, Row[]> &
  Record<ErrorKey, RequestError | null>;

export interface PagedListTypes {
  request: string;
  success: string;
  failure: string;
  refreshing: string;
  reset: string;
}

export interface PagedListConfig<RowsKey extends string, ErrorKey extends string> {
  types: PagedListTypes;
  rowsKey: RowsKey;
  errorKey: ErrorKey;
  recordsPerPage: number;
  /** What a pull to refresh does beyond the shared rule. */
  refreshing?: { isLoading?: boolean; clearRows?: boolean };
}

export function pagedListInitial<RowsKey extends string, ErrorKey extends string, Row>(
  cfg: PagedListConfig<RowsKey, ErrorKey>,
): PagedListState<RowsKey, ErrorKey, Row> {
  return {
    initList: false,
    currentPage: 0,
    recordsPerPage: cfg.recordsPerPage,
    outOfStock: false,
    emptyData: false,
    isLoading: false,
    isRefreshing: false,
    [cfg.rowsKey]: [],
    [cfg.errorKey]: null,
  } as PagedListState<RowsKey, ErrorKey, Row>;
}

/**
 * The shared rules of a paged list. Returns undefined for an action it does not handle,
 * so a feature reducer can add its own cases around it.
 */
export function pagedListCase<RowsKey extends string, ErrorKey extends string, Row>(
  cfg: PagedListConfig<RowsKey, ErrorKey>,
  initial: PagedListState<RowsKey, ErrorKey, Row>,
  state: PagedListState<RowsKey, ErrorKey, Row>,
  action: Action,
): PagedListState<RowsKey, ErrorKey, Row> | undefined {
  const { types } = cfg;
  switch (action.type) {
    case types.request:
      return { ...state, isLoading: true, emptyData: false, [cfg.errorKey]: loadError.request() };
    case types.success: {
      const payload = action.payload as PageSuccessPayload<Row>;
      const page = Array.isArray(payload?.data) ? payload.data : [];
      // Page 1 always replaces: a retry after a failed refresh must not show rows twice.
      const replace = state.isRefreshing || payload?.page === 1;
      const rows = replace ? page : [...(state[cfg.rowsKey] as Row[]), ...page];
      // The page as the server sent it: rows left out as unreadable do not end the list.
      const sent = Math.max(page.length, payload?.rowsSent ?? 0);
      return {
        ...state,
        [cfg.rowsKey]: rows,
        initList: false,
        isLoading: false,
        isRefreshing: false,
        outOfStock: sent < state.recordsPerPage,
        emptyData: rows.length === 0,
        currentPage:
          sent > 0 ? (replace ? 1 : state.currentPage + 1) : replace ? 0 : state.currentPage,
        [cfg.errorKey]: loadError.success(payload?.status ?? 200),
      };
    }
    case types.failure:
      return {
        ...state,
        initList: false,
        isLoading: false,
        isRefreshing: false,
        [cfg.errorKey]: loadError.failure(action.payload as FailurePayload),
      };
    case types.refreshing:
      return {
        ...state,
        currentPage: 0,
        isRefreshing: true,
        outOfStock: false,
        ...(cfg.refreshing?.isLoading ? { isLoading: true } : null),
        ...(cfg.refreshing?.clearRows ? { [cfg.rowsKey]: [] } : null),
      };
    case types.reset:
      return applyResetByKey(state, action.payload as ResetByKeyPayload, initial);
    default:
      return undefined;
  }
}

export function pagedListReducer<RowsKey extends string, ErrorKey extends string, Row>(
  cfg: PagedListConfig<RowsKey, ErrorKey>,
  extra?: (
    state: PagedListState<RowsKey, ErrorKey, Row>,
    action: Action,
  ) => PagedListState<RowsKey, ErrorKey, Row> | undefined,
) {
  const initial = pagedListInitial<RowsKey, ErrorKey, Row>(cfg);
  return (state = initial, action: Action): PagedListState<RowsKey, ErrorKey, Row> =>
    pagedListCase(cfg, initial, state, action) ?? extra?.(state, action) ?? state;
}

// ---- detail screens --------------------------------------------------------------

export interface DetailFields<T> {
  initComponent: boolean;
  isLoading: boolean;
  detailData: T | null;
  isRefreshing: boolean;
  isLoadingProcess: boolean;
  isLoadingDelete: boolean;
}

export interface DetailWriteFamily {
  request: string;
  success: string;
  failure: string;
  errorKey: string;
  /** Which field of the error record keeps the server's text. */
  textKey?: WriteTextKey;
}

export interface DetailConfig {
  load: { request: string; success: string; failure: string; refreshing: string; errorKey: string };
  reset: string;
  process?: DetailWriteFamily;
  remove?: DetailWriteFamily;
}

export type DetailState<T> = DetailFields<T> & Record<string, unknown>;

export function detailInitial<T>(cfg: DetailConfig): DetailState<T> {
  const state: DetailState<T> = {
    initComponent: true,
    isLoading: false,
    detailData: null,
    isRefreshing: false,
    isLoadingProcess: false,
    isLoadingDelete: false,
    [cfg.load.errorKey]: null,
  };
  if (cfg.process) state[cfg.process.errorKey] = null;
  if (cfg.remove) state[cfg.remove.errorKey] = null;
  return state;
}

function writeCase<S extends Record<string, unknown>>(
  fam: DetailWriteFamily | undefined,
  busyKey: 'isLoadingProcess' | 'isLoadingDelete',
  state: S,
  action: Action,
): S | undefined {
  if (!fam) return undefined;
  switch (action.type) {
    case fam.request:
      return { ...state, [busyKey]: true, [fam.errorKey]: writeError.request() };
    case fam.success:
      return {
        ...state,
        [busyKey]: false,
        [fam.errorKey]: writeError.success((action.payload as { status?: number })?.status ?? 200),
      };
    case fam.failure:
      return {
        ...state,
        [busyKey]: false,
        [fam.errorKey]: writeError.failure(action.payload as FailurePayload, fam.textKey),
      };
    default:
      return undefined;
  }
}

export function detailCase<T>(
  cfg: DetailConfig,
  initial: DetailState<T>,
  state: DetailState<T>,
  action: Action,
): DetailState<T> | undefined {
  const { load } = cfg;
  switch (action.type) {
    case load.request:
      return { ...state, isLoading: true, [load.errorKey]: loadError.request() };
    case load.success: {
      const payload = action.payload as { data: T; status?: number };
      return {
        ...state,
        initComponent: false,
        isLoading: false,
        isRefreshing: false,
        detailData: payload?.data ?? null,
        [load.errorKey]: loadError.success(payload?.status ?? 200),
      };
    }
    case load.failure:
      return {
        ...state,
        initComponent: false,
        isLoading: false,
        isRefreshing: false,
        [load.errorKey]: loadError.failure(action.payload as FailurePayload),
      };
    case load.refreshing:
      return { ...state, isRefreshing: true };
    case cfg.reset:
      return applyResetByKey(state, action.payload as ResetByKeyPayload, initial);
    default:
      return (
        writeCase(cfg.process, 'isLoadingProcess', state, action) ??
        writeCase(cfg.remove, 'isLoadingDelete', state, action)
      );
  }
}

export function detailReducer<T>(
  cfg: DetailConfig,
  extra?: (state: DetailState<T>, action: Action) => DetailState<T> | undefined,
) {
  const initial = detailInitial<T>(cfg);
  return (state = initial, action: Action): DetailState<T> =>
    detailCase(cfg, initial, state, action) ?? extra?.(state, action) ?? state;
}

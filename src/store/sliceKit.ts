// Reducer building blocks shared by the feature slices: error records, reset-by-key,
// paged lists and detail screens. Every helper returns a new record on change and the
// given one otherwise, so screens can compare by identity.
import type {
  Action,
  DataSuccessPayload,
  FailurePayload,
  PageSuccessPayload,
  RequestError,
  WriteSuccessPayload,
} from './types';

// ---- field names -----------------------------------------------------------------

/** The field a request family keeps its outcome under: `BOOKING_DELETE_ERROR` and the like. */
export type ErrorKey<Family extends string = string> = `${Family}_ERROR`;

/** The outcome records of the families whose fields are `Keys`. */
type ErrorFields<Keys extends string> = { [Key in Keys]: RequestError | null };

/** The busy flags of a detail's writes. */
type WriteFlag = `isLoading${'Process' | 'Delete'}`;

/**
 * `{ [key]: value }` with its key kept in the type. A computed key of a generic type widens
 * to a string index, which the types cannot follow back to the field: this is the one
 * place that says which field it is.
 */
function keyed<K extends string, V>(key: K, value: V): Record<K, V> {
  return { [key]: value } as Record<K, V>;
}

/**
 * The payload of an action the kit matched by its type name. The kit's names come from a
 * config at run time, so the types cannot narrow the action by them; the creators of that
 * name put a `P` there, and every field may still be missing.
 */
function payloadOf<P extends object>(action: Action): Partial<P> | undefined {
  return action.payload as Partial<P> | undefined;
}

// ---- error records ---------------------------------------------------------------

type FailureFields = Partial<Pick<FailurePayload, 'status' | 'statusText'>>;

export const loadError = {
  request: (): RequestError | null => null,
  success: (status: number): RequestError => ({ hasError: false, status }),
  failure: (payload: FailureFields | undefined): RequestError => ({
    hasError: true,
    status: payload?.status ?? -99,
  }),
};

type WriteTextKey = 'statusText' | 'message';

export const writeError = {
  request: (): RequestError => ({ hasError: false, status: 0 }),
  success: (status: number): RequestError => ({ hasError: false, status }),
  failure: (
    payload: FailureFields | undefined,
    textKey: WriteTextKey = 'statusText',
  ): RequestError => ({
    hasError: true,
    status: payload?.status ?? -99,
    [textKey]: payload?.statusText ?? null,
  }),
};

// ---- reset by key ----------------------------------------------------------------

function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

function setIn(target: unknown, path: string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const base = isRecord(target) ? target : {};
  const copy = Array.isArray(base) ? [...base] : { ...base };
  return Object.assign(copy, { [head]: setIn(Reflect.get(base, head), rest, value) });
}

/** key "state" = the initial slice; otherwise the field `key` (or the dotted `path` inside it) = `value`. */
export function applyResetByKey<S extends object>(state: S, payload: unknown, initial: S): S {
  if (!isRecord(payload) || !('key' in payload) || typeof payload.key !== 'string') return state;
  if (payload.key === 'state') return initial;
  const path =
    'path' in payload && typeof payload.path === 'string'
      ? payload.path.split('.').filter(Boolean)
      : [];
  const value = 'value' in payload ? payload.value : undefined;
  return { ...state, [payload.key]: setIn(Reflect.get(state, payload.key), path, value) };
}

// ---- one-shot loads --------------------------------------------------------------

/** The flags a load leaves behind when it ends, answered or not. */
export const loadEnded = { initList: false, isLoading: false, isRefreshing: false } as const;

/** A load's request: busy, not empty, error record cleared. */
export function loadStarted<S extends object, K extends string>(
  state: S,
  errorKey: K,
): S & ErrorFields<K> {
  return { ...state, isLoading: true, emptyData: false, ...keyed(errorKey, loadError.request()) };
}

/** A load's failure: the flags ended and the error record of the failure. */
export function loadFailed<S extends object, K extends string>(
  state: S,
  errorKey: K,
  failure: FailurePayload,
): S & ErrorFields<K> {
  return { ...state, ...loadEnded, ...keyed(errorKey, loadError.failure(failure)) };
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

export type PagedListState<RowsKey extends string, Err extends ErrorKey, Row> = PagedListFields &
  Record<RowsKey, Row[]> &
  ErrorFields<Err>;

interface PagedListTypes {
  request: string;
  success: string;
  failure: string;
  refreshing: string;
  reset: string;
}

export interface PagedListConfig<RowsKey extends string, Err extends ErrorKey> {
  types: PagedListTypes;
  rowsKey: RowsKey;
  errorKey: Err;
  recordsPerPage: number;
  /** What a pull to refresh does beyond the shared rule. */
  refreshing?: { isLoading?: boolean; clearRows?: boolean };
}

export function pagedListInitial<RowsKey extends string, Err extends ErrorKey, Row>(
  cfg: PagedListConfig<RowsKey, Err>,
): PagedListState<RowsKey, Err, Row> {
  return {
    initList: false,
    currentPage: 0,
    recordsPerPage: cfg.recordsPerPage,
    outOfStock: false,
    emptyData: false,
    isLoading: false,
    isRefreshing: false,
    ...keyed<RowsKey, Row[]>(cfg.rowsKey, []),
    ...keyed(cfg.errorKey, null),
  };
}

/**
 * The shared rules of a paged list. Returns undefined for an action it does not handle,
 * so a feature reducer can add its own cases around it.
 */
export function pagedListCase<
  RowsKey extends string,
  Err extends ErrorKey,
  Row,
  S extends PagedListState<RowsKey, Err, Row>,
>(cfg: PagedListConfig<RowsKey, Err>, initial: S, state: S, action: Action): S | undefined {
  const { types } = cfg;
  switch (action.type) {
    case types.request:
      return { ...state, isLoading: true, emptyData: false, [cfg.errorKey]: loadError.request() };
    case types.success: {
      const payload = payloadOf<PageSuccessPayload<Row>>(action);
      const page = Array.isArray(payload?.data) ? payload.data : [];
      // Page 1 always replaces: a retry after a failed refresh must not show rows twice.
      const replace = state.isRefreshing || payload?.page === 1;
      const held: Record<RowsKey, Row[]> = state;
      const rows = replace ? page : [...held[cfg.rowsKey], ...page];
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
        [cfg.errorKey]: loadError.failure(payloadOf<FailurePayload>(action)),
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
      return applyResetByKey(state, action.payload, initial);
    default:
      return undefined;
  }
}

export function pagedListReducer<RowsKey extends string, Err extends ErrorKey, Row>(
  cfg: PagedListConfig<RowsKey, Err>,
  extra?: (
    state: PagedListState<RowsKey, Err, Row>,
    action: Action,
  ) => PagedListState<RowsKey, Err, Row> | undefined,
) {
  const initial = pagedListInitial<RowsKey, Err, Row>(cfg);
  return (state = initial, action: Action): PagedListState<RowsKey, Err, Row> =>
    pagedListCase(cfg, initial, state, action) ?? extra?.(state, action) ?? state;
}

// ---- detail screens --------------------------------------------------------------

/** What every detail slice holds besides its write flags and outcome records. */
interface DetailLoadFields<T> {
  initComponent: boolean;
  isLoading: boolean;
  detailData: T | null;
  isRefreshing: boolean;
}

export type DetailFields<T> = DetailLoadFields<T> & Record<WriteFlag, boolean>;

interface DetailWriteFamily<E extends ErrorKey> {
  request: string;
  success: string;
  failure: string;
  errorKey: E;
  /** Which field of the error record keeps the server's text. */
  textKey?: WriteTextKey;
}

/** A detail's type names and the fields, among `E`, its load and writes keep their outcomes in. */
export interface DetailConfig<E extends ErrorKey> {
  load: { request: string; success: string; failure: string; refreshing: string; errorKey: E };
  reset: string;
  process?: DetailWriteFamily<E>;
  remove?: DetailWriteFamily<E>;
}

export type DetailState<T, E extends ErrorKey> = DetailFields<T> & ErrorFields<E>;

/** The slice the shared detail rules read and write: a slice without deletion leaves its flag out. */
type DetailCaseState<T, E extends ErrorKey> = DetailLoadFields<T> & ErrorFields<E>;

export function detailInitial<T, E extends ErrorKey>(cfg: DetailConfig<E>): DetailState<T, E> {
  const families = [cfg.load, cfg.process, cfg.remove];
  const errors = families.reduce<ErrorFields<E>>(
    (fields, fam) => (fam ? { ...fields, ...keyed(fam.errorKey, null) } : fields),
    keyed(cfg.load.errorKey, null),
  );
  return {
    initComponent: true,
    isLoading: false,
    detailData: null,
    isRefreshing: false,
    isLoadingProcess: false,
    isLoadingDelete: false,
    ...errors,
  };
}

function writeCase<S extends object>(
  fam: DetailWriteFamily<ErrorKey> | undefined,
  busyKey: WriteFlag,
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
        [fam.errorKey]: writeError.success(payloadOf<WriteSuccessPayload>(action)?.status ?? 200),
      };
    case fam.failure:
      return {
        ...state,
        [busyKey]: false,
        [fam.errorKey]: writeError.failure(payloadOf<FailurePayload>(action), fam.textKey),
      };
    default:
      return undefined;
  }
}

/**
 * The shared rules of a detail slice. Returns undefined for an action it does not handle,
 * so a feature reducer can add its own cases around it.
 */
export function detailCase<T, E extends ErrorKey, S extends DetailCaseState<T, E>>(
  cfg: DetailConfig<E>,
  initial: S,
  state: S,
  action: Action,
): S | undefined {
  const { load } = cfg;
  switch (action.type) {
    case load.request:
      return { ...state, isLoading: true, [load.errorKey]: loadError.request() };
    case load.success: {
      const payload = payloadOf<DataSuccessPayload<T>>(action);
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
        [load.errorKey]: loadError.failure(payloadOf<FailurePayload>(action)),
      };
    case load.refreshing:
      return { ...state, isRefreshing: true };
    case cfg.reset:
      return applyResetByKey(state, action.payload, initial);
    default:
      return (
        writeCase(cfg.process, 'isLoadingProcess', state, action) ??
        writeCase(cfg.remove, 'isLoadingDelete', state, action)
      );
  }
}

export function detailReducer<T, E extends ErrorKey, A extends Action = Action>(
  cfg: DetailConfig<E>,
  extra?: (state: DetailState<T, E>, action: A) => DetailState<T, E> | undefined,
) {
  const initial = detailInitial<T, E>(cfg);
  return (state: DetailState<T, E> = initial, action: A): DetailState<T, E> =>
    detailCase<T, E, DetailState<T, E>>(cfg, initial, state, action) ??
    extra?.(state, action) ??
    state;
}

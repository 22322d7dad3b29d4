// Shapes shared by every slice, action creator and screen.

/** Any action, as the store's middleware sees it. Features dispatch the typed forms below. */
export interface Action {
  type: string;
  payload?: unknown;
}

/** One action of a feature's union: its literal type name and its payload (none by default). */
export type Act<T extends string, P = undefined> = [P] extends [undefined]
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

/** The type names of a request family (`<X>_REQUEST`, `<X>_SUCCESS`, `<X>_FAILURE`). */
interface LoadTypes<
  R extends string = string,
  S extends string = string,
  F extends string = string,
> {
  request: R;
  success: S;
  failure: F;
}

/** The actions of one request family whose success carries `Success`. */
export type LoadActions<T extends LoadTypes, Success> =
  Act<T['request']> | Act<T['success'], Success> | Act<T['failure'], FailurePayload>;

/** The type names of a paged list or a detail load: a request family, refresh and reset. */
export interface ListTypes<
  R extends string = string,
  S extends string = string,
  F extends string = string,
  X extends string = string,
  K extends string = string,
> extends LoadTypes<R, S, F> {
  refreshing: X;
  reset: K;
}

/** The actions of a paged list of `Row`. */
export type PagedListActions<T extends ListTypes, Row> =
  | LoadActions<T, PageSuccessPayload<Row>>
  | Act<T['refreshing']>
  | Act<T['reset'], ResetByKeyPayload>;

/** The actions of a detail load of `Record`. */
export type DetailLoadActions<T extends ListTypes, Record> =
  | LoadActions<T, DataSuccessPayload<Record>>
  | Act<T['refreshing']>
  | Act<T['reset'], ResetByKeyPayload>;

/** A write's success: the status, and what the server answered. */
export interface WriteSuccessPayload<T = unknown> {
  data?: T;
  status: number;
}

/** Payload of every `<X>_FAILURE`: 600 = no answer came, -99 = never sent. */
export interface FailurePayload {
  data: unknown;
  status: number;
  statusText?: string | null;
}

/** Outcome of the last server call of one kind, kept under a key ending in `_ERROR`. */
export interface RequestError {
  hasError: boolean;
  status: number;
  statusText?: string | null;
  message?: string | null;
}

export interface ResetByKeyPayload {
  key: string;
  path?: string | null;
  value?: unknown;
}

type CrossUpdateKind = 'INSERT' | 'UPDATE' | 'DELETE' | 'PROCESS';

export interface CrossUpdatePayload<T = unknown, Kind extends string = CrossUpdateKind> {
  typeAction: Kind;
  data: T;
}

/** Payload of a paged list's `<X>_SUCCESS`: the page's rows and the page number asked for. */
export interface PageSuccessPayload<Row = unknown> {
  data: Row[];
  status: number;
  page?: number;
  /** How many rows the server sent, those the decoder left out included (`data.length` when absent). */
  rowsSent?: number;
}

export interface DataSuccessPayload<T = unknown> {
  data: T;
  status?: number;
}

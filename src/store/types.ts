// Shapes shared by every slice, action creator and screen.

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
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

export type CrossUpdateKind = 'INSERT' | 'UPDATE' | 'DELETE' | 'PROCESS';

export interface CrossUpdatePayload<T = unknown> {
  typeAction: CrossUpdateKind;
  data: T;
  [extra: string]: unknown;
}

/** Payload of a paged list's `<X>_SUCCESS`: the page's rows and the page number asked for. */
export interface PageSuccessPayload<Row = unknown> {
  data: Row[];
  status: number;
  page?: number;
}

export interface DataSuccessPayload<T = unknown> {
  data: T;
  status: number;
}

// The two request patterns: action creators that report into a slice, and screens
// that keep what they fetch in their own state. Both repeat a 401 after a silent
// re-login, up to a bound, and never throw.
import { LiteralTypes } from '../store/actionTypes';
import type { Action, FailurePayload, RequestError } from '../store/types';
import { authRetryLimit } from './config';
import { send, serverMessage, type CallOutcome, type CallSpec } from './http';
import type { Dispatch, GetState, StoreAccess, Thunk } from './storeAccess';
import { getToken } from './token';

export type CallKind = 'load' | 'write';

export interface RequestFamily {
  request: string;
  success: string;
  failure: string;
}

export interface RequestHandleConfig<Args> {
  types: RequestFamily;
  kind: CallKind;
  /** Builds the call; throwing here reports the call as never sent (-99). */
  call: (args: Args, access: StoreAccess) => CallSpec;
  /** Actions sent for an answer 200; by default `<X>_SUCCESS` with `data` and `status`. */
  onSuccess?: (body: unknown, args: Args, access: StoreAccess) => Action[] | void;
  /** Actions sent beside `<X>_FAILURE`. */
  onFailure?: (failure: FailurePayload, args: Args, access: StoreAccess) => Action[] | void;
  /** Whether a 401 is repeated after a re-login (default true). */
  repeatOn401?: boolean;
  /** Whether the caller has gone away: its answer, and any repeat, is then dropped. */
  isCancelled?: (args: Args) => boolean;
}

/** The `FailurePayload` of an outcome that was not a 200. */
export function failureOf(outcome: CallOutcome, kind: CallKind): FailurePayload {
  switch (outcome.kind) {
    case 'noAnswer':
      return { data: null, status: 600, statusText: null };
    case 'notSent':
      return { data: null, status: -99, statusText: outcome.message };
    case 'answered':
      if (outcome.status >= 200 && outcome.status < 300) {
        return { data: null, status: outcome.status, statusText: outcome.statusText };
      }
      return {
        data: outcome.body,
        status: outcome.status,
        ...(kind === 'write' ? { statusText: serverMessage(outcome.body) ?? null } : null),
      };
  }
}

function notSent(e: unknown): CallOutcome {
  return { kind: 'notSent', message: e instanceof Error ? e.message : String(e) };
}

/**
 * Runs one call with the token and its 401 repeats. `beforeEach` runs before every try
 * (the action creators dispatch their `<X>_REQUEST` there).
 */
export async function callWithToken(
  access: StoreAccess,
  build: () => CallSpec,
  options: { repeatOn401?: boolean; beforeEach?: () => void; isCancelled?: () => boolean } = {},
): Promise<CallOutcome> {
  const limit = options.repeatOn401 === false ? 0 : authRetryLimit();
  for (let attempt = 0; ; attempt++) {
    options.beforeEach?.();
    let outcome: CallOutcome;
    try {
      const call = build();
      const token = call.bearer === false ? null : await getToken(access);
      outcome = await send(call, token);
    } catch (e) {
      outcome = notSent(e);
    }
    if (options.isCancelled?.()) return outcome;
    if (outcome.kind === 'answered' && outcome.status === 401 && attempt < limit) {
      access.dispatch({ type: LiteralTypes.SET_TOKEN_EXPIRES });
      continue;
    }
    return outcome;
  }
}

/** An action creator of the request pattern. */
export function requestHandle<Args>(config: RequestHandleConfig<Args>): (args: Args) => Thunk {
  return (args: Args) => async (dispatch: Dispatch, getState: GetState) => {
    const access = { dispatch, getState };
    const cancelledFor = config.isCancelled;
    const isCancelled = cancelledFor ? () => cancelledFor(args) : undefined;
    const outcome = await callWithToken(access, () => config.call(args, access), {
      repeatOn401: config.repeatOn401,
      beforeEach: () => dispatch({ type: config.types.request }),
      isCancelled,
    });
    if (isCancelled?.()) return;
    if (outcome.kind === 'answered' && outcome.status === 200) {
      const actions = config.onSuccess?.(outcome.body, args, access) ?? [
        { type: config.types.success, payload: { data: outcome.body, status: 200 } },
      ];
      actions.forEach((a) => dispatch(a));
      return;
    }
    const failure = failureOf(outcome, config.kind);
    dispatch({ type: config.types.failure, payload: failure });
    config.onFailure?.(failure, args, access)?.forEach((a) => dispatch(a));
  };
}

export type ScreenOutcome<T> =
  { ok: true; data: T; status: number } | { ok: false; error: RequestError };

/** The screen-local pattern: the data, or an error record (0 = no answer, -99 = not sent). */
export async function screenRequest<T = unknown>(
  access: StoreAccess,
  build: () => CallSpec,
): Promise<ScreenOutcome<T>> {
  const outcome = await callWithToken(access, build);
  switch (outcome.kind) {
    case 'answered':
      return outcome.status === 200
        ? { ok: true, data: outcome.body as T, status: 200 }
        : { ok: false, error: { hasError: true, status: outcome.status } };
    case 'noAnswer':
      return { ok: false, error: { hasError: true, status: 0 } };
    case 'notSent':
      return { ok: false, error: { hasError: true, status: -99 } };
  }
}

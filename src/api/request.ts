// The two request patterns: action creators that report into a slice, and screens
// that keep what they fetch in their own state. Both repeat a 401 after a silent
// re-login, up to a bound, decode the answer where it enters, and never throw.
import { LiteralTypes } from '@/store/actionTypes';
import type { Action, FailurePayload, RequestError } from '@/store/types';
import { authRetryLimit } from './config';
import { isInvalid } from './decode';
import { callOf, type CallKind, type Endpoint } from './endpoint';
import { send, serverMessage, type CallOutcome, type CallSpec } from './http';
import type { Dispatch, GetState, StoreAccess, Thunk } from './session';
import { getToken, heldToken } from './token';

export interface RequestFamily<
  R extends string = string,
  S extends string = string,
  F extends string = string,
> {
  request: R;
  success: S;
  failure: F;
}

/** What a call ended with, its answer decoded. */
type DecodedOutcome<Answer> =
  { ok: true; data: Answer; status: 200; body: unknown } | { ok: false; outcome: CallOutcome };

/** The endpoint, called with the creator's arguments or with what `callArgs` makes of them. */
type EndpointCall<Args, CallArgs, Answer> =
  | {
      endpoint: Endpoint<CallArgs, Answer>;
      /** The endpoint's arguments, when the creator's differ; throwing reports "never sent". */
      callArgs: (args: Args, access: StoreAccess) => CallArgs;
    }
  | { endpoint: Endpoint<Args, Answer>; callArgs?: undefined };

type RequestHandleConfig<Args, CallArgs, Answer, A extends Action> = EndpointCall<
  Args,
  CallArgs,
  Answer
> &
  RequestHandleOptions<Args, Answer, A>;

interface RequestHandleOptions<Args, Answer, A extends Action> {
  types: RequestFamily<A['type'], A['type'], A['type']>;
  /**
   * Actions sent for an answer 200; by default `<X>_SUCCESS` with `data` and `status`.
   * `body` is the answer as it came, before decoding.
   */
  onSuccess?: (data: Answer, args: Args, access: StoreAccess, body: unknown) => A[] | void;
  /** Actions sent beside `<X>_FAILURE`. */
  onFailure?: (failure: FailurePayload, args: Args, access: StoreAccess) => A[] | void;
  /** Whether a 401 is repeated after a re-login (default true). */
  repeatOn401?: boolean;
  /** Whether the caller has gone away: its answer, and any repeat, is then dropped. */
  isCancelled?: (args: Args) => boolean;
  /**
   * With `isCancelled`: the call runs on after its screen has gone, and only the family's
   * own actions are dropped; the others `onSuccess` sends (cross-updates into the lists,
   * row marks) still land.
   */
  outlivesScreen?: boolean;
}

/** What a screen hands its requests: aborted when the screen closes. */
export interface ScreenBound {
  signal?: AbortSignal;
}

/** The `isCancelled` of a request bound to its screen. */
export const screenClosed = ({ signal }: ScreenBound): boolean => signal?.aborted === true;

/** An answer 200 whose body is not of the kind the call expects. */
const INVALID_ANSWER = 'Invalid answer';

/** The `FailurePayload` of an outcome that was not a decoded 200. */
function failureOf(outcome: CallOutcome, kind: CallKind): FailurePayload {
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
 * (the action creators dispatch their `<X>_REQUEST` there). Every 401 sets the
 * token-expired flag, the last one within the bound and an unrepeated one included.
 */
async function callWithToken(
  access: StoreAccess,
  build: () => CallSpec,
  options: { repeatOn401?: boolean; beforeEach?: () => void; isCancelled?: () => boolean } = {},
): Promise<CallOutcome> {
  const limit = options.repeatOn401 === false ? 0 : authRetryLimit();
  for (let attempt = 0; ; attempt++) {
    options.beforeEach?.();
    let outcome: CallOutcome;
    let bearer = true;
    try {
      const call = build();
      bearer = call.bearer !== false;
      // A held token is used at once, so the call leaves before anything is drawn for
      // the request just dispatched.
      const held = bearer ? heldToken(access) : null;
      const token = held !== undefined ? held : await getToken(access);
      outcome = await send(call, token);
    } catch (e) {
      outcome = notSent(e);
    }
    if (options.isCancelled?.()) return outcome;
    // A 401 to a bearer call says the token is spent; to the sign-in it says nothing of it.
    if (outcome.kind === 'answered' && outcome.status === 401 && bearer) {
      access.dispatch({ type: LiteralTypes.SET_TOKEN_EXPIRES });
      if (attempt < limit) continue;
    }
    return outcome;
  }
}

/** Sends an endpoint's call with the token and decodes a 200. */
export async function callEndpoint<Args, Answer>(
  access: StoreAccess,
  ep: Endpoint<Args, Answer>,
  args: () => Args,
  options: { repeatOn401?: boolean; beforeEach?: () => void; isCancelled?: () => boolean } = {},
): Promise<DecodedOutcome<Answer>> {
  const outcome = await callWithToken(access, () => callOf(ep, args()), options);
  if (outcome.kind === 'answered' && outcome.status === 200) {
    const data = ep.decode(outcome.body);
    if (!isInvalid(data)) return { ok: true, data, status: 200, body: outcome.body };
    return {
      ok: false,
      outcome: { kind: 'answered', status: 200, statusText: INVALID_ANSWER, body: outcome.body },
    };
  }
  return { ok: false, outcome };
}

/** The failure of a decoded outcome; a 200 that did not decode keeps its status. */
export function failureOfDecoded(outcome: CallOutcome, kind: CallKind): FailurePayload {
  if (outcome.kind === 'answered' && outcome.status === 200) {
    return { data: null, status: 200, statusText: null };
  }
  return failureOf(outcome, kind);
}

/** An action creator of the request pattern. */
export function requestHandle<Args, CallArgs, Answer, A extends Action>(
  config: RequestHandleConfig<Args, CallArgs, Answer, A>,
): (args: Args) => Thunk {
  const own = new Set<string>([config.types.request, config.types.success, config.types.failure]);
  return (args: Args) => async (dispatch: Dispatch, getState: GetState) => {
    const access = { dispatch, getState };
    const cancelledFor = config.isCancelled;
    const isCancelled = cancelledFor ? () => cancelledFor(args) : undefined;
    const dropsAll = isCancelled !== undefined && config.outlivesScreen !== true;
    const put = (action: Action) => {
      if (!dropsAll && isCancelled?.() && own.has(action.type)) return;
      dispatch(action);
    };
    const options = {
      repeatOn401: config.repeatOn401,
      beforeEach: () => put({ type: config.types.request }),
      isCancelled: dropsAll ? isCancelled : undefined,
    };
    const result =
      config.callArgs === undefined
        ? await callEndpoint(access, config.endpoint, () => args, options)
        : await callEndpoint(access, config.endpoint, () => config.callArgs(args, access), options);
    if (dropsAll && isCancelled?.()) return;
    if (result.ok) {
      const actions = config.onSuccess?.(result.data, args, access, result.body) ?? [
        { type: config.types.success, payload: { data: result.data, status: 200 } },
      ];
      actions.forEach(put);
      return;
    }
    const failure = failureOfDecoded(result.outcome, config.endpoint.kind);
    put({ type: config.types.failure, payload: failure });
    config.onFailure?.(failure, args, access)?.forEach(put);
  };
}

export type ScreenOutcome<T> =
  { ok: true; data: T; status: number } | { ok: false; error: RequestError };

/**
 * The screen-local pattern: the decoded data, or an error record (0 = no answer,
 * -99 = not sent, 200 = an answer of the wrong kind).
 */
export async function screenRequest<Args, Answer>(
  access: StoreAccess,
  ep: Endpoint<Args, Answer>,
  args: Args,
  options: { isCancelled?: () => boolean } = {},
): Promise<ScreenOutcome<Answer>> {
  const result = await callEndpoint(access, ep, () => args, options);
  if (result.ok) return { ok: true, data: result.data, status: result.status };
  const { outcome } = result;
  switch (outcome.kind) {
    case 'answered':
      return { ok: false, error: { hasError: true, status: outcome.status } };
    case 'noAnswer':
      return { ok: false, error: { hasError: true, status: 0 } };
    case 'notSent':
      return { ok: false, error: { hasError: true, status: -99 } };
  }
}

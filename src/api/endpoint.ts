// One entry of a feature's endpoint table: how a call is sent and how its answer is read.
// Action creators, screen-local loads, the sandbox and the test fakes all read the table.
import type { Decoder } from './decode';
import type { Pairs } from './encoding';
import type { CallSpec, Method } from './http';

/**
 * How a call's `UID` is made: none; the session's (MD5 of `user_name` + `app_id`); keyed
 * (a key, such as a record's `Id`, before them); or echoed (the `UID` field of the record
 * acted on, sent back as it came).
 */
type UidRule = 'none' | 'session' | 'keyed' | 'echo';

export type CallKind = 'load' | 'write';

interface RequestParts {
  query?: Record<string, unknown>;
  json?: unknown;
  form?: Pairs;
  /** Extra headers (a checksum in `Authorization`); they win over the computed ones. */
  headers?: Record<string, string>;
}

export interface Endpoint<Args, Answer> {
  method: Method;
  /** Path below the base address, such as "/api/Customer/GetAll". */
  path: string;
  /** A load fetches a list or a record; a write changes something (its failure keeps `Message`). */
  kind: CallKind;
  /** Sends `Cache-Control` "no-cache, no-store, must-revalidate". */
  noCache: boolean;
  /** Sends "bearer " + token in `Authorization`. */
  bearer: boolean;
  uid: UidRule;
  /** Where the arguments go. Throwing here reports the call as never sent. */
  request: (args: Args) => RequestParts;
  /** Reads the answer of a 200; an answer of the wrong kind takes the failure road. */
  decode: Decoder<Answer>;
}

interface EndpointDef<Args, Answer> {
  method: Method;
  path: string;
  kind: CallKind;
  noCache?: boolean;
  bearer?: boolean;
  uid?: UidRule;
  request?: (args: Args) => RequestParts;
  decode: Decoder<Answer>;
}

export function endpoint<Args = void, Answer = unknown>(
  def: EndpointDef<Args, Answer>,
): Endpoint<Args, Answer> {
  return {
    noCache: false,
    bearer: true,
    uid: 'none',
    request: () => ({}),
    ...def,
  };
}

/** An endpoint whose query is its arguments, parameters left undefined not sent. */
export const queryOf = <Args extends object>(args: Args): RequestParts => ({
  query: Object.fromEntries(Object.entries(args)),
});

/** The call an endpoint makes for the given arguments. */
export function callOf<Args>(ep: Endpoint<Args, unknown>, args: Args): CallSpec {
  const parts = ep.request(args);
  return {
    method: ep.method,
    path: ep.path,
    noCache: ep.noCache,
    bearer: ep.bearer,
    ...parts,
  };
}

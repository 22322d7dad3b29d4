// A list answers only its latest page request: an answer that comes back after a newer
// request of the same list (a new filter, a refresh) is dropped, never shown.
import type { Dispatch, GetState, Thunk } from '../../api/storeAccess';
import { requestHandle, type RequestFamily } from '../../api/request';

export function latestOnly<Args>(
  family: RequestFamily,
  handle: (args: Args) => Thunk,
): (args: Args) => Thunk {
  // Per store: `getState` is the store's own function.
  const latest = new WeakMap<GetState, number>();
  let tickets = 0;
  const own = new Set([family.request, family.success, family.failure]);
  return (args) => (dispatch, getState) => {
    const ticket = ++tickets;
    latest.set(getState, ticket);
    const guarded: Dispatch = (action) => {
      const superseded = latest.get(getState) !== ticket;
      if (superseded && typeof action !== 'function' && own.has(action.type)) return action;
      return dispatch(action);
    };
    return handle(args)(guarded, getState);
  };
}

/** A GET of one page of a list, latest only; the success carries the page the rows belong to. */
export function latestPageLoad<Args extends { CurrentPage?: number }>(
  family: RequestFamily,
  path: string,
  query: (args: Args) => Record<string, unknown>,
): (args: Args) => Thunk {
  return latestOnly(
    family,
    requestHandle<Args>({
      types: family,
      kind: 'load',
      call: (args) => ({ method: 'GET', path, query: query(args) }),
      onSuccess: (body, args) => [
        { type: family.success, payload: { data: body, status: 200, page: args.CurrentPage } },
      ],
    }),
  );
}

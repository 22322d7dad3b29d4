// The action creators of a paged list. A list answers only its latest page request: an
// answer that comes back after a newer request of the same list (a new filter, a
// refresh) is dropped, never shown.
import type { Endpoint } from '@/api/endpoint';
import { requestHandle, type RequestFamily } from '@/api/request';
import type { Dispatch, GetState, Thunk } from '@/api/session';
import type { Act, ListTypes, PagedListActions, ResetByKeyPayload } from '@/store/types';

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
function latestPageLoad<T extends ListTypes, Args extends { CurrentPage?: number }, Row>(
  types: T,
  ep: Endpoint<Args, Row[]>,
): (args: Args) => Thunk {
  return latestOnly(
    types,
    requestHandle<Args, Args, Row[], PagedListActions<T, Row>>({
      types,
      endpoint: ep,
      onSuccess: (rows, args, _access, body) => [
        {
          type: types.success,
          payload: {
            data: rows,
            status: 200,
            page: args.CurrentPage,
            // Rows left out by the decoder still count: a full page is not the last one.
            rowsSent: Array.isArray(body) ? body.length : rows.length,
          },
        },
      ],
    }),
  );
}

interface PagedListCreators<T extends ListTypes, Args> {
  /** Loads the page `CurrentPage` of the list. */
  loadDataHandle: (args: Args) => Thunk;
  /** Pull to refresh: the screen then loads page 1. */
  refreshDataHandle: () => Act<T['refreshing']>;
  resetStateByKey: (payload: ResetByKeyPayload) => Act<T['reset'], ResetByKeyPayload>;
}

/** The three creators every paged list has, from its type names and its endpoint. */
export function pagedListCreators<T extends ListTypes, Args extends { CurrentPage?: number }, Row>(
  types: T,
  ep: Endpoint<Args, Row[]>,
): PagedListCreators<T, Args> {
  return {
    loadDataHandle: latestPageLoad(types, ep),
    refreshDataHandle: () => ({ type: types.refreshing }),
    resetStateByKey: (payload) => ({ type: types.reset, payload }),
  };
}

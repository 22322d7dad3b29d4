// A write outlives the screen that sent it: once the screen has closed, its own outcome
// is dropped (a screen opened later must not take it for its own), while the
// cross-updates it sends still reach the lists and the grid.
import type { RequestFamily } from '../../api/request';
import type { Dispatch, Thunk } from '../../api/session';

export interface ScreenBound {
  /** Aborted when the sending screen closes. */
  signal?: AbortSignal;
}

export function boundToScreen<Args extends ScreenBound>(
  family: RequestFamily,
  handle: (args: Args) => Thunk,
): (args: Args) => Thunk {
  const own = new Set([family.request, family.success, family.failure]);
  return (args) => (dispatch, getState) => {
    const guarded: Dispatch = (action) => {
      if (args.signal?.aborted && typeof action !== 'function' && own.has(action.type))
        return action;
      return dispatch(action);
    };
    return handle(args)(guarded, getState);
  };
}

// The `nav` slice: resets on the sign-in milestones, the dropped duplicate on top,
// and everything else through the router.
import type { AccountAction } from '@/features/account/types';
import { ActionTypes, LiteralTypes, REHYDRATE } from '@/store/actionTypes';
import type { Act } from '@/store/types';
import { getStateForAction, NAVIGATE, stackOf, type NavAction, type NavState } from './router';

/** What the persistence layer hands back: the restored slices, or nothing. */
type RehydrateAction = Act<typeof REHYDRATE, { auth?: { isLoggedIn?: unknown } } | undefined>;

type NavReducerAction = NavAction | AccountAction | RehydrateAction;

export const navInitial: NavState = stackOf('splash');

function resetTarget(action: NavReducerAction): string | null {
  switch (action.type) {
    case REHYDRATE:
      return action.payload?.auth?.isLoggedIn === true ? 'main' : 'login';
    case ActionTypes.LOGIN_SUCCESS:
      return 'main';
    case ActionTypes.LOGOUT_SUCCESS:
      return 'login';
    case LiteralTypes.FORGOT_SUCCESS:
      return 'forgotPassword';
    case LiteralTypes.VERIFY_FORGOT_SUCCESS:
      return 'login';
    default:
      return null;
  }
}

export function navReducer(state: NavState = navInitial, action: NavReducerAction): NavState {
  const target = resetTarget(action);
  if (target) return stackOf(target, undefined, state.nextKey);
  // A second request to open the screen already on top (a double tap) is dropped.
  if (action.type === NAVIGATE && action.routeName === state.routes[state.index]?.routeName)
    return state;
  return getStateForAction(state, action) ?? state;
}

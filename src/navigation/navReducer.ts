// The `nav` slice: resets on the sign-in milestones, the dropped duplicate on top,
// and everything else through the router.
import { ActionTypes, LiteralTypes, REHYDRATE } from '../store/actionTypes';
import type { Action } from '../store/types';
import { getStateForAction, NAVIGATE, stackOf, type NavState } from './router';

export const navInitial: NavState = stackOf('splash');

function resetTarget(action: Action): string | null {
  switch (action.type) {
    case REHYDRATE: {
      const restored = action.payload as { auth?: { isLoggedIn?: boolean } } | undefined;
      return restored?.auth?.isLoggedIn === true ? 'main' : 'login';
    }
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

export function navReducer(state: NavState = navInitial, action: Action): NavState {
  const target = resetTarget(action);
  if (target) return stackOf(target, undefined, state.nextKey);
  // A second request to open the screen already on top (a double tap) is dropped.
  if (action.type === NAVIGATE && action.routeName === state.routes[state.index]?.routeName)
    return state;
  return getStateForAction(state, action) ?? state;
}

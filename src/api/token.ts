// The token service: the held token while it is good, a silent re-login with the saved
// account once it has expired.
import { LiteralTypes } from '@/store/actionTypes';
import { authEndpoints } from './authEndpoints';
import { isInvalid } from './decode';
import { callOf } from './endpoint';
import { send } from './http';
import type { StoreAccess } from './session';

/** The held token while it is good (null when there is none); undefined once it has expired. */
export function heldToken({ getState }: Pick<StoreAccess, 'getState'>): string | null | undefined {
  const { auth } = getState();
  return auth.token_expires ? undefined : (auth.account?.access_token ?? null);
}

export async function getToken({ getState, dispatch }: StoreAccess): Promise<string | null> {
  const held = heldToken({ getState });
  if (held !== undefined) return held;
  const { setting } = getState();

  const ep = authEndpoints.silentSignIn;
  const outcome = await send(callOf(ep, setting.accountLogin));
  // Failures are not logged: the request holds the password.
  if (outcome.kind !== 'answered' || outcome.status !== 200) return null;
  // An answer without a usable token is a refused sign-in.
  const account = ep.decode(outcome.body);
  if (isInvalid(account)) return null;
  dispatch({ type: LiteralTypes.REFRESH_TOKEN_SUCCESS, payload: account });
  return account.access_token ?? null;
}

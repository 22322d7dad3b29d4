// The token service: the held token while it is good, a silent re-login with the saved
// account once it has expired.
import { LiteralTypes } from '../store/actionTypes';
import { NO_CACHE } from './cacheControl';
import { send } from './http';
import type { StoreAccess } from './storeAccess';

export async function getToken({ getState, dispatch }: StoreAccess): Promise<string | null> {
  const { auth, setting } = getState();
  if (!auth.token_expires) return auth.account?.access_token ?? null;

  const { username, password } = setting.accountLogin;
  const outcome = await send({
    method: 'POST',
    path: '/auth/token',
    bearer: false,
    headers: { 'Cache-Control': NO_CACHE },
    form: [
      ['userName', username],
      ['password', password],
      ['grant_type', 'password'],
    ],
  });
  // Failures are not logged: the request holds the password.
  if (outcome.kind !== 'answered' || outcome.status !== 200) return null;
  const account = outcome.body as { access_token?: unknown } | null;
  if (!account || typeof account !== 'object') return null;
  dispatch({ type: LiteralTypes.REFRESH_TOKEN_SUCCESS, payload: account });
  return typeof account.access_token === 'string' ? account.access_token : null;
}

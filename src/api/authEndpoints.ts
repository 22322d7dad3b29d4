// The sign-in call, shared by the login form and the token service's silent re-login:
// its form is built here only.
import { isInvalid, record, text, INVALID, type Decoder, type RecordOf } from './decode';
import { endpoint } from './endpoint';
import type { ApiAccount } from './session';

export interface Credentials {
  username: string;
  password: string;
}

const tokenAnswerFields = record({ access_token: text, user_name: text, full_name: text });

/** A token answer is only one with a usable `access_token`; the rest is kept whole. */
export const sessionAccountAnswer: Decoder<RecordOf<{ access_token: typeof text }> & ApiAccount> = (
  input,
) => {
  const decoded = tokenAnswerFields(input);
  if (isInvalid(decoded) || !decoded.access_token) return INVALID;
  return decoded as RecordOf<{ access_token: typeof text }> & ApiAccount;
};

const tokenRequest = ({ username, password }: Credentials) => ({
  form: [
    ['userName', username],
    ['password', password],
    ['grant_type', 'password'],
  ] as const,
});

export const authEndpoints = {
  /** The login form's sign-in. */
  signIn: endpoint<Credentials, ApiAccount>({
    method: 'POST',
    path: '/auth/token',
    kind: 'write',
    bearer: false,
    request: tokenRequest,
    decode: sessionAccountAnswer,
  }),
  /** The token service's silent re-login with the saved account. */
  silentSignIn: endpoint<Credentials, ApiAccount>({
    method: 'POST',
    path: '/auth/token',
    kind: 'write',
    bearer: false,
    noCache: true,
    request: tokenRequest,
    decode: sessionAccountAnswer,
  }),
} as const;

// The sign-in call, shared by the login form and the token service's silent re-login:
// its form is built here only.
import {
  isInvalid,
  num,
  numOrText,
  record,
  text,
  INVALID,
  type Decoder,
  type RecordOf,
} from './decode';
import { endpoint } from './endpoint';
import type { ApiAccount } from './session';

export interface Credentials {
  username: string;
  password: string;
}

// The fields the app reads of a token answer: the UID is made of `user_name` and `app_id`,
// the profile shows the name and picture, the home project comes from `project_id`.
const tokenAnswerFields = record({
  access_token: text,
  token_type: text,
  user_name: text,
  app_id: numOrText,
  full_name: text,
  avatar: text,
  project_id: num,
  project_name: text,
});

/** A token answer is only one with a usable `access_token`; the rest is kept whole. */
export const sessionAccountAnswer: Decoder<RecordOf<{ access_token: typeof text }> & ApiAccount> = (
  input,
) => {
  const decoded = tokenAnswerFields(input);
  if (isInvalid(decoded) || !decoded.access_token) return INVALID;
  return { ...decoded, access_token: decoded.access_token };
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

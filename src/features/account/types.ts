/*
 * Describes the session data and the union of actions the account slices accept. Each member of
 * the union ties one literal action type to its payload, so a reducer that switches on `type` gets
 * the payload already narrowed. A sign-in brings the token answer together with the login used,
 * while a silent re-login brings a bare SessionAccount.
 */
import type { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { Act, FailurePayload, ResetByKeyPayload } from '@/store/types';
/** The token answer of the last sign-in or silent re-login, kept whole. */
export interface SessionAccount {
  access_token?: string;
  token_type?: string;
  user_name?: string;
  app_id?: string | number;
  full_name?: string;
  avatar?: string;
  project_id?: number | null;
  project_name?: string | null;
  /**
   * Extra server fields stay readable but are `unknown`, so they need narrowing before use. A
   * misspelt field name also compiles, because this signature accepts it.
   */
  [field: string]: unknown;
}

export interface ProjectChoice {
  Id: number;
  Name?: string | null;
  [field: string]: unknown;
}

export interface SessionFilter {
  ProjectSelected: ProjectChoice | null;
  BlockSelected: unknown | null;
}

export interface AccountLogin {
  username: string;
  password: string;
}

// ---- the actions the account slices take -----------------------------------------

type A = typeof ActionTypes;
type L = typeof LiteralTypes;

interface LoginSuccessPayload {
  data: SessionAccount;
  accountLogin: AccountLogin;
}

/**
 * An action must be listed here before a reducer typed with this union can handle it; the members
 * without a payload type carry only their `type`.
 */
export type AccountAction =
  | Act<A['LOGIN_REQUEST']>
  | Act<A['LOGIN_SUCCESS'], LoginSuccessPayload>
  | Act<A['LOGIN_FAILURE'], FailurePayload>
  | Act<A['LOGOUT_REQUEST']>
  | Act<A['LOGOUT_SUCCESS']>
  | Act<A['LOGOUT_FAILURE'], FailurePayload>
  | Act<A['AUTH_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<A['ACCOUNT_CHANGE_PASSWORD_REQUEST']>
  | Act<A['ACCOUNT_CHANGE_PASSWORD_SUCCESS']>
  | Act<A['ACCOUNT_CHANGE_PASSWORD_FAILURE'], FailurePayload>
  | Act<A['NETINFO_SET_ISCONNECTED'], boolean>
  | Act<L['FORGOT_REQUEST']>
  | Act<L['FORGOT_SUCCESS'], { data: unknown }>
  | Act<L['FORGOT_FAILURE'], FailurePayload>
  | Act<L['VERIFY_FORGOT_REQUEST']>
  | Act<L['VERIFY_FORGOT_SUCCESS']>
  | Act<L['VERIFY_FORGOT_FAILURE'], FailurePayload>
  | Act<L['REGISTER_REQUEST']>
  | Act<L['REGISTER_SUCCESS']>
  | Act<L['REGISTER_FAILURE'], FailurePayload>
  | Act<L['REFRESH_TOKEN_SUCCESS'], SessionAccount>
  | Act<L['SET_TOKEN_EXPIRES']>
  | Act<L['SETTING_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<L['SAVE_PROJECT_SELECTED'], ProjectChoice>
  | Act<L['SAVE_BLOCK_SELECTED'], unknown>;

// What the API layer reads of the store: the session, through a type of its own so the
// HTTP layer knows no feature. The account slices satisfy it.
import type { Action } from '@/store/types';

export interface ApiAccount {
  access_token?: string;
  user_name?: string;
  app_id?: string | number;
  readonly [field: string]: unknown;
}

interface ApiSession {
  auth: { token_expires: boolean; account: ApiAccount | null };
  setting: { accountLogin: { username: string; password: string } };
}

export type Dispatch = (action: Action | Thunk) => unknown;
export type GetState = () => ApiSession;
export type Thunk = (dispatch: Dispatch, getState: GetState) => unknown;

export interface StoreAccess {
  dispatch: Dispatch;
  getState: GetState;
}

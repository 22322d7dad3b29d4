// What the API layer needs of the store: its current state and its dispatch.
import type { Action } from '../store/types';
import type { AuthState, SettingState } from '../features/account/reducers';

export interface SessionSlices {
  auth: AuthState;
  setting: SettingState;
}

export type Dispatch = (action: Action | Thunk) => unknown;
export type GetState = () => SessionSlices;
export type Thunk = (dispatch: Dispatch, getState: GetState) => unknown;

export interface StoreAccess {
  dispatch: Dispatch;
  getState: GetState;
}

// A minimal store for action-creator tests: the two session slices, every action kept.
import {
  auth,
  authInitial,
  setting,
  settingInitial,
  type AuthState,
  type SettingState,
} from '@/features/account/reducers';
import type { Dispatch, StoreAccess, Thunk } from '@/api/session';
import type { AccountAction, AccountLogin } from '@/features/account/types';
import type { Action } from '@/store/types';
import { signInToSandbox } from './sandboxClient';

export interface RecordingStore extends StoreAccess {
  actions: Action[];
  types(): string[];
  state: { auth: AuthState; setting: SettingState };
}

export function recordingStore(
  initial: Partial<{ auth: Partial<AuthState>; setting: Partial<SettingState> }> = {},
): RecordingStore {
  const state = {
    auth: { ...authInitial, ...initial.auth },
    setting: { ...settingInitial, ...initial.setting },
  };
  const actions: Action[] = [];
  const getState = () => state;
  const dispatch: Dispatch = (action: Action | Thunk) => {
    if (typeof action === 'function') return action(dispatch, getState);
    actions.push(action);
    // Like the store, the account slices see every action; they take their own.
    state.auth = auth(state.auth, action as AccountAction);
    state.setting = setting(state.setting, action as AccountAction);
    return action;
  };
  return { dispatch, getState, actions, types: () => actions.map((a) => a.type), state };
}

/** Signed in against a sandbox as `login`; `saved` is the remembered account for re-logins. */
export async function signedInStore(
  baseUrl: string,
  login: AccountLogin,
  saved: AccountLogin = login,
): Promise<RecordingStore> {
  const account = await signInToSandbox(baseUrl, login);
  return recordingStore({
    auth: { account, isLoggedIn: true, token_expires: false },
    setting: { accountLogin: { username: saved.username, password: saved.password } },
  });
}

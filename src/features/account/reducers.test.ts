import { ActionTypes } from '@/store/actionTypes';
import { foreignAction } from '@/testing/actions';
import { auth, authInitial, setting, settingInitial, type AuthState } from './reducers';
import type { AccountAction } from './types';

const account = {
  access_token: 't1',
  user_name: 'demo',
  app_id: '7',
  project_id: 3,
  project_name: 'Dự án 3',
};
const saved = { username: 'demo', password: 'x' };
const signedIn: AuthState = auth(authInitial, {
  type: ActionTypes.LOGIN_SUCCESS,
  payload: { data: account, accountLogin: saved },
});

describe('auth', () => {
  it.each<[string, AuthState, AccountAction, Partial<AuthState>]>([
    [
      'sign-in takes the account and its project',
      authInitial,
      { type: ActionTypes.LOGIN_SUCCESS, payload: { data: account, accountLogin: saved } },
      {
        isLoggedIn: true,
        token_expires: false,
        account,
        dataFilter: { ProjectSelected: { Id: 3, Name: 'Dự án 3' }, BlockSelected: null },
      },
    ],
    [
      'sign-in keeps the project chosen last',
      {
        ...authInitial,
        dataFilter: { ProjectSelected: { Id: 9, Name: 'Chín' }, BlockSelected: null },
      },
      { type: ActionTypes.LOGIN_SUCCESS, payload: { data: account, accountLogin: saved } },
      { dataFilter: { ProjectSelected: { Id: 9, Name: 'Chín' }, BlockSelected: null } },
    ],
    [
      'a 401 marks the token expired',
      signedIn,
      { type: 'SET_TOKEN_EXPIRES' },
      { token_expires: true, isLoggedIn: true },
    ],
    [
      'a re-login replaces the account',
      { ...signedIn, token_expires: true },
      { type: 'REFRESH_TOKEN_SUCCESS', payload: { ...account, access_token: 't2' } },
      {
        token_expires: false,
        account: { ...account, access_token: 't2' },
      },
    ],
    [
      'a re-login answered after sign-out changes nothing',
      authInitial,
      { type: 'REFRESH_TOKEN_SUCCESS', payload: account },
      authInitial,
    ],
    [
      'a failed sign-out keeps the user signed in',
      { ...signedIn, isLoading: true },
      { type: ActionTypes.LOGOUT_FAILURE, payload: { data: null, status: 600 } },
      {
        isLoading: false,
        isLoggedIn: true,
        account,
      },
    ],
    [
      'sign-out returns to the initial slice',
      signedIn,
      { type: ActionTypes.LOGOUT_SUCCESS },
      authInitial,
    ],
    [
      'a project pick keeps the block',
      { ...signedIn, dataFilter: { ProjectSelected: null, BlockSelected: { Id: 2 } } },
      { type: 'SAVE_PROJECT_SELECTED', payload: { Id: 5, Name: 'Năm' } },
      {
        dataFilter: { ProjectSelected: { Id: 5, Name: 'Năm' }, BlockSelected: { Id: 2 } },
      },
    ],
    [
      'recovery keeps the server answer',
      authInitial,
      { type: 'FORGOT_SUCCESS', payload: { data: 'abc' } },
      { checksumForgot: 'abc', isLoading: false },
    ],
    [
      'verification empties it',
      { ...authInitial, checksumForgot: 'abc', isLoading: true },
      { type: 'VERIFY_FORGOT_SUCCESS' },
      { checksumForgot: '', isLoading: false },
    ],
    [
      'the login screen clears a stale busy flag',
      { ...authInitial, isLoading: true },
      {
        type: ActionTypes.AUTH_RESET_BY_KEY,
        payload: { key: 'isLoading', path: '', value: false },
      },
      { isLoading: false },
    ],
  ])('%s', (_, before, action, expected) => {
    expect(auth(before, action)).toMatchObject(expected);
  });

  it('ignores the misspelt work-item reset and unknown actions', () => {
    expect(auth(signedIn, foreignAction('WORKDAILY_DETAIL_RESET_BY_KEY', { key: 'state' }))).toBe(
      signedIn,
    );
    expect(ActionTypes.WORKDAILY_DETAIL_RESET_BY_KEY).toBe('WORKDAILYDETAIL_RESET_BY_KEY');
  });
});

describe('setting', () => {
  it('replaces the saved account at every sign-in, whatever isSaveUser says', () => {
    const next = setting(settingInitial, {
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { data: account, accountLogin: saved },
    });
    expect(next).toEqual({ ...settingInitial, accountLogin: { username: 'demo', password: 'x' } });
  });

  it('flips one preference by key', () => {
    expect(
      setting(settingInitial, {
        type: 'SETTING_RESET_BY_KEY',
        payload: { key: 'isSaveUser', value: true },
      }).isSaveUser,
    ).toBe(true);
  });
});

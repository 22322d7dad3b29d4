// The account's calls fed answers 200 of the wrong shape, as a faulty server sends them.
import dayjs from 'dayjs';
import { demoAccounts } from '../../../sandbox/features/account';
import { getToken } from '@/api/token';
import { showAlert } from '@/platform/alert';
import { INVALID_200 } from '@/testing/actions';
import { runsAt } from '@/testing/runsAt';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { recordingStore } from '@/testing/sessionStore';
import { AccountTexts, forgotPasswordHandle, loginHandle, logoutHandle } from './actions';
import { ACCOUNT_SANDBOX } from './testing/accountSandbox';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }), { virtual: true });

const alerts = jest.mocked(showAlert);
const demo = demoAccounts[0];
const TOKEN = '/auth/token';

// The recovery requests' date is that of 28 February 2027, two minutes before midnight in
// Hanoi, the sandbox's clock running on from the same moment.
runsAt(new Date('2027-02-28T23:58:00+07:00'));

const suite = sandboxSuite(ACCOUNT_SANDBOX);
beforeEach(() => {
  alerts.mockReset();
});

/** Token answers without a usable `access_token`. */
const tokenless: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a text', 'text'],
  ['a list', [{ access_token: 'tok' }]],
  ['a record without the token', { token_type: 'bearer', user_name: 'demo', app_id: '7' }],
  ['an empty token', { access_token: '', user_name: 'demo' }],
  ['a token of the wrong type', { access_token: 42, user_name: 'demo' }],
];

describe('the sign-in answered 200 without a usable token', () => {
  it.each(tokenless)('%s: a refused sign-in with its alert', async (_, body) => {
    const store = recordingStore();
    await suite.answerOnce(TOKEN, body);
    await store.dispatch(loginHandle({ username: 'demo', password: demo.password }));
    expect(store.actions).toEqual([
      { type: 'LOGIN_REQUEST' },
      { type: 'LOGIN_FAILURE', payload: INVALID_200 },
    ]);
    expect(store.state.auth).toMatchObject({ isLoggedIn: false, account: null, isLoading: false });
    expect(alerts.mock.calls.map(([, message]) => message)).toEqual([AccountTexts.loginRefused]);

    // The next try, answered soundly, signs in.
    await store.dispatch(loginHandle({ username: 'demo', password: demo.password }));
    expect(store.state.auth.isLoggedIn).toBe(true);
    expect(store.state.auth.account?.access_token).toEqual(expect.any(String));
  });

  it('keeps what it does not read of a sound answer, and leaves out read fields of the wrong type', async () => {
    const store = recordingStore();
    await suite.answerOnce(TOKEN, {
      access_token: 'tok-1',
      user_name: 'demo',
      app_id: '7',
      full_name: 404,
      project_id: 'one',
      expires_in: 1209599,
      roles: ['sales'],
    });
    await store.dispatch(loginHandle({ username: 'demo', password: demo.password }));
    expect(store.state.auth.account).toEqual({
      access_token: 'tok-1',
      user_name: 'demo',
      app_id: '7',
      expires_in: 1209599,
      roles: ['sales'],
    });
    // No home project is made of a project id that is not a number.
    expect(store.state.auth.dataFilter.ProjectSelected).toBeNull();
  });
});

describe('the silent re-login answered 200 without a usable token', () => {
  it.each(tokenless)('%s: no token, nothing dispatched', async (_, body) => {
    const store = recordingStore({
      auth: { isLoggedIn: true, token_expires: true },
      setting: { accountLogin: { username: 'demo', password: demo.password } },
    });
    const before = store.state.auth;
    await suite.answerOnce(TOKEN, body);
    expect(await getToken(store)).toBeNull();
    expect(store.actions).toEqual([]);
    expect(store.state.auth).toBe(before);
    // The next re-login, answered soundly, gives a token.
    expect(await getToken(store)).toEqual(expect.any(String));
  });

  it('leaves a call answered 401 to end in its own failure, repeated without a token', async () => {
    const store = await suite.signedIn();
    await suite.admin.revoke({ username: 'demo' });
    await suite.admin.fault({ path: TOKEN, kind: 'status', status: 200, body: {}, times: 3 });
    await suite.admin.clearLog();
    await store.dispatch(logoutHandle());
    expect(store.types()).toEqual([
      'LOGOUT_REQUEST',
      'SET_TOKEN_EXPIRES',
      'LOGOUT_REQUEST',
      'SET_TOKEN_EXPIRES',
      'LOGOUT_REQUEST',
      'SET_TOKEN_EXPIRES',
      'LOGOUT_FAILURE',
    ]);
    expect(store.actions.at(-1)?.payload).toMatchObject({ status: 401 });
    const sent = (await suite.admin.log('/api/Account/Logout')).map((e) => e.headers.authorization);
    expect(sent).toHaveLength(3);
    expect(sent.slice(1).every((h) => !/^bearer \S/.test(h ?? ''))).toBe(true);
    expect(store.state.auth.isLoggedIn).toBe(true);
  });
});

describe('the recovery request answered 200 without a handle', () => {
  const today = () => dayjs().format('DD/MM/YYYY');

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty text', ''],
    ['a number', 12],
    ['a list', ['abc']],
  ])('%s: a refused request with its alert', async (_, body) => {
    const store = recordingStore();
    await suite.answerOnce('/api/account/forgotPassword', body);
    await store.dispatch(forgotPasswordHandle({ username: 'demo', date: today() }));
    expect(store.actions).toEqual([
      { type: 'FORGOT_REQUEST' },
      { type: 'FORGOT_FAILURE', payload: INVALID_200 },
    ]);
    expect(store.state.auth.checksumForgot).toBe('');
    expect(alerts.mock.calls.map(([, message]) => message)).toEqual([AccountTexts.forgotRefused]);

    await store.dispatch(forgotPasswordHandle({ username: 'demo', date: today() }));
    expect(store.actions.at(-1)?.type).toBe('FORGOT_SUCCESS');
    expect(store.state.auth.checksumForgot).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('a write whose answer the app does not read', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a text', 'text'],
    ['a list', [null]],
  ])('succeeds whatever its 200 body: sign-out answered %s', async (_, body) => {
    const store = await suite.signedIn();
    await suite.answerOnce('/api/Account/Logout', body);
    await store.dispatch(logoutHandle());
    expect(store.types()).toEqual(['LOGOUT_REQUEST', 'LOGOUT_SUCCESS']);
    expect(store.state.auth.isLoggedIn).toBe(false);
  });
});

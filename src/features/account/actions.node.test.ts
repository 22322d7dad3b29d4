/*
 * Runs the account actions against a sandbox server and checks both ends of each call: the request
 * as the sandbox logged it, and the actions, state and alerts that follow in a recording store.
 * Faults planted on a path make the sandbox refuse, answer 204 or give no answer. Tests that need
 * a session take a store whose own sign-in has been wiped from the action list and the log, so
 * exact lists can be compared. Whether a password really took hold is asked by signing in again
 * through a separate store.
 */
import dayjs from 'dayjs';
import {
  accountRecords,
  demoAccounts,
  PASSWORD_RULE,
  recoveryCodeOf,
} from '../../../sandbox/features/account';
import { md5 } from '../../../sandbox/http';
import { showAlert } from '@/platform/alert';
import { runsAt } from '@/testing/runsAt';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { recordingStore } from '@/testing/sessionStore';
import {
  changePassHandle,
  forgotPasswordHandle,
  loginHandle,
  logoutHandle,
  registerHandle,
  updateTokenFcm,
  uploadImageProfile,
  verifyForgotPasswordHandle,
} from './actions';
import { ACCOUNT_SANDBOX } from './testing/accountSandbox';

// Jest lifts this call above the imports, so the actions load with the stub in place of real
// alerts; virtual lets the stub stand without the module having to be resolved.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }), { virtual: true });

const alerts = jest.mocked(showAlert);
/**
 * Expected on the recovery and registration calls; the sign-in, sign-out, password change and push
 * tests require the header to be absent.
 */
const NO_CACHE = 'no-cache, no-store, must-revalidate';
const FORM = 'application/x-www-form-urlencoded';
/**
 * Tests also write this account's name and password out by hand ('demo', 'Demo@1234'), so the
 * first entry has to remain that account.
 */
const demo = demoAccounts[0];
// The forms' dates and the checksums made from them are those of 28 February 2027, two
// minutes before midnight in Hanoi, the sandbox's clock running on from the same moment.
runsAt(new Date('2027-02-28T23:58:00+07:00'));
/** The day the recovery and registration screens send. */
const today = () => dayjs().format('DD/MM/YYYY');

/**
 * Some tests change demo's password while others sign in with the first one, so the tests rely on
 * the accounts starting over each time.
 */
const suite = sandboxSuite(ACCOUNT_SANDBOX);
beforeEach(() => {
  // The assertions read the mock's calls from the first one on, so an alert left from an earlier
  // test would break them.
  alerts.mockReset();
});

/** The text of every alert shown, in order. */
const alertTexts = () => alerts.mock.calls.map(([title, message]) => `${title}|${message}`);

/**
 * The sign-in comes first and is then wiped from both records, leaving only what the tested action
 * does. The action list is cut in place, not replaced, so anything holding that array goes on
 * adding to the same one.
 */
async function signedInStore(account = demo) {
  const store = recordingStore();
  await store.dispatch(loginHandle({ username: account.username, password: account.password }));
  store.actions.length = 0;
  await suite.admin.clearLog();
  return store;
}

/**
 * Uses a store of its own, so the tested store's actions stay as they were. A refused sign-in
 * shows an alert and each attempt reaches the sandbox's log, so checks on alerts or on the whole
 * log belong before this call.
 */
async function canSignIn(username: string, password: string): Promise<boolean> {
  const store = recordingStore();
  await store.dispatch(loginHandle({ username, password }));
  return store.state.auth.isLoggedIn;
}

describe('loginHandle', () => {
  it('posts the three form pairs without Cache-Control and signs in', async () => {
    const store = recordingStore({ setting: { isSaveUser: false } });
    await store.dispatch(loginHandle({ username: 'demo', password: demo.password }));
    expect(store.types()).toEqual(['LOGIN_REQUEST', 'LOGIN_SUCCESS']);
    const [entry] = await suite.admin.log('/auth/token');
    // The body is compared as text, which fixes the order of the pairs and the encoding: the @ of
    // Demo@1234 travels as %40.
    expect(entry.body).toBe('userName=demo&password=Demo%401234&grant_type=password');
    expect(entry.headers['content-type']).toBe(FORM);
    expect(entry.headers['cache-control']).toBeUndefined();
    expect(entry.headers.authorization).toBeUndefined();
    expect(store.state.auth).toMatchObject({ isLoggedIn: true, token_expires: false });
    expect(store.state.auth.account?.access_token).toEqual(expect.any(String));
    // Saved even with the remember switch off: the silent re-login needs it.
    expect(store.state.setting.accountLogin).toEqual({ username: 'demo', password: 'Demo@1234' });
    expect(alerts).not.toHaveBeenCalled();
  });

  // The last three rows send the right name and password, so only the planted fault can make them
  // fail. A 204 counts as a failure although it is a 2xx status, since it brings no token.
  it.each([
    ['a wrong password', { username: 'demo', password: 'sai' }, undefined],
    ['an unknown user', { username: 'khongco', password: 'Demo@1234' }, undefined],
    ['a 401, not repeated', { username: 'demo', password: 'Demo@1234' }, { kind: 'unauthorized' }],
    ['a 204', { username: 'demo', password: 'Demo@1234' }, { kind: 'status', status: 204 }],
    ['no answer', { username: 'demo', password: 'Demo@1234' }, { kind: 'drop' }],
  ] as const)('answers %s with LOGIN_FAILURE and the two-line alert', async (_, creds, fault) => {
    if (fault) await suite.admin.fault({ path: '/auth/token', ...fault });
    const store = recordingStore();
    const before = store.state.auth;
    await store.dispatch(loginHandle(creds));
    expect(store.types()).toEqual(['LOGIN_REQUEST', 'LOGIN_FAILURE']);
    // A single logged call shows that the 401 was not tried again, unlike the one met on signing
    // out.
    expect(await suite.admin.log('/auth/token')).toHaveLength(1);
    expect(alertTexts()).toEqual([
      'Thông báo|Tên đăng nhập hoặc mật khẩu không đúng!\nVui lòng thử lại',
    ]);
    // Comparing with the state taken before the call also shows that the loading flag went up and
    // came down again.
    expect(store.state.auth).toEqual(before);
  });
});

describe('logoutHandle', () => {
  it('posts an empty form with the bearer token, revokes it and resets auth', async () => {
    const store = await signedInStore();
    // Read before signing out, because success resets the auth state and the token would be gone
    // from it.
    const token = store.state.auth.account?.access_token;
    await store.dispatch(logoutHandle());
    expect(store.types()).toEqual(['LOGOUT_REQUEST', 'LOGOUT_SUCCESS']);
    const [entry] = await suite.admin.log('/api/Account/Logout');
    expect(entry.headers.authorization).toBe(`bearer ${token}`);
    expect(entry.headers['content-type']).toBe(FORM);
    expect(entry.headers['cache-control']).toBeUndefined();
    expect(entry.body).toBe('');
    expect(suite.sandbox.state.accountOfToken(token)).toBeUndefined();
    expect(store.state.auth.isLoggedIn).toBe(false);
    // The auth state is reset but the saved login is not: the user name outlives the session.
    expect(store.state.setting.accountLogin.username).toBe('demo');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('repeats a 401 after a silent re-login', async () => {
    const store = await signedInStore();
    // The sandbox drops demo's tokens while the store still believes in its own, so the next call
    // meets a 401.
    await suite.admin.revoke({ username: 'demo' });
    await store.dispatch(logoutHandle());
    // LOGOUT_REQUEST appears twice because the action runs again: the first run meets the 401,
    // SET_TOKEN_EXPIRES marks the token spent, and the second run gets a new token before it
    // succeeds.
    expect(store.types()).toEqual([
      'LOGOUT_REQUEST',
      'SET_TOKEN_EXPIRES',
      'LOGOUT_REQUEST',
      'REFRESH_TOKEN_SUCCESS',
      'LOGOUT_SUCCESS',
    ]);
  });

  // The payload tells the cases apart: no answer becomes status 600 with nothing in it, a refusal
  // carries the Message of its body as statusText, and a 204 is a failure with null data.
  it.each([
    ['no answer', { kind: 'drop' }, { data: null, status: 600, statusText: null }],
    [
      'a refusal',
      { kind: 'status', status: 500, body: { Message: 'Lỗi' } },
      { data: { Message: 'Lỗi' }, status: 500, statusText: 'Lỗi' },
    ],
    [
      'a 204',
      { kind: 'status', status: 204 },
      { data: null, status: 204, statusText: 'No Content' },
    ],
  ] as const)('keeps the user signed in without a message on %s', async (_, fault, payload) => {
    const store = await signedInStore();
    await suite.admin.fault({ path: '/api/Account/Logout', ...fault });
    await store.dispatch(logoutHandle());
    // Whole actions are compared here, not just their types, because the payload is what differs
    // between the rows.
    expect(store.actions).toEqual([
      { type: 'LOGOUT_REQUEST' },
      { type: 'LOGOUT_FAILURE', payload },
    ]);
    expect(store.state.auth).toMatchObject({ isLoggedIn: true, isLoading: false });
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('changePassHandle', () => {
  it('posts the three pairs in order and signs out without a call or a message', async () => {
    const store = await signedInStore();
    // The new password holds characters that would break a form body if sent raw: & and = would
    // split the pair, so they become %26 and %3D. The space becomes %20 rather than +, and ớ
    // becomes its three UTF-8 bytes, %E1%BB%9B.
    await store.dispatch(
      changePassHandle({
        oldPassword: demo.password,
        newPassword: 'Mới&1=2 x',
        confirmPassword: 'Mới&1=2 x',
      }),
    );
    // LOGOUT_SUCCESS comes with no LOGOUT_REQUEST before it: the session is ended on the device
    // alone.
    expect(store.types()).toEqual([
      'ACCOUNT_CHANGE_PASSWORD_REQUEST',
      'ACCOUNT_CHANGE_PASSWORD_SUCCESS',
      'LOGOUT_SUCCESS',
    ]);
    // The log is read without a path, so a call to the sign-out address would show up here as a
    // second entry.
    const log = await suite.admin.log();
    expect(log.map((e) => e.path)).toEqual(['/api/Account/ChangePassword']);
    expect(log[0].body).toBe(
      'OldPassword=Demo%401234&NewPassword=M%E1%BB%9Bi%261%3D2%20x&ConfirmPassword=M%E1%BB%9Bi%261%3D2%20x',
    );
    expect(log[0].headers['content-type']).toBe(FORM);
    expect(log[0].headers['cache-control']).toBeUndefined();
    expect(store.state.auth.isLoggedIn).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
    // Asked only after the alert check above, since this refused sign-in shows an alert itself.
    expect(await canSignIn('demo', demo.password)).toBe(false);
    expect(await canSignIn('demo', 'Mới&1=2 x')).toBe(true);
  });

  // An empty change leaves the form valid, so only the fault can refuse it. The text follows the
  // answer: a 500 with an empty body or a 204 gives the general failure text, while no answer at
  // all gives the password rule.
  it.each([
    ['a wrong old password', { oldPassword: 'sai' }, undefined, 'Mật khẩu cũ không đúng.'],
    [
      'a weak new password',
      { newPassword: 'abc', confirmPassword: 'abc' },
      undefined,
      PASSWORD_RULE,
    ],
    [
      'a 401, not repeated',
      {},
      { kind: 'unauthorized' },
      'Authorization has been denied for this request.',
    ],
    [
      'a refusal without Message',
      {},
      { kind: 'status', status: 500, body: {} },
      'Thao tác thất bại! Vui lòng thử lại',
    ],
    ['a 204', {}, { kind: 'status', status: 204 }, 'Thao tác thất bại! Vui lòng thử lại'],
    ['no answer', {}, { kind: 'drop' }, PASSWORD_RULE],
  ] as const)('stays signed in on %s and shows the alert', async (_, change, fault, message) => {
    const store = await signedInStore();
    if (fault) await suite.admin.fault({ path: '/api/Account/ChangePassword', ...fault });
    await store.dispatch(
      changePassHandle({
        oldPassword: demo.password,
        newPassword: 'Khac@5678',
        confirmPassword: 'Khac@5678',
        ...change,
      }),
    );
    // A 401 marks the token spent even though the call is not repeated.
    const spent = fault?.kind === 'unauthorized' ? ['SET_TOKEN_EXPIRES'] : [];
    expect(store.types()).toEqual([
      'ACCOUNT_CHANGE_PASSWORD_REQUEST',
      ...spent,
      'ACCOUNT_CHANGE_PASSWORD_FAILURE',
    ]);
    expect(await suite.admin.log('/api/Account/ChangePassword')).toHaveLength(1);
    expect(alertTexts()).toEqual([`Thông báo|${message}`]);
    expect(store.state.auth.isLoggedIn).toBe(true);
  });
});

describe('updateTokenFcm', () => {
  it('registers the push token and platform as JSON, dispatching nothing', async () => {
    const store = await signedInStore();
    await store.dispatch(updateTokenFcm('push-token-1', 'ios'));
    expect(store.actions).toEqual([]);
    const [entry] = await suite.admin.log('/api/Notify/Register');
    expect(JSON.parse(entry.body)).toEqual({
      Id: 0,
      SenderId: 'dev',
      Token: 'push-token-1',
      ServerKey: 'ios',
      MachineKey: 'dev',
    });
    expect(entry.headers['content-type']).toBe('application/json');
    expect(entry.headers.authorization).toBe(`bearer ${store.state.auth.account?.access_token}`);
    expect(entry.headers['cache-control']).toBeUndefined();
    // The body names no user, so the sandbox can tie the registration to demo only through the
    // bearer token.
    expect(accountRecords(suite.sandbox.state).pushRegistrations).toEqual([
      { username: 'demo', token: 'push-token-1', platform: 'ios' },
    ]);
  });

  it('logs a failure without the token and does not repeat a 401', async () => {
    // Replaced by a silent stub, which keeps the expected warning out of the test output and
    // records its arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const store = await signedInStore();
      await suite.admin.fault({ path: '/api/Notify/Register', kind: 'unauthorized' });
      await store.dispatch(updateTokenFcm('secret-push-token', 'android'));
      // Nothing but the spent token's flag.
      expect(store.types()).toEqual(['SET_TOKEN_EXPIRES']);
      expect(await suite.admin.log('/api/Notify/Register')).toHaveLength(1);
      expect(warn).toHaveBeenCalledTimes(1);
      // All arguments are turned into one text, so the token would be found even deep inside a
      // logged object.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-push-token');
    } finally {
      // Restored even when an assertion above throws; otherwise console.warn would stay silent for
      // the tests that follow.
      warn.mockRestore();
    }
  });
});

describe('password recovery', () => {
  it('sends the checksum of the user name, application text and date in body and header', async () => {
    const store = recordingStore();
    // A fixed date keeps the checksum constant whatever the clock says. Only the request is
    // checked here, not whether the sandbox accepts that date.
    await store.dispatch(forgotPasswordHandle({ username: 'demo', date: '05/03/2024' }));
    const [entry] = await suite.admin.log('/api/account/forgotPassword');
    // MD5 of "demo.tolvica-sandbox-check-text1.05/03/2024".
    expect(entry.headers.authorization).toBe('d59fcc91bcf543a8855f2628b13a847a');
    expect(JSON.parse(entry.body)).toEqual({
      username: 'demo',
      checksum: 'd59fcc91bcf543a8855f2628b13a847a',
    });
    expect(entry.headers['cache-control']).toBe(NO_CACHE);
    expect(entry.headers['content-type']).toBe('application/json');
  });

  it('keeps the answer, then verifies with its MD5 and sets the new password', async () => {
    const store = recordingStore();
    // This request has to be accepted, so it sends the current day by the same clock the sandbox
    // runs on.
    await store.dispatch(forgotPasswordHandle({ username: 'demo', date: today() }));
    expect(store.types()).toEqual(['FORGOT_REQUEST', 'FORGOT_SUCCESS']);
    const checksum = store.state.auth.checksumForgot;
    expect(checksum).toMatch(/^[0-9a-f]{32}$/);

    // The code is not part of what the app keeps, so the test takes it from the sandbox's own
    // state.
    const code = recoveryCodeOf(suite.sandbox.state, 'demo')!;
    expect(code).toMatch(/^\d{6}$/);
    await store.dispatch(verifyForgotPasswordHandle({ code, password: 'Moi@12345', checksum }));
    const [entry] = await suite.admin.log('/api/account/verifyForgotPassword');
    // The header carries the MD5 of the check value while the body carries the value itself; the
    // two must come from the same answer.
    expect(entry.headers.authorization).toBe(md5(checksum));
    expect(JSON.parse(entry.body)).toEqual({ code, password: 'Moi@12345', checksum });
    expect(entry.headers['cache-control']).toBe(NO_CACHE);

    // The success alert holds the busy view until "OK".
    expect(store.types()).toEqual(['FORGOT_REQUEST', 'FORGOT_SUCCESS', 'VERIFY_FORGOT_REQUEST']);
    expect(store.state.auth.isLoading).toBe(true);
    const [title, message, buttons, options] = alerts.mock.calls[0];
    expect([title, message]).toEqual(['Thông báo', 'Chúc mừng bạn đã đổi mật khẩu thành công.']);
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((b) => b.text)).toEqual(['OK']);
    // The mocked alert never presses a button, so the test does. Only this press sends
    // VERIFY_FORGOT_SUCCESS, which ends the loading state and clears the check value.
    buttons![0].onPress!();
    expect(store.types().at(-1)).toBe('VERIFY_FORGOT_SUCCESS');
    expect(store.state.auth).toMatchObject({ isLoading: false, checksumForgot: '' });

    expect(await canSignIn('demo', 'Moi@12345')).toBe(true);
    expect(await canSignIn('demo', demo.password)).toBe(false);
  });

  // The last two rows use a known user, so the fault alone refuses them; all three end in the same
  // text.
  it.each([
    ['an unknown user', 'khongco', undefined],
    ['a 401, not repeated', 'demo', { kind: 'unauthorized' }],
    ['a 204', 'demo', { kind: 'status', status: 204 }],
  ] as const)('refuses %s with FORGOT_FAILURE and its alert', async (_, username, fault) => {
    if (fault) await suite.admin.fault({ path: '/api/account/forgotPassword', ...fault });
    const store = recordingStore();
    await store.dispatch(forgotPasswordHandle({ username, date: today() }));
    expect(store.types()).toEqual(['FORGOT_REQUEST', 'FORGOT_FAILURE']);
    expect(await suite.admin.log('/api/account/forgotPassword')).toHaveLength(1);
    expect(alertTexts()).toEqual([
      'Thông báo|[Tên đăng nhập] không chính xác. Vui lòng kiểm tra lại, xin cảm ơn.',
    ]);
    expect(store.state.auth.isLoading).toBe(false);
  });

  // Each change is a function because the real code is known only at run time. The wrong code is
  // 000000 unless the real one happens to be just that, in which case it is 111111, so the two can
  // never match.
  it.each([
    [
      'a wrong code',
      (code: string) => ({ code: code === '000000' ? '111111' : '000000' }),
      undefined,
    ],
    ['a stale check value', () => ({ checksum: 'cu' }), undefined],
    ['a 401, not repeated', () => ({}), { kind: 'unauthorized' }],
    ['a 204', () => ({}), { kind: 'status', status: 204 }],
  ] as const)('refuses %s with VERIFY_FORGOT_FAILURE and its alert', async (_, change, fault) => {
    const store = recordingStore();
    await store.dispatch(forgotPasswordHandle({ username: 'demo', date: today() }));
    const code = recoveryCodeOf(suite.sandbox.state, 'demo')!;
    if (fault) await suite.admin.fault({ path: '/api/account/verifyForgotPassword', ...fault });
    await store.dispatch(
      verifyForgotPasswordHandle({
        code,
        password: 'Moi@12345',
        checksum: store.state.auth.checksumForgot,
        ...change(code),
      }),
    );
    // Only the last two actions are compared, as the recovery request before them has left its own
    // pair in the list.
    expect(store.types().slice(-2)).toEqual(['VERIFY_FORGOT_REQUEST', 'VERIFY_FORGOT_FAILURE']);
    expect(await suite.admin.log('/api/account/verifyForgotPassword')).toHaveLength(1);
    expect(alertTexts()).toEqual([
      'Thông báo|Thông tin không hợp lệ. Vui lòng kiểm tra lại, xin cảm ơn.',
    ]);
    // The old password still works, so a refused verification has changed nothing on the account.
    expect(await canSignIn('demo', demo.password)).toBe(true);
  });
});

describe('registerHandle', () => {
  // Holds no date: each test adds its own, a fixed one to pin the checksum or the current day to
  // be accepted.
  const form = {
    fullname: 'Lê Thị Hoa',
    username: 'an',
    phone: '0909000111',
    password: 'Mật@khẩu1',
  };

  it('sends the registration checksum and the body fields in order', async () => {
    const store = recordingStore();
    await store.dispatch(registerHandle({ ...form, date: '05/03/2024' }));
    const [entry] = await suite.admin.log('/api/account/register');
    // MD5 of "an.Mật@khẩu1.tolvica-sandbox-check-text1.05/03/2024".
    expect(entry.headers.authorization).toBe('76a9e07b54d121f1b731f86fcb48be3f');
    // Compared as text because parsing would lose the order of the keys: password goes before
    // phone, although the form lists them the other way round.
    expect(entry.body).toBe(
      JSON.stringify({
        fullname: 'Lê Thị Hoa',
        username: 'an',
        password: 'Mật@khẩu1',
        phone: '0909000111',
      }),
    );
    expect(entry.headers['cache-control']).toBe(NO_CACHE);
  });

  it('registers an account that can then sign in', async () => {
    const store = recordingStore();
    await store.dispatch(registerHandle({ ...form, date: today() }));
    expect(store.types()).toEqual(['REGISTER_REQUEST', 'REGISTER_SUCCESS']);
    expect(alertTexts()).toEqual(['Thông báo|Chúc mừng bạn đã đăng ký thành công.']);
    expect(await canSignIn('an', 'Mật@khẩu1')).toBe(true);
  });

  // Each change is laid over the valid form, so a row differs from a good registration in one
  // field or in the fault alone.
  it.each([
    ['a taken user name', { username: 'demo' }, undefined, 'Tên đăng nhập đã tồn tại.'],
    ['a weak password', { password: 'abc' }, undefined, PASSWORD_RULE],
    [
      'a refusal without Message',
      {},
      { kind: 'status', status: 500, body: {} },
      'Thao tác thất bại! Vui lòng thử lại',
    ],
    [
      'a 401, not repeated',
      {},
      { kind: 'unauthorized' },
      'Authorization has been denied for this request.',
    ],
    ['a 204', {}, { kind: 'status', status: 204 }, 'Thao tác thất bại! Vui lòng thử lại'],
  ] as const)(
    'refuses %s with REGISTER_FAILURE and the alert',
    async (_, change, fault, message) => {
      if (fault) await suite.admin.fault({ path: '/api/account/register', ...fault });
      const store = recordingStore();
      await store.dispatch(registerHandle({ ...form, ...change, date: today() }));
      expect(store.types()).toEqual(['REGISTER_REQUEST', 'REGISTER_FAILURE']);
      expect(await suite.admin.log('/api/account/register')).toHaveLength(1);
      expect(alertTexts()).toEqual([`Thông báo|${message}`]);
    },
  );

  // Silence is treated differently here than in the password change, which shows an alert when no
  // answer comes; the failure action is still needed to end the loading state.
  it('ends the wait without an alert when no answer comes', async () => {
    await suite.admin.fault({ path: '/api/account/register', kind: 'drop' });
    const store = recordingStore();
    await store.dispatch(registerHandle({ ...form, date: today() }));
    expect(store.types()).toEqual(['REGISTER_REQUEST', 'REGISTER_FAILURE']);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('uploadImageProfile', () => {
  it('posts the picture with the bearer token', async () => {
    const store = await signedInStore();
    const taken = await store.dispatch(
      uploadImageProfile({ Name: 'a.png', Id: 3, Content: 'QUJD' }),
    );
    // The dispatch itself resolves to the outcome, so a caller can learn it without reading the
    // store.
    expect(taken).toBe(true);
    const [entry] = await suite.admin.log('/api/Upload/PostImage');
    expect(JSON.parse(entry.body)).toEqual({ Name: 'a.png', Id: 3, Content: 'QUJD' });
    expect(entry.headers.authorization).toBe(`bearer ${store.state.auth.account?.access_token}`);
  });
});

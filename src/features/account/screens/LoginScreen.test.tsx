/*
 * Draws the sign-in screen with a store and a fake server, works it through its test ids, and
 * checks the alerts, the focus, the requests and the store. Each test starts with a fresh server,
 * no recorded alerts and no focused field, so counts such as "no requests" refer to that test
 * alone. Store actions dispatched before drawing set up a saved account or a leftover busy flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { LoginScreen } from './LoginScreen';
import {
  alertMessages,
  clearFocus,
  fakeServer,
  focusedField,
  restoreHttp,
  type FakeServer,
} from '../testing/screenKit';

// Jest hoists this call above the imports, so the screen's own code gets the fake alert and the
// tests can read its calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The words in brackets are the label the screen passes to its required check, so changing a label
 * there changes this text.
 */
const missingUser = 'Vui lòng nhập [Tên đăng nhập], xin cảm ơn.';
const missingPassword = 'Vui lòng nhập [Mật khẩu], xin cảm ơn.';

let server: FakeServer;
beforeAll(() => {
  // The recovery request hashes this text together with the user name and the date. The digest
  // expected below was worked out from it, so the two must change together.
  process.env.EXPO_PUBLIC_APP_CHECK_TEXT = 'tolvica-sandbox-check-text1';
});
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  clearFocus();
  server = fakeServer();
});
afterEach(() => {
  // Takes the fake server away; the next line puts back spied functions such as the clock, so a
  // fixed date does not leak into later tests.
  restoreHttp();
  jest.restoreAllMocks();
});

/** A store whose saved account is demo / Demo@1234, signed out. */
function storeWithSavedAccount(isSaveUser: boolean) {
  const store = testStore();
  // Signing in first is what puts an account into the store; the pre-fill test expects demo and pw
  // from this payload.
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: { data: { user_name: 'demo' }, accountLogin: { username: 'demo', password: 'pw' } },
  });
  // Signing out afterwards leaves the saved account in place, which is the state a returning user
  // meets.
  store.dispatch({ type: 'LOGOUT_SUCCESS' });
  store.dispatch({
    type: 'SETTING_RESET_BY_KEY',
    payload: { key: 'isSaveUser', path: '', value: isSaveUser },
  });
  return store;
}

/**
 * Needs the form on screen: getByTestId throws while the busy view is shown in its place.
 */
const fill = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

describe('sign-in checks', () => {
  // The first row fixes the order of the checks: with both fields empty only the user name is
  // reported, and it gets the focus.
  it.each([
    ['both fields empty', '', '', missingUser, 'login-username'],
    ['the user name empty', '', 'pw', missingUser, 'login-username'],
    ['the password empty', 'demo', '', missingPassword, 'login-password'],
  ])('%s: alert and focus, nothing sent', (_, username, password, message, field) => {
    renderScreen(<LoginScreen />, { routeName: 'login' });
    fill(username, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(alertMessages()).toEqual([message]);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Thông báo');
    expect(focusedField(screen)).toBe(field);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('login-submit'))],
    ['the return key', () => fireEvent(screen.getByTestId('login-password'), 'submitEditing')],
  ])('%s sends the values exactly as typed, blanks included', async (_, submit) => {
    // Two blanks pass as a user name, so the required check refuses only an empty value. In the
    // form body each blank becomes %20 and the ampersand %26, which keeps the password from being
    // split into two parameters.
    renderScreen(<LoginScreen />, { routeName: 'login' });
    fill('  ', ' p&w ');
    submit();
    await waitFor(() => expect(server.paths()).toEqual(['/auth/token']));
    expect(server.requests[0].body).toBe(
      'userName=%20%20&password=%20p%26w%20&grant_type=password',
    );
  });

  it('moves the focus from the user name to the password on "next"', () => {
    renderScreen(<LoginScreen />, { routeName: 'login' });
    expect(screen.getByTestId('login-username').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('login-username'), 'submitEditing');
    expect(focusedField(screen)).toBe('login-password');
  });
});

describe('recovery request', () => {
  it('needs a user name, whatever the password', () => {
    renderScreen(<LoginScreen />, { routeName: 'login' });
    fill('', 'pw');
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(alertMessages()).toEqual([missingUser]);
    expect(focusedField(screen)).toBe('login-username');
    expect(server.requests).toHaveLength(0);
  });

  it('sends the day the screen was opened, even after midnight', async () => {
    // Months count from 0 in a Date, so this is 5 March, one minute before midnight.
    const now = jest.spyOn(clock, 'now').mockReturnValue(new Date(2024, 2, 5, 23, 59));
    renderScreen(<LoginScreen />, { routeName: 'login' });
    // The clock moves to 6 March only after the screen is drawn. The digest still uses 05/03/2024,
    // which fails if the screen reads the clock on the press.
    now.mockReturnValue(new Date(2024, 2, 6, 0, 5));
    fill('demo', '');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await waitFor(() => expect(server.paths()).toEqual(['/api/account/forgotPassword']));
    // MD5 of "demo.tolvica-sandbox-check-text1.05/03/2024".
    expect(server.requests[0].headers.Authorization).toBe('d59fcc91bcf543a8855f2628b13a847a');
  });
});

describe('the form', () => {
  it.each([
    [true, 'demo', 'pw'],
    [false, '', ''],
  ])('with the remember switch %s starts with "%s" / "%s"', (isSaveUser, username, password) => {
    renderScreen(<LoginScreen />, { store: storeWithSavedAccount(isSaveUser), routeName: 'login' });
    expect(screen.getByTestId('login-username').props.value).toBe(username);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
  });

  it('flips the remember switch without touching the open form', () => {
    const store = storeWithSavedAccount(false);
    renderScreen(<LoginScreen />, { store, routeName: 'login' });
    // getByTestId throws when nothing matches, so this bare call is itself the check that the
    // switch starts off.
    screen.getByTestId('login-remember-off');
    fireEvent.press(screen.getByTestId('login-remember'));
    expect(store.getState().setting.isSaveUser).toBe(true);
    screen.getByTestId('login-remember-on');
    expect(screen.getByTestId('login-username').props.value).toBe('');
  });

  it('shows and masks the password with the eye button', () => {
    renderScreen(<LoginScreen />, { routeName: 'login' });
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it('clears a busy flag left from an earlier run, and shows the busy view while signing in', () => {
    // The flag is set before drawing, as a restored store would have it; the screen's effect must
    // clear it.
    const store = testStore();
    store.dispatch({ type: 'LOGIN_REQUEST' });
    renderScreen(<LoginScreen />, { store, routeName: 'login' });
    expect(store.getState().auth.isLoading).toBe(false);
    expect(screen.queryByText('Đang xác thực')).toBeNull();
    // The second request comes from outside the screen, so act lets React finish redrawing before
    // the busy view is looked for.
    act(() => {
      store.dispatch({ type: 'LOGIN_REQUEST' });
    });
    screen.getByText('Đang xác thực');
    expect(screen.queryByTestId('login-username')).toBeNull();
  });
});

describe('a sign-in answered 200 without a usable token', () => {
  const refused = 'Tên đăng nhập hoặc mật khẩu không đúng!\nVui lòng thử lại';

  // Status 200 alone must not sign anyone in: these bodies lack the token, have it empty, or are
  // not an object at all.
  it.each([
    ['no token', { token_type: 'bearer', user_name: 'demo' }],
    ['an empty token', { access_token: '' }],
    ['null', null],
    ['a text', 'ok'],
  ])('%s: the refusal alert, and the login screen stays signed out', async (_, body) => {
    // Replaces the server from beforeEach, and must do so before the form is submitted.
    server = fakeServer(() => ({ status: 200, body }));
    const { store } = renderScreen(<LoginScreen />, { routeName: 'login' });
    fill('demo', 'Demo@1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Waiting for the alert matters: the store is signed out before the answer too, so checking it
    // at once would prove nothing.
    await waitFor(() => expect(alertMessages()).toEqual([refused]));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, account: null });
    expect(store.getState().nav.routes.map((r) => r.routeName)).not.toContain('main');
    screen.getByTestId('login-username');
  });
});

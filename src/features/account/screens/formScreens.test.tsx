/*
 * Drives the password recovery, password change and registration forms through their rendered
 * fields and buttons, from typed text to the alert, focus and request that result. Setup gives
 * each test a new fake server and an empty alert record. A refused form must leave one alert and
 * no request, while an accepted one is judged by the path, headers and body the server recorded.
 * States that are awkward to reach by tapping, such as a held recovery value or a running request,
 * are put in place by dispatching actions to a test store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { ChangePassScreen } from './ChangePassScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { RegisterScreen } from './RegisterScreen';
import {
  alertMessages,
  clearFocus,
  fakeServer,
  focusedField,
  restoreHttp,
  type FakeServer,
} from '../testing/screenKit';

// Jest hoists this call above the imports, so the screens load with the mock and no real dialog
// opens.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Rebuilds the message for an empty field from its label. It must match the screens' wording to
 * the letter, because the alerts are compared as whole strings.
 */
const missing = (label: string) => `Vui lòng nhập [${label}], xin cảm ơn.`;
/**
 * Used for the recovery and password change screens. Registration has its own mismatch message,
 * spelled out in its table.
 */
const differ = 'Mật khẩu không khớp. Vui lòng nhập lại, xin cảm ơn.';

let server: FakeServer;
// This text is one ingredient of the registration checksum. The MD5 expected further down is a
// literal, so changing the text means computing that hash again.
beforeAll(() => {
  process.env.EXPO_PUBLIC_APP_CHECK_TEXT = 'tolvica-sandbox-check-text1';
});
// The alert mock belongs to the module and outlives a single test. Without clearing it, earlier
// messages would break the comparisons with a one-item list.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  server = fakeServer();
});
// Restoring the mocks also undoes the spy on `clock.now`, which would otherwise leave later tests
// with a frozen time.
afterEach(() => {
  restoreHttp();
  jest.restoreAllMocks();
});

/** Types the values into the fields by testID, then clears the focus record. */
function type(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
  // Typing comes first, so what `focusedField` reports afterwards was caused by the submit.
  // Otherwise the focus that the recovery screen takes on opening would still be on record and
  // hide a missing move.
  clearFocus();
}

describe('ForgotPasswordScreen', () => {
  const fields = (code: string, password: string, confirm: string) => ({
    'forgot-code': code,
    'forgot-password': password,
    'forgot-confirm': confirm,
  });

  // Recovery needs the check value from the preceding step. Dispatching the success action puts it
  // in the store, and the sending test expects the same string back as `checksum`.
  function renderRecovery() {
    const store = testStore();
    store.dispatch({ type: 'FORGOT_SUCCESS', payload: { data: 'phieu-khoi-phuc' } });
    return renderScreen(<ForgotPasswordScreen />, { store, routeName: 'forgotPassword' });
  }

  it('gives the verification-code field the focus when it opens', () => {
    // Cleared before rendering, so that focus left by an earlier test cannot satisfy the
    // expectation.
    clearFocus();
    renderRecovery();
    expect(focusedField(screen)).toBe('forgot-code');
  });

  // The rows follow the order of the checks. With an empty password and "x" as confirmation the
  // two also differ, yet the missing password is what gets reported. A mismatch expects
  // `undefined`, meaning that no field takes the focus.
  it.each([
    ['all empty', fields('', '', ''), missing('Mã xác thực'), 'forgot-code'],
    ['the password empty', fields('123456', '', 'x'), missing('Mật khẩu'), 'forgot-password'],
    [
      'the confirmation empty',
      fields('123456', 'x', ''),
      missing('Xác thực mật khẩu'),
      'forgot-confirm',
    ],
    ['two different passwords', fields('123456', 'a', 'b'), differ, undefined],
  ])('%s: alert, focus, nothing sent', (_, values, message, field) => {
    renderRecovery();
    type(values);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(alertMessages()).toEqual([message]);
    expect(focusedField(screen)).toBe(field);
    expect(server.requests).toHaveLength(0);
  });

  it('sends the code, the new password and the kept check value with its MD5', async () => {
    renderRecovery();
    type(fields('123456', 'Moi@1234', 'Moi@1234'));
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(server.paths()).toEqual(['/api/account/verifyForgotPassword']));
    expect(JSON.parse(server.requests[0].body ?? '')).toEqual({
      code: '123456',
      password: 'Moi@1234',
      checksum: 'phieu-khoi-phuc',
    });
    // The header is the MD5 of the check value alone; neither the code nor the password enters it.
    expect(server.requests[0].headers.Authorization).toBe(md5('phieu-khoi-phuc'));
  });

  // Only the confirmation's eye is pressed, yet both fields must be unmasked, which shows that
  // they share one flag.
  it('flips both password fields with either eye button', () => {
    renderRecovery();
    fireEvent.press(screen.getByTestId('forgot-confirm-eye'));
    expect(screen.getByTestId('forgot-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('forgot-confirm').props.secureTextEntry).toBe(false);
  });

  it('keeps the typed values after a failed verification', async () => {
    const { store } = renderRecovery();
    type(fields('000000', 'Moi@1234', 'Moi@1234'));
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // Waits for the request to settle, since the alert and the kept code are only meaningful once
    // the failure has been handled.
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    expect(alertMessages()).toEqual(['Thông tin không hợp lệ. Vui lòng kiểm tra lại, xin cảm ơn.']);
    expect(screen.getByTestId('forgot-code').props.value).toBe('000000');
  });
});

describe('ChangePassScreen', () => {
  const fields = (oldPassword: string, newPassword: string, confirm: string) => ({
    'changePass-old': oldPassword,
    'changePass-new': newPassword,
    'changePass-confirm': confirm,
  });

  // Same pattern as for recovery: three missing fields in order, then a mismatch that moves no
  // focus. In the second row "b" confirms an empty new password, and the missing field wins over
  // the difference.
  it.each([
    ['all empty', fields('', '', ''), missing('Mật khẩu cũ'), 'changePass-old'],
    ['the new password empty', fields('a', '', 'b'), missing('Mật khẩu mới'), 'changePass-new'],
    [
      'the confirmation empty',
      fields('a', 'b', ''),
      missing('Xác thực mật khẩu'),
      'changePass-confirm',
    ],
    ['two different passwords', fields('a', 'b', 'c'), differ, undefined],
  ])('%s: alert, focus, nothing sent', (_, values, message, field) => {
    renderScreen(<ChangePassScreen />, { routeName: 'changePass' });
    type(values);
    fireEvent.press(screen.getByTestId('changePass-submit'));
    expect(alertMessages()).toEqual([message]);
    expect(focusedField(screen)).toBe(field);
    expect(server.requests).toHaveLength(0);
  });

  it('sends the three values, then ignores taps while the change runs', async () => {
    const store = testStore();
    // Signs in through the store so that a token exists; the request must then carry `t1` behind
    // "bearer".
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      payload: { data: { access_token: 't1' }, accountLogin: { username: 'a', password: 'b' } },
    });
    renderScreen(<ChangePassScreen />, { store, routeName: 'changePass' });
    type(fields('Cu@12345', 'Moi@12345', 'Moi@12345'));
    fireEvent.press(screen.getByTestId('changePass-submit'));
    await waitFor(() => expect(server.paths()).toEqual(['/api/Account/ChangePassword']));
    expect(server.requests[0].headers.Authorization).toBe('bearer t1');
    // The body is form-encoded rather than JSON, so the "@" in each password arrives as "%40".
    expect(server.requests[0].body).toBe(
      'OldPassword=Cu%4012345&NewPassword=Moi%4012345&ConfirmPassword=Moi%4012345',
    );
    // The real change has to finish first. If it were still running, its completion could end the
    // busy state that the next dispatch sets up by hand.
    await waitFor(() => expect(store.getState().changePass.isLoading).toBe(false));

    act(() => {
      store.dispatch({ type: 'ACCOUNT_CHANGE_PASSWORD_REQUEST' });
    });
    screen.getByTestId('changePass-busy');
    expect(screen.queryByText('HOÀN TẤT')).toBeNull();
    fireEvent.press(screen.getByTestId('changePass-submit'));
    // Still the one request from the first submit, so the tap during the busy state sent nothing.
    expect(server.requests).toHaveLength(1);
  });
});

describe('RegisterScreen', () => {
  // The fields from top to bottom. The list serves both to assign typed values by position and to
  // state the expected path of the focus.
  const order = [
    'register-fullname',
    'register-username',
    'register-phone',
    'register-password',
    'register-repassword',
  ];
  // Values that are left out become empty strings, so `fields()` describes an entirely empty form
  // and `fields('Hoa')` one with just the full name.
  const fields = (...values: string[]) =>
    Object.fromEntries(order.map((id, i) => [id, values[i] ?? '']));

  // Unlike on the other two screens, a mismatch here also moves the focus, to the confirmation
  // field.
  it.each([
    ['all empty', fields(), missing('Họ và tên'), 'register-fullname'],
    ['the user name empty', fields('Hoa', '', '09', 'p', 'p'), missing('Tên đăng nhập'), order[1]],
    ['the phone empty', fields('Hoa', 'hoa', '', 'p', 'p'), missing('Di động'), order[2]],
    ['the password empty', fields('Hoa', 'hoa', '09', '', 'p'), missing('Mật khẩu'), order[3]],
    [
      'the confirmation empty',
      fields('Hoa', 'hoa', '09', 'p', ''),
      missing('Xác nhận mật khẩu'),
      order[4],
    ],
    [
      'two different passwords',
      fields('Hoa', 'hoa', '09', 'p', 'q'),
      'Vui lòng kiểm tra [Mật khẩu] và [Xác nhận mật khẩu] không khớp.',
      order[4],
    ],
  ])('%s: alert, focus, nothing sent', (_, values, message, field) => {
    renderScreen(<RegisterScreen />, { routeName: 'register' });
    type(values);
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(alertMessages()).toEqual([message]);
    expect(focusedField(screen)).toBe(field);
    expect(server.requests).toHaveLength(0);
  });

  it('walks the fields with "next", and "done" on the confirmation runs the checks', () => {
    renderScreen(<RegisterScreen />, { routeName: 'register' });
    clearFocus();
    // The last field is left out because it has nowhere to go. Four submits should therefore land
    // on fields two to five, which is `order` without its first entry.
    const walked = order.slice(0, -1).map((id) => {
      expect(screen.getByTestId(id).props.returnKeyType).toBe('next');
      fireEvent(screen.getByTestId(id), 'submitEditing');
      return focusedField(screen);
    });
    expect(walked).toEqual(order.slice(1));
    expect(screen.getByTestId(order[4]).props.returnKeyType).toBe('done');
    // Nothing has been typed, so the checks stop at the full name; that alert proves "done" runs
    // the same submit as the button.
    fireEvent(screen.getByTestId(order[4]), 'submitEditing');
    expect(alertMessages()).toEqual([missing('Họ và tên')]);
  });

  it('sends the day the screen was opened in the checksum, and keeps the form filled', async () => {
    // The clock reads 23:59 at opening and 00:05 on the following day at submit. The spy must be
    // in place before rendering, because the screen reads the clock on its first render. The
    // expected hash contains the earlier day, so reading the clock at submit would fail.
    const now = jest.spyOn(clock, 'now').mockReturnValue(new Date(2024, 2, 5, 23, 59));
    const { store } = renderScreen(<RegisterScreen />, { routeName: 'register' });
    now.mockReturnValue(new Date(2024, 2, 6, 0, 5));
    type(fields('Lê Thị Hoa', 'an', '0909000111', 'Mật@khẩu1', 'Mật@khẩu1'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(server.paths()).toEqual(['/api/account/register']));
    // MD5 of "an.Mật@khẩu1.tolvica-sandbox-check-text1.05/03/2024".
    expect(server.requests[0].headers.Authorization).toBe('76a9e07b54d121f1b731f86fcb48be3f');
    // The form is absent while the request runs, so the field can be queried again only after this
    // flag drops. Finding the user name in it shows that the text survived the form's removal.
    await waitFor(() => expect(store.getState().register.isLoadingRegister).toBe(false));
    expect(screen.getByTestId('register-username').props.value).toBe('an');
  });

  it('shows the white busy view instead of the form while registering', () => {
    const store = testStore();
    // Sets the busy flag without sending a request, so the busy view stays up for the checks.
    // `getByText` throws when it finds nothing and so acts as an assertion.
    store.dispatch({ type: 'REGISTER_REQUEST' });
    renderScreen(<RegisterScreen />, { store, routeName: 'register' });
    screen.getByText('Đang xác thực');
    expect(screen.queryByTestId('register-submit')).toBeNull();
  });
});

/*
 * Drives sign-in, registration, password recovery, password change and sign-out through the app's
 * own screens, and checks what the user sees against what the sandbox server holds. Each test
 * opens its own session through `openLogin`, which leaves it in the shared `session` variable so
 * that the hook after the test can close it. Elements are found by test id, while texts are
 * compared letter by letter in Vietnamese. Alerts go through one helper that also closes them, so
 * a test can go on with the screen behind.
 */
import type { Page } from 'playwright-core';
import { byTestId, DEMO, signIn, startSession, type AppSession } from './harness';

let session: AppSession;
// The `?.` covers a first test whose `startSession` threw before anything was assigned. Returning
// the result lets the runner wait for the closing when it is a promise.
afterEach(() => session?.close());

/**
 * The session is stored before the page opens, so the hook can still close it when opening or the
 * wait for the login screen fails.
 */
async function openLogin(): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  return page;
}

/** Waits for the alert, checks its texts and closes it with `button`. */
async function answerAlert(page: Page, message: string, button = 'OK'): Promise<void> {
  await byTestId(page, 'alert').waitFor();
  expect(await byTestId(page, 'alert-title').textContent()).toBe('Thông báo');
  expect(await byTestId(page, 'alert-message').textContent()).toBe(message);
  await byTestId(page, `alert-button-${button}`).click();
  // Waiting until the alert is gone matters to the callers: several look for a second alert, or
  // for none, under the same test id, and would otherwise find this one.
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
}

/**
 * Reads the focus once, without retrying, so a caller must first wait for whatever moves it. An
 * element without a test id gives null.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/**
 * Needs the tab frame on top. `entry` is the end of the menu row's test id, so 'logout' clicks
 * `profile-logout`.
 */
async function openProfileEntry(page: Page, entry: string): Promise<void> {
  await byTestId(page, 'tab-account').click();
  await byTestId(page, `profile-${entry}`).click();
}

test('signs in with the demo account, landing on the tab frame without secrets in storage', async () => {
  const page = await openLogin();
  await signIn(page);
  await byTestId(page, 'main-tabs').waitFor();
  // The store is saved as JSON strings inside JSON, hence the escaped quote in the searched text.
  // Without this wait the checks below could pass on storage written before the sign-in.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('isLoggedIn\\":true'),
  );
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  const tokens = [...session.sandbox.state.tokens.keys()];
  // Exactly one token must exist, or `tokens[0]` might not be the one this sign-in received.
  expect(tokens).toHaveLength(1);
  expect(stored).not.toContain(tokens[0]);
  expect(stored).not.toContain(DEMO.password);
  // The encoded form is searched too, as a password with special characters would escape the plain
  // search if it were stored the way a URL or form body carries it.
  expect(stored).not.toContain(encodeURIComponent(DEMO.password));
});

test('a wrong password shows the two-line alert and keeps the typed values', async () => {
  const page = await openLogin();
  await byTestId(page, 'login-username').fill('demo');
  await byTestId(page, 'login-password').fill('sai-mat-khau');
  await byTestId(page, 'login-submit').click();
  await answerAlert(page, 'Tên đăng nhập hoặc mật khẩu không đúng!\nVui lòng thử lại');
  expect(await byTestId(page, 'login-username').inputValue()).toBe('demo');
  expect(await byTestId(page, 'login-password').inputValue()).toBe('sai-mat-khau');
  expect(await byTestId(page, 'route-login').count()).toBe(1);
});

test('both fields empty shows only the user-name alert and focuses the user name', async () => {
  const page = await openLogin();
  await byTestId(page, 'login-submit').click();
  await answerAlert(page, 'Vui lòng nhập [Tên đăng nhập], xin cảm ơn.');
  // The password is empty as well, yet closing the first alert must not bring up a second one.
  expect(await byTestId(page, 'alert').count()).toBe(0);
  expect(await focusedTestId(page)).toBe('login-username');
  // An empty log shows that the check happens in the app, before any token request.
  expect(await session.admin.log('/auth/token')).toHaveLength(0);
});

test('the return key moves from the user name to the password, and there signs in', async () => {
  const page = await openLogin();
  await byTestId(page, 'login-username').fill(DEMO.username);
  await byTestId(page, 'login-username').press('Enter');
  expect(await focusedTestId(page)).toBe('login-password');
  await byTestId(page, 'login-password').fill(DEMO.password);
  await byTestId(page, 'login-password').press('Enter');
  await byTestId(page, 'route-main').waitFor();
});

test('the remember switch says it is one, and whether it is on', async () => {
  const page = await openLogin();
  const remember = byTestId(page, 'login-remember');
  expect(await remember.getAttribute('role')).toBe('checkbox');
  expect(await remember.getAttribute('aria-checked')).toBe('false');
  await remember.click();
  // The attribute is read once, so the test first waits for the element that appears when the
  // switch is on.
  await byTestId(page, 'login-remember-on').waitFor();
  expect(await remember.getAttribute('aria-checked')).toBe('true');
});

test('the eye button shows the password in clear and masks it again', async () => {
  const page = await openLogin();
  const password = byTestId(page, 'login-password');
  expect(await password.getAttribute('type')).toBe('password');
  await byTestId(page, 'login-eye').click();
  // Only "not password" is required: the cleared field may have another type or no type attribute.
  expect(await password.getAttribute('type')).not.toBe('password');
  await byTestId(page, 'login-eye').click();
  expect(await password.getAttribute('type')).toBe('password');
});

test('sign-out asks first; with the remember switch on the form is pre-filled next time', async () => {
  const page = await openLogin();
  await byTestId(page, 'login-remember').click();
  // The switch must be on before signing in, since the pre-filled form at the end depends on it.
  await byTestId(page, 'login-remember-on').waitFor();
  await signIn(page);

  await openProfileEntry(page, 'logout');
  // Cancelling has to leave both sides alone: the main route stays and no logout request is sent.
  await answerAlert(page, 'Bạn có muốn thoát ứng dụng?', 'Hủy');
  expect(await byTestId(page, 'route-main').count()).toBe(1);
  expect(await session.admin.log('/api/Account/Logout')).toHaveLength(0);

  await byTestId(page, 'profile-logout').click();
  await answerAlert(page, 'Bạn có muốn thoát ứng dụng?', 'Đồng ý');
  await byTestId(page, 'route-login').waitFor();
  // Read with no wait, so the token must be gone from the sandbox by the time the login screen
  // shows.
  expect(session.sandbox.state.tokens.size).toBe(0);
  expect(await byTestId(page, 'login-username').inputValue()).toBe(DEMO.username);
  expect(await byTestId(page, 'login-password').inputValue()).toBe(DEMO.password);
  // Submitting without typing proves that the pre-filled values are really used, not just
  // displayed.
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'route-main').waitFor();
});

test('registers a new account, then signs in with it', async () => {
  const page = await openLogin();
  await byTestId(page, 'login-register').click();
  await byTestId(page, 'route-register').waitFor();
  await byTestId(page, 'register-submit').click();
  await answerAlert(page, 'Vui lòng nhập [Họ và tên], xin cảm ơn.');

  await byTestId(page, 'register-fullname').fill('Phạm Minh Khoa');
  await byTestId(page, 'register-username').fill('khoa');
  await byTestId(page, 'register-phone').fill('0905111222');
  await byTestId(page, 'register-password').fill('Khoa@2024');
  // Differs from the password in its last digit only, to bring up the mismatch alert and move the
  // focus to this field.
  await byTestId(page, 'register-repassword').fill('Khoa@2025');
  await byTestId(page, 'register-submit').click();
  await answerAlert(page, 'Vui lòng kiểm tra [Mật khẩu] và [Xác nhận mật khẩu] không khớp.');
  expect(await focusedTestId(page)).toBe('register-repassword');

  await byTestId(page, 'register-repassword').fill('Khoa@2024');
  // Return in the last field submits the form, so the register button is not needed here.
  await byTestId(page, 'register-repassword').press('Enter');
  await answerAlert(page, 'Chúc mừng bạn đã đăng ký thành công.');
  expect(await byTestId(page, 'register-username').inputValue()).toBe('khoa');

  await byTestId(page, 'register-login').click();
  await byTestId(page, 'route-login').waitFor();
  await signIn(page, { username: 'khoa', password: 'Khoa@2024' });
  await byTestId(page, 'tab-account').click();
  // `textContent` ignores CSS, so the capitals must be in the text itself and not come from a
  // style.
  expect(await byTestId(page, 'profile-name').textContent()).toBe('PHẠM MINH KHOA');
});

test('recovers a forgotten password with the SMS code, then signs in with the new one', async () => {
  const page = await openLogin();
  await byTestId(page, 'login-forgot').click();
  await answerAlert(page, 'Vui lòng nhập [Tên đăng nhập], xin cảm ơn.');

  await byTestId(page, 'login-username').fill(DEMO.username);
  await byTestId(page, 'login-forgot').click();
  await byTestId(page, 'route-forgotPassword').waitFor();
  // The screen's code arrives with its own bundle; the field takes the focus once drawn.
  await byTestId(page, 'forgot-code').waitFor();
  expect(await focusedTestId(page)).toBe('forgot-code');
  // The sandbox hands out the code that a real user would read from the SMS.
  const { code } = await session.admin.get(`account/recoveryCode?username=${DEMO.username}`);

  await byTestId(page, 'forgot-code').fill(code);
  await byTestId(page, 'forgot-password').fill('Moi@56789');
  await byTestId(page, 'forgot-confirm').fill('Moi@56789');
  await byTestId(page, 'forgot-submit').click();
  await byTestId(page, 'alert').waitFor();
  // The busy view stays behind the alert until "OK".
  expect(await page.getByText('Đang xác thực').count()).toBe(1);
  await answerAlert(page, 'Chúc mừng bạn đã đổi mật khẩu thành công.');
  await byTestId(page, 'route-login').waitFor();

  await signIn(page, { username: DEMO.username, password: 'Moi@56789' });
});

test('a password change ends on the login screen silently; the old password is refused', async () => {
  const page = await openLogin();
  await signIn(page);
  await openProfileEntry(page, 'changePass');
  await byTestId(page, 'route-changePass').waitFor();
  await byTestId(page, 'changePass-old').fill(DEMO.password);
  await byTestId(page, 'changePass-new').fill('Doi@24680');
  await byTestId(page, 'changePass-confirm').fill('Doi@24680');
  await byTestId(page, 'changePass-submit').click();
  await byTestId(page, 'route-login').waitFor();
  // The login screen is already showing here, so an alert raised along with the change would be
  // found.
  expect(await byTestId(page, 'alert').count()).toBe(0);

  await byTestId(page, 'login-username').fill(DEMO.username);
  await byTestId(page, 'login-password').fill(DEMO.password);
  await byTestId(page, 'login-submit').click();
  await answerAlert(page, 'Tên đăng nhập hoặc mật khẩu không đúng!\nVui lòng thử lại');
  await signIn(page, { username: DEMO.username, password: 'Doi@24680' });
});

test('the profile menu opens its screens above the tab frame; back returns to the tab', async () => {
  const page = await openLogin();
  await signIn(page);
  // Each name serves twice, as the end of the menu row's id and of the route's id.
  for (const entry of ['schedules', 'deposits', 'report', 'changePass']) {
    await openProfileEntry(page, entry);
    await byTestId(page, `route-${entry}`).waitFor();
    await byTestId(page, `route-${entry}`).locator('[data-testid="nav-back"]').click();
    await byTestId(page, 'route-main').waitFor();
    expect(await byTestId(page, 'tab-account').getAttribute('aria-selected')).toBe('true');
  }
});

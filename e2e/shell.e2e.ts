/*
 * Drives the app's shell in a real browser: the start behind the splash, the sign-in, the five
 * tabs and leaving by the Back button. Each test runs on its own session, and what the page finds
 * in localStorage is prepared before `session.open`. The entry `persist:root` links several tests:
 * one slows its reading, one fills it in advance, and others wait for it to be written. A stored
 * sign-in without a token must lead to the login screen, and the stored data must not contain the
 * password or token.
 */
import { byTestId, DEMO, signIn, startSession, storedRoot, type AppSession } from './harness';

const DEMO_PASSWORD = DEMO.password;

/**
 * A stored state that claims to be signed in but carries no token, as the storage looks after a
 * reload.
 */
const signedInAuth = {
  account: {
    user_name: 'demo',
    app_id: '7',
    full_name: 'Nguyễn Văn An',
    project_id: 1,
    project_name: 'Tolvica Sông Hàn',
  },
  isLoading: false,
  isLoggedIn: true,
  dataFilter: { ProjectSelected: { Id: 1, Name: 'Tolvica Sông Hàn' }, BlockSelected: null },
  token_expires: false,
  checksumForgot: '',
};

let session: AppSession;
afterEach(() => session?.close());

test('first launch shows the splash, then the login route', async () => {
  session = await startSession();
  const page = session.page;
  // Browser storage answers at once; make the read-back as slow as a phone's so the
  // splash has time to show (AsyncStorage adopts the promise we hand back).
  await page.addInitScript({
    content: `const original = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key) {
        const value = original.call(this, key);
        if (key !== 'persist:root') return value;
        return new Promise((resolve) => setTimeout(() => resolve(value), 1500));
      };`,
  });
  // Opened after the init script is registered, since such a script applies only to documents
  // loaded from then on.
  await session.open();
  await byTestId(page, 'route-splash').waitFor();
  // The page's own splash stays up over the splash route: its picture and loading text.
  const splash = await page.evaluate(() => {
    const boot = document.getElementById('boot-splash');
    const text = boot?.querySelector('.text');
    return {
      shown: boot !== null && boot.getBoundingClientRect().height === window.innerHeight,
      picture: (boot?.querySelector('img') as HTMLImageElement | null)?.complete ?? false,
      text: text ? getComputedStyle(text, '::after').content : null,
    };
  });
  expect(splash).toEqual({ shown: true, picture: true, text: '"Đang tải dữ liệu"' });
  await byTestId(page, 'route-login').waitFor();
  expect(await byTestId(page, 'route-splash').count()).toBe(0);
  // The overlay is no part of the route, so its removal is checked separately: left in place, it
  // would cover the login screen.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
});

test('a stored signed-in account without its token shows the login screen, not dead tabs', async () => {
  session = await startSession();
  const page = await session.open({
    storedRoot: storedRoot({ auth: signedInAuth, setting: { isSaveUser: false } }),
  });
  await byTestId(page, 'route-login').waitFor();
  await signIn(page);
  for (const label of ['Trang chủ', 'Khách hàng', 'Dự án', 'Đặt chỗ', 'Mở rộng']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  // The loop proves that the five labels exist; the count proves that there is no sixth tab.
  expect(await page.getByRole('tab').count()).toBe(5);
});

test('a reload of a signed-in page lands on the login screen, which signs in again', async () => {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await signIn(page);
  // The state is written to storage some time after the sign-in. Reloading earlier could find
  // nobody signed in, and the login screen would then prove nothing. The quotes are escaped
  // because the slice is JSON stored inside JSON.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('isLoggedIn\\":true'),
  );
  // The web keeps the token in memory only: after a reload the session has none.
  await page.reload();
  await byTestId(page, 'route-login').waitFor();
  expect(await byTestId(page, 'route-main').count()).toBe(0);
  await signIn(page);
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'tab-scene-projects').waitFor();
  await page.getByText('Tolvica Sông Hàn').first().waitFor();
});

test('tabs switch by tap; Back shows the first tab, then asks to leave', async () => {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await signIn(page);
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'tab-scene-projects').waitFor();
  expect(await byTestId(page, 'tab-projects').getAttribute('aria-selected')).toBe('true');

  // The first Back leaves the page and selects the first tab. The second opens the question, where
  // "HUỶ" keeps the app and "OK" lets the history go back to the blank page it started from.
  await page.goBack();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-workDailys"]')?.getAttribute('aria-selected') ===
      'true',
  );

  await page.goBack();
  await page.getByText('Bạn có muốn thoát ứng dụng?').waitFor();
  await byTestId(page, 'alert-title').getByText('Xác nhận').waitFor();
  await byTestId(page, 'alert-button-HUỶ').click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  expect(page.url()).toContain(session.sandbox.url);

  await page.goBack();
  await byTestId(page, 'alert-button-OK').click();
  await page.waitForURL('about:blank');
});

test('signs in with the demo account and keeps no secret in localStorage', async () => {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await signIn(page);
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('isLoggedIn\\":true'),
  );
  // Serialises the whole storage, so the two secrets are looked for under every key. The wait
  // above ensures that the signed-in state is already in it.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain(DEMO_PASSWORD);
  const token = (await session.admin.log('/auth/token')).length;
  expect(token).toBe(1);
  expect(stored).not.toMatch(/access_token/);
});

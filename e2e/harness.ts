// Opens the app in Debian's chromium at phone size against a fresh sandbox.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { runClock } from '../sandbox/clock';
import { demoAccounts } from '../sandbox/features/account';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { sandboxClient } from '../src/testing/sandboxClient';

export const PHONE = { width: 390, height: 844 };
export const DEMO = demoAccounts[0];
/** The run's time zone, for the page and (through e2e/jest.config.js) this process alike. */
export const TEST_TZ = process.env.TEST_TZ || 'Asia/Ho_Chi_Minh';
/** The run's now (TEST_NOW, running on), the one the sandbox and the page read too. */
export const testNow = runClock;

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<{ browser: Browser; close: () => Promise<void> }> {
  // Playwright gives every launch a fresh, throw-away profile.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    close: () => browser.close(),
  };
}

export interface AppSession {
  sandbox: Sandbox;
  admin: ReturnType<typeof sandboxClient>;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The run's now when the app was last opened: the app takes its start-up day from it. */
  openedAt: Date;
  /** Opens the app, optionally with a stored "root" entry put in place first. */
  open(options?: { storedRoot?: unknown }): Promise<Page>;
  close(): Promise<void>;
}

/** A phone-sized, touch, Vietnamese browser context. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
    timezoneId: TEST_TZ,
  });
}

export async function startSession(): Promise<AppSession> {
  const sandbox = await startSandbox({
    distDir: join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'),
  });
  const { browser, close: closeBrowser } = await launchBrowser();
  const context = await phoneContext(browser);
  // The page's clock runs on from the same moment as the sandbox's, from its first script.
  await context.clock.install({ time: testNow() });
  const page = await context.newPage();
  const session: AppSession = {
    sandbox,
    admin: sandboxClient(sandbox.url),
    browser,
    context,
    page,
    openedAt: testNow(),
    async open(options = {}) {
      if (options.storedRoot !== undefined) {
        // A script text, not a function: the test's compiler would rewrite a function
        // with helpers the page does not have.
        const seed = JSON.stringify(JSON.stringify(options.storedRoot));
        await context.addInitScript({
          content: `if (!sessionStorage.getItem('tolvica-e2e-seeded')) {
            localStorage.setItem('persist:root', ${seed});
            sessionStorage.setItem('tolvica-e2e-seeded', '1');
          }`,
        });
      }
      session.openedAt = testNow();
      await page.goto(sandbox.url);
      return page;
    },
    async close() {
      await closeBrowser();
      await sandbox.close();
    },
  };
  return session;
}

/** The entry redux-persist keeps: each slice as its own JSON text. */
export function storedRoot(slices: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return out;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Polls `check` for up to ten seconds. */
export async function until(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Signs in through the login screen and waits for the tab frame. */
export async function signIn(
  page: Page,
  account: { username: string; password: string } = DEMO,
): Promise<void> {
  await byTestId(page, 'login-username').fill(account.username);
  await byTestId(page, 'login-password').fill(account.password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'route-main').waitFor();
}

// What the benchmark modules share: building a web export, a phone-sized page, signing in
// on the app's form or straight against the sandbox for a plain baseline page, serving
// that page on the sandbox's own origin, and the scroll-paging timer.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { demoAccounts } from '../../sandbox/features/account';
import type { Sandbox } from '../../sandbox/server';
import { uidOf } from '../../sandbox/state';
import { signInToSandbox } from '../../src/testing/sandboxClient';
import { median } from './types';

export const PHONE = { width: 390, height: 844 };

export function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** The path of the main bundle of a web export. */
export function mainBundle(distDir: string): string {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
  if (!file) throw new Error(`no main bundle in ${dir}`);
  return join(dir, file);
}

/** A figure to one decimal. */
export const round = (x: number) => Math.round(x * 10) / 10;

/** The median of the figures, to one decimal. */
export const roundedMedian = (xs: number[]) => round(median(xs));

/** Runs `run` on a fresh phone-sized page, closed after it. */
export async function withPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Opens the app and sends the demo account through the sign-in form. */
export async function signInOnForm(page: Page, sandbox: Sandbox): Promise<void> {
  await page.goto(sandbox.url);
  const demo = demoAccounts[0];
  await page.locator('[data-testid="login-username"]').fill(demo.username);
  await page.locator('[data-testid="login-password"]').fill(demo.password);
  await page.locator('[data-testid="login-submit"]').click();
}

/** The demo account's session, signed in as the app does, for a plain page's calls. */
export async function baselineSession(sandbox: Sandbox, projectId?: number) {
  const account = await signInToSandbox(sandbox.url, demoAccounts[0]);
  return {
    token: account.access_token,
    uid: uidOf(account, projectId),
    projectId: account.project_id,
  };
}

/** Serves `html` at `path` on the sandbox's own origin, so its calls travel as the app's do. */
export async function openPlainPage(
  page: Page,
  sandbox: Sandbox,
  path: string,
  html: string,
): Promise<void> {
  await page.route(`${sandbox.url}${path}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.goto(`${sandbox.url}${path}`);
}

/** The app's and the baseline's figures, a run of each in turn, at least once. */
export async function alternate<T>(
  runs: number,
  app: () => Promise<T>,
  plain: () => Promise<T>,
): Promise<{ app: T[]; plain: T[] }> {
  const out: { app: T[]; plain: T[] } = { app: [], plain: [] };
  for (let run = 0; run < Math.max(1, runs); run++) {
    out.app.push(await app());
    out.plain.push(await plain());
  }
  return out;
}

export interface PagingFigures {
  /** Milliseconds from the scroll to the first row of each page after the first. */
  appendMs: number[];
  rowsDrawn: number;
}

/**
 * Scrolls the list to its end and waits, a frame at a time, for the row; a script text,
 * so no compiler rewrites what runs in the page.
 */
function scrollAndWait(listSelector: string, rowSelector: string): string {
  return `new Promise((resolve, reject) => {
    const list = document.querySelector(${JSON.stringify(listSelector)});
    const started = performance.now();
    list.scrollTop = list.scrollHeight;
    const tick = () => {
      if (document.querySelector(${JSON.stringify(rowSelector)})) resolve(performance.now() - started);
      else if (performance.now() - started > 15000) reject(new Error('no row'));
      else requestAnimationFrame(tick);
    };
    tick();
  })`;
}

/** Scrolls through `pages` pages of `pageSize` rows, then counts the rows drawn. */
export async function pageThrough(
  page: Page,
  paging: { pages: number; pageSize: number },
  listSelector: string,
  rowSelector: (index: number) => string,
  countSelector: string,
): Promise<PagingFigures> {
  const appendMs: number[] = [];
  for (let p = 2; p <= paging.pages; p++) {
    const ms = (await page.evaluate(
      scrollAndWait(listSelector, rowSelector((p - 1) * paging.pageSize)),
    )) as number;
    appendMs.push(ms);
  }
  await page.waitForTimeout(300);
  const rowsDrawn = await page.locator(countSelector).count();
  return { appendMs, rowsDrawn };
}

/** The plain list page's figures: its rows are divs `#row-<index>` in `#list`. */
export function pagePlainList(
  browser: Browser,
  sandbox: Sandbox,
  paging: { pages: number; pageSize: number },
  path: string,
  html: string,
): Promise<PagingFigures> {
  return withPage(browser, async (page) => {
    await openPlainPage(page, sandbox, path, html);
    await page.locator('#row-0').waitFor();
    return pageThrough(page, paging, '#list', (i) => `#row-${i}`, '#list > .row');
  });
}

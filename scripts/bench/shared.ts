// What the benchmark modules share: building a web export, a phone-sized page, signing in
// on the app's form or straight against the sandbox for a plain baseline page, serving
// that page on the sandbox's own origin, and the scroll-paging timer.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { demoAccounts } from '../../sandbox/features/account';
import type { Sandbox } from '../../sandbox/server';
import { uidOf } from '../../sandbox/state';
import { signInToSandbox } from '../../src/testing/sandboxClient';
import { median } from './types';
import { exportWeb as exportWebQuietly } from '../export-web';
import { mainBundleParts } from '../split-main-bundle';

export const PHONE = { width: 390, height: 844 };

/** The web export of a project, built as every build of ours is. */
export function exportWeb(projectDir: string, outDir: string): void {
  exportWebQuietly(outDir, {}, projectDir);
}

/** The main bundle of a web export: its parts, joined in the order the page runs them. */
export function mainBundle(distDir: string): Buffer {
  const parts = mainBundleParts(distDir);
  if (parts.length === 0) throw new Error(`no main bundle in ${distDir}`);
  return Buffer.concat(parts.map((part: string) => readFileSync(part)));
}

/** The name of the main bundle's first part, which changes with any change of the bundle. */
export function mainBundleName(distDir: string): string {
  return basename(mainBundleParts(distDir)[0] ?? '');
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

/**
 * The app's and the baseline's figures, a run of each in turn, at least once. Every other
 * run takes the baseline first: the first page of a pair ran slower, and would always
 * have been the app's.
 */
export async function alternate<T>(
  runs: number,
  app: () => Promise<T>,
  plain: () => Promise<T>,
): Promise<{ app: T[]; plain: T[] }> {
  const out: { app: T[]; plain: T[] } = { app: [], plain: [] };
  for (let run = 0; run < Math.max(1, runs); run++) {
    if (run % 2 === 0) out.app.push(await app());
    out.plain.push(await plain());
    if (run % 2 === 1) out.app.push(await app());
  }
  return out;
}

export interface PagingFigures {
  /** Milliseconds from the scroll to the first row of each page after the first. */
  appendMs: number[];
  rowsDrawn: number;
}

/**
 * Scrolls the list to its end `offsetMs` into a frame and waits, a frame at a time, for
 * the row; a script text, so no compiler rewrites what runs in the page. A scroll event
 * waits for the next frame, so a scroll started wherever the driver's call lands in the
 * frame would be timed by how long the page's previous frame took, not by its own work.
 */
function scrollAndWait(listSelector: string, rowSelector: string, offsetMs: number): string {
  return `new Promise((resolve, reject) => {
    const list = document.querySelector(${JSON.stringify(listSelector)});
    requestAnimationFrame(() => setTimeout(() => {
      const started = performance.now();
      list.scrollTop = list.scrollHeight;
      const tick = () => {
        if (document.querySelector(${JSON.stringify(rowSelector)})) resolve(performance.now() - started);
        else if (performance.now() - started > 15000) reject(new Error('no row'));
        else requestAnimationFrame(tick);
      };
      tick();
    }, ${offsetMs}));
  })`;
}

/** Where in the frame each page's scroll starts: spread over the frame, the same for every list. */
const frameOffsetMs = (pageNumber: number) => (pageNumber * 7) % 17;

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
      scrollAndWait(listSelector, rowSelector((p - 1) * paging.pageSize), frameOffsetMs(p)),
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

/**
 * The script of a plain list page: asks `path` for one page after another with the app's
 * headers, appends each page's rows as the page's own `row(record, index)` draws them into
 * `#list`, and asks for the next page once the scroll comes within `nearEnd` visible
 * lengths of the end. `rowsOf` picks the rows out of an answer (`answer` itself if none).
 */
export function plainPagingScript(options: {
  path: string;
  query: Record<string, string>;
  pageSize: number;
  token: string;
  rowsOf?: string;
  nearEnd?: number;
}): string {
  const { path, query, pageSize, token, rowsOf = 'answer', nearEnd = 1 } = options;
  return `
    const list = document.getElementById('list');
    let page = 0, loading = false, done = false;
    function next() {
      if (loading || done) return;
      loading = true;
      const q = new URLSearchParams({ ...${JSON.stringify(query)}, CurrentPage: String(page + 1), RowPerPage: '${pageSize}' });
      fetch(${JSON.stringify(path)} + '?' + q, { headers: { Authorization: 'bearer ' + ${JSON.stringify(token)}, 'Cache-Control': 'no-cache, no-store, must-revalidate' } })
        .then((r) => r.json())
        .then((answer) => {
          const rows = ${rowsOf};
          const start = list.children.length;
          const frag = document.createDocumentFragment();
          rows.forEach((record, i) => frag.appendChild(row(record, start + i)));
          list.appendChild(frag);
          if (rows.length > 0) page++;
          done = rows.length < ${pageSize};
          loading = false;
        });
    }
    list.addEventListener('scroll', () => {
      if (list.scrollHeight - list.scrollTop - list.clientHeight < list.clientHeight * ${nearEnd}) next();
    });
    next();`;
}

// In-page timing, as script text: from the pointer going down to the frame after the
// awaited change is in the page.
const ARM = `(() => {
  window.__bench = new Promise((resolve) => {
    let t0 = 0;
    document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { capture: true, once: true });
    window.__benchSeen = (done) => {
      const check = () => {
        if (t0 > 0 && done()) {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - t0));
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    };
  });
})()`;

/** Milliseconds from the pointer going down in `act` until `until` (script text) holds. */
export async function timed(page: Page, until: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate(ARM);
  await page.evaluate(`window.__benchSeen(${until})`);
  await act();
  return (await page.evaluate('window.__bench')) as number;
}

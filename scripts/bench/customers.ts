// Paging through 1,000 customers (20 pages of 50) in the browser: how long each page
// takes from the scroll to its first row on screen, and how many rows the page holds
// at the end, beside a plain HTML list that fetches the same pages and appends divs.
import type { Browser, Page } from 'playwright-core';
import { demoAccounts } from '../../sandbox/features/account';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { uidOf } from '../../sandbox/state';
import { signInToSandbox } from '../../src/testing/sandboxClient';
import { median, type BenchEnv, type BenchRow } from './types';

const CUSTOMERS = 1000;
const PAGE_SIZE = 50;
const PAGES = CUSTOMERS / PAGE_SIZE;
const PHONE = { width: 390, height: 844 };
const BASELINE_PATH = '/__bench/plain-list';

interface RunFigures {
  /** Milliseconds from the scroll to the first row of each page after the first. */
  appendMs: number[];
  rowsDrawn: number;
}

async function newPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  return { page, close: () => context.close() };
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

async function pageThrough(
  page: Page,
  listSelector: string,
  rowSelector: (index: number) => string,
  countSelector: string,
): Promise<RunFigures> {
  const appendMs: number[] = [];
  for (let p = 2; p <= PAGES; p++) {
    const ms = (await page.evaluate(
      scrollAndWait(listSelector, rowSelector((p - 1) * PAGE_SIZE)),
    )) as number;
    appendMs.push(ms);
  }
  await page.waitForTimeout(300);
  const rowsDrawn = await page.locator(countSelector).count();
  return { appendMs, rowsDrawn };
}

async function runApp(browser: Browser, sandbox: Sandbox): Promise<RunFigures> {
  const { page, close } = await newPage(browser);
  try {
    await page.goto(sandbox.url);
    const demo = demoAccounts[0];
    await page.locator('[data-testid="login-username"]').fill(demo.username);
    await page.locator('[data-testid="login-password"]').fill(demo.password);
    await page.locator('[data-testid="login-submit"]').click();
    await page.locator('[data-testid="tab-customers"]').click();
    await page.locator('[data-testid="customer-row-0"]').waitFor();
    return await pageThrough(
      page,
      '[data-testid="customer-list"]',
      (i) => `[data-testid="customer-row-${i}"]`,
      '[data-testid^="customer-row-"]:not([data-testid="customer-row-name"])',
    );
  } finally {
    await close();
  }
}

/** The same rows as plain divs, fetched page by page from the same server. */
function plainListHtml(token: string, uid: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; font-family: sans-serif; }
    #list { height: 100vh; overflow-y: auto; }
    .row { display: flex; align-items: center; height: 104px; padding: 0 14px; border-bottom: 1px solid #d6d6d6; box-sizing: border-box; }
    .badge { width: 40px; height: 40px; border-radius: 20px; display: flex; align-items: center; justify-content: center; margin-right: 12px; font-weight: bold; }
    .lines { flex: 1; overflow: hidden; } .lines div { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; font-size: 13px; color: #4c4c4c; }
    .lines .name { font-size: 16px; color: black; }
  </style></head><body><div id="list"></div><script>
    const list = document.getElementById('list');
    let page = 0, loading = false, done = false;
    function row(c, i) {
      const el = document.createElement('div');
      el.className = 'row'; el.id = 'row-' + i;
      el.innerHTML = '<div class="badge"></div><div class="lines"><div class="name"></div><div></div><div></div><div></div></div>';
      const badge = el.firstChild; badge.style.background = c.BackgroundColor; badge.style.color = c.TextColor; badge.textContent = c.ShortName;
      const lines = el.lastChild.children;
      lines[0].textContent = c.FullName; lines[1].textContent = c.Mobile || 'Chưa xác định';
      lines[2].textContent = c.GroupName; lines[3].textContent = c.Description || 'Chưa xác định';
      return el;
    }
    function next() {
      if (loading || done) return;
      loading = true;
      const q = new URLSearchParams({ Keyword: '', OptionId: '1', GroupId: '0', CurrentPage: String(page + 1), RowPerPage: '${PAGE_SIZE}', UID: ${JSON.stringify(uid)} });
      fetch('/api/Customer/GetAll?' + q, { headers: { Authorization: 'bearer ' + ${JSON.stringify(token)}, 'Cache-Control': 'no-cache, no-store, must-revalidate' } })
        .then((r) => r.json())
        .then((rows) => {
          const start = list.children.length;
          const frag = document.createDocumentFragment();
          rows.forEach((c, i) => frag.appendChild(row(c, start + i)));
          list.appendChild(frag);
          if (rows.length > 0) page++;
          done = rows.length < ${PAGE_SIZE};
          loading = false;
        });
    }
    list.addEventListener('scroll', () => {
      if (list.scrollHeight - list.scrollTop - list.clientHeight < list.clientHeight) next();
    });
    next();
  </script></body></html>`;
}

async function signInForBaseline(sandbox: Sandbox): Promise<{ token: string; uid: string }> {
  const account = await signInToSandbox(sandbox.url, demoAccounts[0]);
  return { token: account.access_token, uid: uidOf(account) };
}

async function runBaseline(browser: Browser, sandbox: Sandbox): Promise<RunFigures> {
  const { token, uid } = await signInForBaseline(sandbox);
  const { page, close } = await newPage(browser);
  try {
    // Served on the sandbox's own origin, so its calls travel as the app's do.
    await page.route(`${sandbox.url}${BASELINE_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: plainListHtml(token, uid) }),
    );
    await page.goto(`${sandbox.url}${BASELINE_PATH}`);
    await page.locator('#row-0').waitFor();
    return await pageThrough(page, '#list', (i) => `#row-${i}`, '#list > .row');
  } finally {
    await close();
  }
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const sandbox = await startSandbox({ distDir: env.distDir });
  try {
    await fetch(`${sandbox.url}/__sandbox/customers/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: CUSTOMERS }),
    });
    const app: RunFigures[] = [];
    const plain: RunFigures[] = [];
    for (let run = 0; run < Math.max(1, env.runs); run++) {
      app.push(await runApp(env.browser, sandbox));
      plain.push(await runBaseline(env.browser, sandbox));
    }
    const appMs = median(app.flatMap((r) => r.appendMs));
    const plainMs = median(plain.flatMap((r) => r.appendMs));
    const appRows = median(app.map((r) => r.rowsDrawn));
    const plainRows = median(plain.map((r) => r.rowsDrawn));
    const round = (x: number) => Math.round(x * 10) / 10;
    return [
      {
        name: 'customers: time per page appended (1,000 customers, pages of 50)',
        value: round(appMs),
        unit: 'ms',
        baseline: round(plainMs),
        baselineName: 'plain HTML list',
      },
      {
        name: 'customers: rows drawn with 1,000 loaded',
        value: appRows,
        unit: 'rows',
        baseline: plainRows,
        baselineName: 'plain HTML list',
        aim: 'windowed: far fewer than 1,000',
      },
    ];
  } finally {
    await sandbox.close();
  }
}

// Paging through 1,000 customers (20 pages of 50) in the browser: how long each page
// takes from the scroll to its first row on screen, and how many rows the page holds
// at the end, beside a plain HTML list that fetches the same pages and appends divs.
import type { Browser } from 'playwright-core';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { sandboxClient } from '../../src/testing/sandboxClient';
import {
  alternate,
  baselineSession,
  withPage,
  pagePlainList,
  pageThrough,
  round,
  signInOnForm,
  type PagingFigures,
  plainPagingScript,
} from './shared';
import { median, type BenchEnv, type BenchRow } from './types';

const CUSTOMERS = 1000;
const PAGE_SIZE = 50;
/**
 * 1,000 / 50 gives 20 pages. The count has to divide evenly by the page size: 1,010 customers
 * would give 20.2 pages.
 */
const PAGING = { pages: CUSTOMERS / PAGE_SIZE, pageSize: PAGE_SIZE };
const BASELINE_PATH = '/__bench/plain-list';

async function runApp(browser: Browser, sandbox: Sandbox): Promise<PagingFigures> {
  return withPage(browser, async (page) => {
    await signInOnForm(page, sandbox);
    await page.locator('[data-testid="tab-customers"]').click();
    await page.locator('[data-testid="customer-row-0"]').waitFor();
    // The function gives the selector of the row at an index, which is how a page's first row is
    // found. The last selector counts the rows drawn. It matches by prefix, and customer-row-name
    // shares that prefix without being a row, so it is left out; otherwise the count would come
    // out too high.
    return pageThrough(
      page,
      PAGING,
      '[data-testid="customer-list"]',
      (i) => `[data-testid="customer-row-${i}"]`,
      '[data-testid^="customer-row-"]:not([data-testid="customer-row-name"])',
    );
  });
}

/** The same rows as plain divs, fetched page by page from the same server. */
function plainListHtml(token: string, uid: string): string {
  // Only the fixed skeleton goes through innerHTML; the customer's values are set as text
  // afterwards. The skeleton string has no spaces between its tags, so firstChild is the badge and
  // lastChild the block of four lines. Rows are 104 px with the border included, so a page of 50
  // adds 5,200 px to the scroll height. The row function stands in the same script as the paging
  // code inserted after it.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; font-family: sans-serif; }
    #list { height: 100vh; overflow-y: auto; }
    .row { display: flex; align-items: center; height: 104px; padding: 0 14px; border-bottom: 1px solid #d6d6d6; box-sizing: border-box; }
    .badge { width: 40px; height: 40px; border-radius: 20px; display: flex; align-items: center; justify-content: center; margin-right: 12px; font-weight: bold; }
    .lines { flex: 1; overflow: hidden; } .lines div { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; font-size: 13px; color: #4c4c4c; }
    .lines .name { font-size: 16px; color: black; }
  </style></head><body><div id="list"></div><script>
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
    ${plainPagingScript({
      path: '/api/Customer/GetAll',
      query: { Keyword: '', OptionId: '1', GroupId: '0', UID: uid },
      pageSize: PAGE_SIZE,
      token,
    })}
  </script></body></html>`;
}

async function runBaseline(browser: Browser, sandbox: Sandbox): Promise<PagingFigures> {
  // Token and uid come from one session and are both written into the page, which sends them with
  // its own calls.
  const { token, uid } = await baselineSession(sandbox);
  return pagePlainList(browser, sandbox, PAGING, BASELINE_PATH, plainListHtml(token, uid));
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const sandbox = await startSandbox({ distDir: env.distDir });
  try {
    // The customers are seeded before either side starts, so both page through the same list on
    // the same server.
    await sandboxClient(sandbox.url).post('customers/seed', { count: CUSTOMERS });
    const { app, plain } = await alternate(
      env.runs,
      () => runApp(env.browser, sandbox),
      () => runBaseline(env.browser, sandbox),
    );
    // The page times of all runs are pooled into one list before the middle value is taken, so a
    // single slow page or run moves the figure little.
    const appMs = median(app.flatMap((r) => r.appendMs));
    const plainMs = median(plain.flatMap((r) => r.appendMs));
    // Rows drawn is one number per run, taken with the whole list loaded, so here map is enough
    // where the times need flatMap.
    const appRows = median(app.map((r) => r.rowsDrawn));
    const plainRows = median(plain.map((r) => r.rowsDrawn));
    return [
      {
        name: 'customers: time per page appended (1,000 customers, pages of 50)',
        value: round(appMs),
        unit: 'ms',
        baseline: round(plainMs),
        baselineName: 'plain HTML list',
        aim: '≤ 1.5× baseline',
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

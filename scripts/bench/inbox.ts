// Paging through 600 work items (30 pages of 20) in the inbox: how long each page takes
// from the scroll to its first row on screen, and how many rows are drawn at the end,
// beside a plain HTML list that fetches the same pages and appends divs.
import type { Browser } from 'playwright-core';
import { demoAccounts } from '../../sandbox/features/account';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { sandboxClient } from '../../src/testing/sandboxClient';
import {
  alternate,
  baselineSession,
  withPage,
  pagePlainList,
  pageThrough,
  roundedMedian,
  signInOnForm,
  type PagingFigures,
  plainPagingScript,
} from './shared';
import { median, type BenchEnv, type BenchRow } from './types';

/**
 * Has to be a whole multiple of PAGE_SIZE: a remainder would leave a last partial page that the
 * paging loop never reaches.
 */
const ITEMS = 600;
const PAGE_SIZE = 20;
/**
 * 600 / 20 gives 30 pages. The first is already on screen when timing begins, so a run yields 29
 * timings, waiting for rows 20, 40 and so on up to 580.
 */
const PAGING = { pages: ITEMS / PAGE_SIZE, pageSize: PAGE_SIZE };
/**
 * Answered by a route set in the browser, not by the sandbox. Being on the sandbox's origin lets
 * the page fetch its relative API path.
 */
const BASELINE_PATH = '/__bench/plain-inbox';

async function runApp(browser: Browser, sandbox: Sandbox): Promise<PagingFigures> {
  return withPage(browser, async (page) => {
    await signInOnForm(page, sandbox);
    // Row 0 shows that the first page has arrived; without this wait the first timed scroll could
    // run before there is a list to scroll.
    await page.locator('[data-testid="workdaily-row-0"]').waitFor();
    return pageThrough(
      page,
      PAGING,
      '[data-testid="inbox-list"]',
      (i) => `[data-testid="workdaily-row-${i}"]`,
      '[data-testid^="workdaily-row-"]',
    );
  });
}

/**
 * Builds the baseline page. Its `row` function gives each div the id `row-<index>` and the class
 * `row`, which pagePlainList waits for and counts, so both must stay. Record fields go in through
 * textContent, so markup in a name shows as text. With rows of 76px, a page adds 1520px; on the
 * 844px screen the next fetch starts when less than 422px remain below, so each scroll to the end
 * brings one page.
 */
function plainListHtml(token: string, uid: string, projectId: number): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; font-family: sans-serif; }
    #list { height: 100vh; overflow-y: auto; }
    .row { display: flex; align-items: center; height: 76px; padding: 0 12px; border-bottom: 1px solid #d6d6d6; box-sizing: border-box; }
    .row.unread { background: #edf2fa; }
    .row img.avatar { width: 40px; height: 40px; border-radius: 20px; margin-right: 10px; border: 1px solid gray; }
    .lines { flex: 1; overflow: hidden; } .lines div { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; font-size: 14px; color: #959595; }
    .lines .name { font-size: 16px; color: black; } .lines .name.open { font-weight: 600; }
    .end { text-align: right; font-size: 12px; color: #959595; }
  </style></head><body><div id="list"></div><script>
    function row(w, i) {
      const el = document.createElement('div');
      el.className = 'row' + (w.IsView ? '' : ' unread'); el.id = 'row-' + i;
      el.innerHTML = '<img class="avatar"><div class="lines"><div class="name"></div><div></div><div></div></div><div class="end"><div>' + (w.Status ? '✓' : '·') + '</div><div></div></div>';
      if (w.Avatar) el.firstChild.src = w.Avatar;
      const lines = el.children[1].children;
      lines[0].textContent = w.CustomerName; if (!w.Status) lines[0].className = 'name open';
      lines[1].textContent = w.ProductCode + ' (' + w.EmployeeName + ')';
      lines[2].textContent = w.ActionName;
      el.children[2].lastChild.textContent = new Date(w.DateCreate).toLocaleDateString('vi-VN');
      return el;
    }
    ${plainPagingScript({
      path: '/api/WorkDaily/GetAllV2',
      query: {
        ProjectId: String(projectId),
        Keyword: '',
        CateId: '0',
        OptionId: '1',
        UID: uid,
      },
      pageSize: PAGE_SIZE,
      token,
      rowsOf: 'answer.Items',
      nearEnd: 0.5,
    })}
  </script></body></html>`;
}

/**
 * Signs in against the sandbox directly and writes the session into the HTML, so no form is filled
 * before the list loads.
 */
async function runBaseline(browser: Browser, sandbox: Sandbox): Promise<PagingFigures> {
  const { token, uid, projectId } = await baselineSession(sandbox);
  const html = plainListHtml(token, uid, projectId);
  return pagePlainList(browser, sandbox, PAGING, BASELINE_PATH, html);
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const sandbox = await startSandbox({ distDir: env.distDir });
  try {
    const client = sandboxClient(sandbox.url);
    const projectId = demoAccounts[0].project_id;
    // Seeding zero items changes nothing but returns how many the project already holds.
    const { items } = (await client.post('workDaily/seed', { projectId, count: 0 })) as {
      items: number;
    };
    // Tops the project up to 600: with 40 there already, 560 are added. Both lists then page
    // through the same records.
    await client.post('workDaily/seed', { projectId, count: ITEMS - items });
    const { app, plain } = await alternate(
      env.runs,
      () => runApp(env.browser, sandbox),
      () => runBaseline(env.browser, sandbox),
    );
    // Timings of all runs are pooled before the median, so 3 runs give 87 figures a side, whereas
    // the drawn rows give one figure per run.
    return [
      {
        name: 'inbox: time per page appended (600 work items, pages of 20)',
        value: roundedMedian(app.flatMap((r) => r.appendMs)),
        unit: 'ms',
        baseline: roundedMedian(plain.flatMap((r) => r.appendMs)),
        baselineName: 'plain HTML list',
        aim: '≤ 1.5× baseline',
      },
      {
        name: 'inbox: rows drawn with 600 loaded',
        value: median(app.map((r) => r.rowsDrawn)),
        unit: 'rows',
        baseline: median(plain.map((r) => r.rowsDrawn)),
        baselineName: 'plain HTML list',
        aim: 'windowed: far fewer than 600',
      },
    ];
  } finally {
    // Runs after a failed seed or a timed-out scroll too, so the sandbox doesn't outlive the
    // benchmark.
    await sandbox.close();
  }
}

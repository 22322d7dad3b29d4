// A report of 2,000 projects in the browser: from the tap on the menu card to the first
// rows on screen, beside a plain HTML page that fetches the same report on a tap and
// draws every row as divs.
import type { Browser } from 'playwright-core';
import { ReportPaths } from '../../sandbox/features/reports';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { sandboxClient } from '../../src/testing/sandboxClient';
import {
  alternate,
  baselineSession,
  withPage,
  openPlainPage,
  roundedMedian,
  signInOnForm,
} from './shared';
import type { BenchEnv, BenchRow } from './types';

/**
 * The number of rows the report should list, not the number seeded, which is one higher.
 */
const PROJECTS = 2000;
const BASELINE_PATH = '/__bench/plain-report';

/** Taps the element and waits, a frame at a time, for the row; a script text, so no compiler rewrites it. */
function tapAndWait(tapSelector: string, rowSelector: string): string {
  // The clock starts and stops inside the page, so the driver's round trips are not counted. The
  // first check comes straight after the click and later ones once a frame, so a figure is only as
  // fine as a frame. A row counts once it has height, not merely when it is in the document. After
  // 15 seconds the promise rejects, which fails the whole benchmark. The tapped element must
  // already exist, since nothing here waits for it.
  return `new Promise((resolve, reject) => {
    const started = performance.now();
    document.querySelector(${JSON.stringify(tapSelector)}).click();
    const tick = () => {
      const row = document.querySelector(${JSON.stringify(rowSelector)});
      if (row && row.getBoundingClientRect().height > 0) resolve(performance.now() - started);
      else if (performance.now() - started > 15000) reject(new Error('no row'));
      else requestAnimationFrame(tick);
    };
    tick();
  })`;
}

/**
 * The current month as DD-MM-YYYY texts, under the names the report's query uses. Day 0 of the
 * next month is the last day of this one: in February 2024, `new Date(2024, 2, 0)` gives
 * 29-02-2024. December works too, as month 12 rolls into the next year and day 0 steps back to the
 * 31st.
 */
function thisMonth() {
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
  // Read once, so both ends fall in the same month even if midnight passes between them.
  const now = new Date();
  return {
    DateFrom: text(new Date(now.getFullYear(), now.getMonth(), 1)),
    DateTo: text(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}

/**
 * Sign-in and the way to the report menu happen before the clock starts; the figure covers the tap
 * on the card, the fetch and the drawing.
 */
async function runApp(browser: Browser, sandbox: Sandbox): Promise<number> {
  return withPage(browser, async (page) => {
    await signInOnForm(page, sandbox);
    await page.locator('[data-testid="tab-account"]').click();
    await page.locator('[data-testid="profile-report"]').click();
    // The tap is a bare querySelector and click in the page, without the driver's own waiting, so
    // the card has to be there first.
    await page.locator('[data-testid="report-menu-revenueAll"]').waitFor();
    const ms = (await page.evaluate(
      tapAndWait('[data-testid="report-menu-revenueAll"]', '[data-testid="report-row-0"]'),
    )) as number;
    return ms;
  });
}

/** The same report as plain divs: fetched on a tap, every row drawn at once. */
function plainReportHtml(token: string): string {
  // Gives, for example, `DateFrom=01-02-2024&DateTo=29-02-2024`.
  const query = new URLSearchParams(thisMonth()).toString();
  // The ids `open` and `row-<index>` are what runBaseline taps and waits for. Backslashes in the
  // money pattern are doubled because the template literal consumes one; 1234567 prints as
  // 1,234,567. The band's width is held between 0 and 100%, so a share of 130 fills the row while
  // its text still says 130%. Rows are gathered in a fragment and enter the page in one step.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; font-family: sans-serif; }
    #list { height: 100vh; overflow-y: auto; }
    .row { position: relative; display: flex; align-items: center; background: #E3E8F0; padding: 10px 4px 10px 12px; border-bottom: 1px solid white; overflow: hidden; }
    .left { flex: 7; min-width: 0; } .right { flex: 3; text-align: right; font-size: 14px; }
    .name { color: rgb(15, 76, 69); font-size: 20px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .amount { text-align: right; font-size: 16px; margin-top: 4px; }
    .band { position: absolute; top: 0; bottom: 0; left: 0; background: rgba(88, 113, 252, 0.4); pointer-events: none; }
  </style></head><body><button id="open">Doanh thu tất cả dự án</button><div id="list"></div><script>
    const money = (n) => typeof n === 'number' ? String(Math.trunc(n)).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',') : '';
    document.getElementById('open').addEventListener('click', () => {
      fetch(${JSON.stringify(`${ReportPaths.revenueAll}?${query}`)}, { headers: { Authorization: 'bearer ' + ${JSON.stringify(token)} } })
        .then((r) => r.json())
        .then((rows) => {
          const frag = document.createDocumentFragment();
          rows.forEach((r, i) => {
            const el = document.createElement('div');
            el.className = 'row'; el.id = 'row-' + i;
            el.innerHTML = '<div class="left"><div class="name"></div><div class="amount"></div></div><div class="right"><div></div><div></div></div><div class="band"></div>';
            el.querySelector('.name').textContent = String(r.Name || '').toLocaleUpperCase('vi');
            el.querySelector('.amount').textContent = money(r.Amount);
            const right = el.querySelector('.right').children;
            right[0].textContent = r.Percentage + '%';
            right[1].textContent = r.AmountContract + ' hợp đồng';
            el.querySelector('.band').style.width = Math.max(0, Math.min(100, r.Percentage)) + '%';
            frag.appendChild(el);
          });
          document.getElementById('list').appendChild(frag);
        });
    });
  </script></body></html>`;
}

async function runBaseline(browser: Browser, sandbox: Sandbox): Promise<number> {
  // Done before the page opens, so the token is already in the HTML and signing in stays out of
  // the timing.
  const { token } = await baselineSession(sandbox);
  return withPage(browser, async (page) => {
    await openPlainPage(page, sandbox, BASELINE_PATH, plainReportHtml(token));
    // While requests are intercepted the browser marks them no-cache, which the report
    // calls must not carry.
    await page.unrouteAll();
    await page.locator('#open').waitFor();
    // The same timer as the app's run, so both figures start at the click and end at a first row
    // with height.
    return (await page.evaluate(tapAndWait('#open', '#row-0'))) as number;
  });
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const sandbox = await startSandbox({ distDir: env.distDir });
  try {
    // One seeded project opens next month and is not listed.
    await sandboxClient(sandbox.url).post('reports/projects', { count: PROJECTS + 1 });
    // Each run signs in on a new page and gives one number; both sides read the same seeded
    // projects from one sandbox.
    const { app, plain } = await alternate(
      env.runs,
      () => runApp(env.browser, sandbox),
      () => runBaseline(env.browser, sandbox),
    );
    return [
      {
        name: 'reports: tap to first rows (2,000 rows)',
        value: roundedMedian(app),
        unit: 'ms',
        baseline: roundedMedian(plain),
        baselineName: 'plain HTML page',
        aim: '≤ 1.5× baseline',
      },
    ];
  } finally {
    // Also reached when seeding or a run throws.
    await sandbox.close();
  }
}

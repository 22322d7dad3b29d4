// The bookings list paged through 1,000 bookings (pages of 20) beside a plain HTML list
// fetching the same pages; and, in the 2,000-unit grid, the time from "Lưu" on a new
// booking to the unit's marked tile, beside the grid's own status-chip change in the
// same run.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { byTestId, DEMO, phoneContext, signIn } from '../../e2e/harness';
import { LARGE_PROJECT_ID, seedCatalogue } from '../../sandbox/features/catalogue/seed';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { uidOf } from '../../sandbox/state';
import { signInToSandbox } from '../../src/testing/sandboxClient';
import { openPlainPage, pageThrough, plainPagingScript, round, timed } from './shared';
import { median, type BenchEnv, type BenchRow } from './types';

const BOOKINGS = 1000;
const PAGE_SIZE = 20;
/**
 * 1000 / 20 gives 50 pages; keep the total a multiple of the page size, or the page count becomes
 * a fraction.
 */
const PAGING = { pages: BOOKINGS / PAGE_SIZE, pageSize: PAGE_SIZE };
/** The demo account's project, where the bookings tab opens. */
const LIST_PROJECT_ID = 1;
const BASELINE_PATH = '/__bench/plain-bookings';

/**
 * A new context for each measurement, so no session or cache carries over from the last one. The
 * caller closes the context, which closes the page as well.
 */
async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  return { context, page: await context.newPage() };
}

/**
 * Goes through the real sign-in and tab, and waits for the first row before paging starts, so
 * opening the list stays out of the figures. Returns the append times of a single run.
 */
async function appPaging(browser: Browser, sandbox: Sandbox): Promise<number[]> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(sandbox.url);
    await signIn(page);
    await byTestId(page, 'tab-bookings').click();
    await byTestId(page, 'transaction-row-0').waitFor();
    const figures = await pageThrough(
      page,
      PAGING,
      '[data-testid="bookings-list"]',
      (i) => `[data-testid="transaction-row-${i}"]`,
      '[data-testid^="transaction-row-"][role="button"]',
    );
    return figures.appendMs;
  } finally {
    await context.close();
  }
}

/**
 * Builds the baseline page: fixed 84px rows filled through `textContent`, so record text is never
 * parsed as markup. The child indexes in `row` must follow the `innerHTML` skeleton. Backslashes
 * in the number pattern are doubled because this is a template string; the page receives single
 * ones, and 1234567 shows as 1,234,567.
 */
function plainListHtml(token: string, uid: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>
    body { margin: 0; font-family: sans-serif; }
    #list { height: 100vh; overflow-y: auto; }
    .row { display: flex; align-items: center; height: 84px; padding: 0 10px; border-bottom: 1px solid #d6d6d6; box-sizing: border-box; }
    .unit { width: 86px; height: 60px; border: 1px solid rgb(15, 76, 69); border-radius: 6px; display: flex; flex-direction: column; align-items: center; justify-content: center; }
    .mid { flex: 1; margin: 0 10px; overflow: hidden; } .mid div { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; font-size: 12px; color: gray; }
    .mid .name { font-size: 16px; color: black; } .right { width: 86px; text-align: center; font-size: 10px; }
  </style></head><body><div id="list"></div><script>
    const money = (n) => typeof n === 'number' ? String(Math.trunc(n)).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',') : String(n ?? '');
    function row(b, i) {
      const el = document.createElement('div');
      el.className = 'row'; el.id = 'row-' + i;
      el.innerHTML = '<div class="unit"><b></b><small></small></div><div class="mid"><div class="name"></div><div></div><div></div></div><div class="right"><div></div><div></div></div>';
      el.children[0].children[0].textContent = b.ProductCode; el.children[0].children[1].textContent = b.Code;
      const mid = el.children[1].children;
      mid[0].textContent = b.CustomerName; mid[1].textContent = money(b.Deposit); mid[2].textContent = b.EmployeeName;
      const right = el.children[2].children;
      right[0].textContent = new Date(b.DateOfSign).toLocaleDateString('vi-VN'); right[1].textContent = b.Status;
      return el;
    }
    ${plainPagingScript({
      path: '/api/Booking/GetAll',
      query: { ProjectId: String(LIST_PROJECT_ID), Keyword: '', OptionId: '1', UID: uid },
      pageSize: PAGE_SIZE,
      token,
    })}
  </script></body></html>`;
}

/**
 * Signs in over HTTP instead of through the form, because the plain page needs the token and check
 * value written into its script. `uidOf` gets no key, which is the form for a list. Paging then
 * runs through the same `pageThrough` as the app, so both figures are taken alike.
 */
async function plainPaging(browser: Browser, sandbox: Sandbox): Promise<number[]> {
  const account = await signInToSandbox(sandbox.url, DEMO);
  const { context, page } = await phonePage(browser);
  try {
    const html = plainListHtml(account.access_token, uidOf(account));
    await openPlainPage(page, sandbox, BASELINE_PATH, html);
    await page.locator('#row-0').waitFor();
    return (await pageThrough(page, PAGING, '#list', (i) => `#row-${i}`, '#list > .row')).appendMs;
  } finally {
    await context.close();
  }
}

/** Open units of the large project whose tiles stand in the first screenful. */
function openUnits(count: number): number[] {
  // Seeds a catalogue of its own just to learn the unit ids, so it relies on the seed giving the
  // same units here as in the running sandbox.
  const catalogue = seedCatalogue();
  const project = catalogue.projects.find((p) => p.Id === LARGE_PROJECT_ID);
  const ids = project?.unitIds ?? [];
  // Keeps the project's unit order and may return fewer than `count`; an unknown project gives an
  // empty list.
  return ids.filter((id) => catalogue.units.get(id)?.StatusId === 2).slice(0, count);
}

/**
 * Gives an empty string when there is no heading, so callers can compare the result directly.
 */
const headingOf = (page: Page) =>
  page.evaluate(
    `document.querySelector('[data-testid="unit-group-heading"]')?.textContent ?? ''`,
  ) as Promise<string>;

/**
 * Times two changes of the same grid in each run: saving a new booking until its unit is marked,
 * and switching a status chip. Pairing them in one run puts both under the same machine speed and
 * the same loaded page.
 */
async function saveToMark(env: BenchEnv, sandbox: Sandbox) {
  const { context, page } = await phonePage(env.browser);
  // A booking changes its unit, so each run takes a fresh one, plus one for the warm-up: 7 runs
  // need 8 units.
  const units = openUnits(env.runs + 1);
  try {
    await page.goto(sandbox.url);
    await signIn(page);
    await byTestId(page, 'tab-projects').click();
    await byTestId(page, `project-card-${LARGE_PROJECT_ID}`).click();
    await byTestId(page, 'route-projectDetail').waitFor();
    await byTestId(page, 'project-menu-GH').click();
    await byTestId(page, 'status-chip-3').waitFor();
    const marks: number[] = [];
    const chips: number[] = [];
    // The first run warms the code up and is not counted.
    for (let run = -1; run < env.runs; run++) {
      // The warm-up run, -1, takes unit 0; with 7 runs the last one, 6, takes unit 7.
      const unitId = units[run + 1];
      await byTestId(page, `unit-tile-${unitId}`).scrollIntoViewIfNeeded();
      await byTestId(page, `unit-tile-${unitId}`).click();
      await byTestId(page, 'unit-booking').click();
      await byTestId(page, 'route-bookingEdit').waitFor();
      await byTestId(page, 'form-customer').click();
      // Scoped to the customer picker, so a row with the same test id on another screen in the
      // page cannot be clicked instead.
      await byTestId(page, 'route-customersBooking')
        .locator('[data-testid="customer-row-0"]')
        .click();
      // The chosen customer must be back in the form before the clock starts, or the save would be
      // timed on an unfinished form.
      await byTestId(page, 'form-customer-name').waitFor();
      // Both conditions must hold: the unit carries its dot and the edit screen has left the page.
      // Either one alone could end the timing early.
      const mark = await timed(
        page,
        `() => document.querySelector('[data-testid="unit-dot-${unitId}"]') !== null && !document.querySelector('[data-testid="route-bookingEdit"]')`,
        () => byTestId(page, 'form-save').click(),
      );
      // Read just before the click, because the probe recognizes the finished change only by the
      // heading's text differing from this one.
      const before = await headingOf(page);
      const chip = await timed(
        page,
        `() => { const h = document.querySelector('[data-testid="unit-group-heading"]'); return h !== null && h.textContent !== ${JSON.stringify(before)}; }`,
        () => byTestId(page, 'status-chip-4').click(),
      );
      // Undoes the chip choice outside the timing, so the next unit's tile is in the grid again.
      await byTestId(page, 'status-chip-0').click();
      // Waits for the tile that the next run will click. In the last of 7 runs the index would be
      // 8, past the end of 8 units, so it is held at 7.
      await byTestId(page, `unit-tile-${units[Math.min(run + 2, units.length - 1)]}`).waitFor();
      if (run >= 0) {
        marks.push(mark);
        chips.push(chip);
      }
    }
    return { marks, chips };
  } finally {
    await context.close();
  }
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const sandbox = await startSandbox({ distDir: env.distDir });
  try {
    // Sent with a count of 0 to learn the project's present total, from which the next call works
    // out how many bookings to add: a total of 40 would leave 960.
    const seeded = await fetch(`${sandbox.url}/__sandbox/transactions/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ProjectId: LIST_PROJECT_ID, kind: 'booking', count: 0 }),
    }).then((r) => r.json() as Promise<{ total: number }>);
    await fetch(`${sandbox.url}/__sandbox/transactions/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ProjectId: LIST_PROJECT_ID,
        kind: 'booking',
        count: BOOKINGS - seeded.total,
      }),
    });
    const app: number[] = [];
    const plain: number[] = [];
    // At least one run, even when none is asked for. App and plain list take turns, so a drift in
    // the machine's speed touches both alike.
    for (let run = 0; run < Math.max(1, env.runs); run++) {
      // The page times of all runs go into one pool, so the median below is over single pages, not
      // over run averages.
      app.push(...(await appPaging(env.browser, sandbox)));
      plain.push(...(await plainPaging(env.browser, sandbox)));
    }
    const road = await saveToMark(env, sandbox);
    return [
      {
        name: 'bookings: time per page appended (1,000 bookings, pages of 20)',
        value: round(median(app)),
        unit: 'ms',
        baseline: round(median(plain)),
        baselineName: 'plain HTML list',
        aim: '≤ 1.5× baseline',
      },
      {
        name: 'bookings: "Lưu" to the marked tile, 2,000 units',
        value: round(median(road.marks)),
        unit: 'ms',
        baseline: round(median(road.chips)),
        baselineName: 'status chip change, same run',
        aim: '≤ 2× baseline',
      },
    ];
  } finally {
    // Runs after a failed measurement as well, so the sandbox does not keep its port open for the
    // rest of the bench.
    await sandbox.close();
  }
}

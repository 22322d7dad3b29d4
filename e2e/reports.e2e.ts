// The reports in the browser: the menu, each report on this month, the date dialog,
// "Bỏ điều kiện lọc", the drill-down into one project or branch, and the error view.
import type { Page } from 'playwright-core';
import { ReportPaths } from '../sandbox/features/reports';
import { NEVER_SOLD_PROJECT_ID, QUIET_PROJECT_ID } from '../sandbox/features/reports/seed';
import { byTestId, signIn, startSession, type AppSession } from './harness';

/**
 * Assigned by openMenu. The range helpers below read `session.openedAt` as a default argument,
 * evaluated at the moment of the call, so they work only after openMenu has started a session.
 */
let session: AppSession;
// The `?.` covers a start that failed before anything was assigned, so the clean-up does not add a
// second error to the first.
afterEach(() => session?.close());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, so the result follows the time zone of the test process. Months count
 * from 0, hence the + 1: 5 March 2024 has getMonth() 2 and gives "05-03-2024".
 */
const ddmmyyyy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/** The month the app started in: the reports' default range. */
const thisMonth = (now = session.openedAt) => ({
  DateFrom: ddmmyyyy(new Date(now.getFullYear(), now.getMonth(), 1)),
  DateTo: ddmmyyyy(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
});
/**
 * The whole calendar year before the one the app was opened in: opened in 2025, it gives
 * 01-01-2024 to 31-12-2024. It cannot coincide with this month's range, so a chip or query left
 * unchanged shows up.
 */
const lastYear = (now = session.openedAt) => ({
  DateFrom: `01-01-${now.getFullYear() - 1}`,
  DateTo: `31-12-${now.getFullYear() - 1}`,
});
/**
 * The text is compared with the chip character for character, so the spaces and the "›" must match
 * what the screen draws.
 */
const chipOf = (r: { DateFrom: string; DateTo: string }) => `${r.DateFrom} › ${r.DateTo}`;
/** "DD-MM-YYYY" as the browser's date input takes it. */
const iso = (d: string) => d.split('-').reverse().join('-');

/**
 * Every test here begins with this, on a session of its own. The exact request counts below depend
 * on that: a shared session would carry over the requests of earlier tests.
 */
async function openMenu(): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await signIn(page);
  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'profile-report').click();
  await byTestId(page, 'screen-report').waitFor();
  return page;
}

/**
 * Expects the report menu on screen and returns once the first row is drawn. It would time out on
 * a report that is empty or fails, so the test of the failed load taps the menu itself.
 */
async function openReport(page: Page, route: string): Promise<void> {
  await byTestId(page, `report-menu-${route}`).click();
  await byTestId(page, `screen-${route}`).waitFor();
  await byTestId(page, 'report-row-0').waitFor();
}

/**
 * Reads the chip drawn last, which belongs to the screen on top. It does not wait for a particular
 * text; after a change of range, waitForChip has to come first or the old range may be read.
 */
const chip = (page: Page) => byTestId(page, 'report-chip-range').last().textContent();
/**
 * Collects the names of every report still drawn, also of one hidden below, so index 0 is the
 * expected row only while a single report is in the page.
 */
const names = (page: Page) => byTestId(page, 'report-row-name').allTextContents();

/**
 * The query of the latest logged request to `path`, or undefined when there was none. Its values
 * are strings, which is why the tests compare with '1' and convert AgentId with Number.
 */
async function lastQuery(path: string): Promise<Record<string, string> | undefined> {
  return (await session.admin.log(path)).at(-1)?.query;
}

/** Waits for the chip of the screen on top (screens below stay drawn, hidden). */
async function waitForChip(page: Page, text: string): Promise<void> {
  // The function runs inside the browser, where neither byTestId nor the variables of this file
  // exist, so the expected text is handed over as an argument.
  await page.waitForFunction(
    (t) =>
      Array.from(document.querySelectorAll('[data-testid="report-chip-range"]')).at(-1)
        ?.textContent === t,
    text,
  );
}

/**
 * Leaves the dialog open with both dates filled in; the caller decides between apply and cancel. A
 * date input takes the year first, so "31-12-2024" is filled in as "2024-12-31".
 */
async function pickRange(page: Page, range: { DateFrom: string; DateTo: string }) {
  await byTestId(page, 'report-filter').click();
  await byTestId(page, 'report-date-dialog').waitFor();
  await byTestId(page, 'report-date-from-input').fill(iso(range.DateFrom));
  await byTestId(page, 'report-date-to-input').fill(iso(range.DateTo));
}

test("each report of the menu opens on this month's range with its rows", async () => {
  const page = await openMenu();
  expect(await page.getByText('Báo cáo', { exact: true }).count()).toBeGreaterThan(0);
  // Route, title, server path and the expected shares from the first row down. The shares of a
  // report add up to 100%, and projects without an amount still have a row, at 0%.
  const cases: [string, string, string, string[]][] = [
    [
      'revenueAll',
      'Doanh thu tất cả dự án',
      ReportPaths.revenueAll,
      ['50%', '37.5%', '12.5%', '0%', '0%'],
    ],
    [
      'saleAll',
      'Doanh số tất cả dự án',
      ReportPaths.saleAll,
      ['62.5%', '25%', '12.5%', '0%', '0%'],
    ],
    ['saleBranchAll', 'Doanh số tất cả chi nhánh', ReportPaths.saleBranchAll, ['62.5%', '37.5%']],
  ];
  // The three reports share one session but have different paths, so each log holds just its own
  // report's request. Going back to the menu at the end is what lets the next openReport find its
  // entry.
  for (const [route, title, path, shares] of cases) {
    await openReport(page, route);
    await page.getByText(title, { exact: true }).last().waitFor();
    expect(await chip(page)).toBe(chipOf(thisMonth()));
    expect(await byTestId(page, 'report-row-percentage').allTextContents()).toEqual(shares);
    const log = await session.admin.log(path);
    // One request per opening: a screen that loaded twice, say on mount and again on focus, would
    // fail here.
    expect(log).toHaveLength(1);
    expect(log[0].query).toEqual(thisMonth());
    expect(log[0].headers.authorization).toMatch(/^bearer /);
    expect(log[0].headers['cache-control']).toBeUndefined();
    await byTestId(page, 'nav-back').last().click();
    await byTestId(page, 'screen-report').waitFor();
  }
});

test('the revenue report shows names in upper case, money with commas and the band of each share', async () => {
  const page = await openMenu();
  await openReport(page, 'revenueAll');
  expect((await names(page))[0]).toBe('TOLVICA SÔNG HÀN');
  expect(await byTestId(page, 'report-row-amount').first().textContent()).toBe('4,000,000,000');
  expect(await byTestId(page, 'report-row-contracts').first().textContent()).toBe('4 hợp đồng');
  // Measures the drawn band against its parent instead of reading a style. The ratio is rounded to
  // one decimal of a percent: 150 px of 400 px is 0.375, times 1000 is 375, divided by 10 is 37.5.
  // The rounding absorbs fractions of a pixel.
  const widths = await byTestId(page, 'report-row-band').evaluateAll((bands) =>
    bands.map(
      (b) =>
        Math.round(
          (b.getBoundingClientRect().width /
            (b.parentElement?.getBoundingClientRect().width ?? 1)) *
            1000,
        ) / 10,
    ),
  );
  expect(widths).toEqual([50, 37.5, 12.5, 0, 0]);
});

test('a new range through the dialog reloads with it; "HỦY" changes nothing', async () => {
  const page = await openMenu();
  await openReport(page, 'revenueAll');
  const before = await byTestId(page, 'report-row-amount').allTextContents();

  await pickRange(page, lastYear());
  await byTestId(page, 'report-date-cancel').click();
  await byTestId(page, 'report-date-dialog').waitFor({ state: 'detached' });
  expect(await chip(page)).toBe(chipOf(thisMonth()));
  expect(await byTestId(page, 'report-row-amount').allTextContents()).toEqual(before);
  // Still the single request of the opening: cancelling must not load anything.
  expect(await session.admin.log(ReportPaths.revenueAll)).toHaveLength(1);

  // Opened again, the dialog shows the dates picked before.
  await byTestId(page, 'report-filter').click();
  expect(await byTestId(page, 'report-date-from').textContent()).toBe(lastYear().DateFrom);
  expect(await byTestId(page, 'report-date-to').textContent()).toBe(lastYear().DateTo);
  // Applied without filling in the dates again, so the query checked below can only come from the
  // dates the dialog kept after "HỦY".
  await byTestId(page, 'report-date-apply').click();
  await waitForChip(page, chipOf(lastYear()));
  await byTestId(page, 'report-row-0').waitFor();
  expect(await lastQuery(ReportPaths.revenueAll)).toEqual(lastYear());
  expect(await byTestId(page, 'report-row-amount').allTextContents()).not.toEqual(before);
});

test("the browser's back button leaves the date dialog open; its buttons close it", async () => {
  const page = await openMenu();
  await openReport(page, 'saleBranchAll');
  await byTestId(page, 'report-filter').click();
  await byTestId(page, 'report-date-dialog').waitFor();
  await page.goBack();
  // The dialog is expected to stay, so there is no change to wait for. The pause gives a wrong
  // closing time to happen before the counts are read.
  await page.waitForTimeout(300);
  expect(await byTestId(page, 'report-date-dialog').count()).toBe(1);
  expect(await byTestId(page, 'route-saleBranchAll').count()).toBe(1);
  await byTestId(page, 'report-date-cancel').click();
  await byTestId(page, 'report-date-dialog').waitFor({ state: 'detached' });
  // Without the dialog, back goes one step back as everywhere.
  await page.goBack();
  await byTestId(page, 'route-report').waitFor();
});

test('"Bỏ điều kiện lọc" on an empty range goes back to this month', async () => {
  const page = await openMenu();
  await openReport(page, 'saleBranchAll');
  await pickRange(page, { DateFrom: '01-01-2000', DateTo: '31-12-2000' });
  await byTestId(page, 'report-date-apply').click();
  await byTestId(page, 'report-empty').waitFor();
  await page.getByText('KHÔNG CÓ DỮ LIỆU').waitFor();
  expect(await chip(page)).toBe('01-01-2000 › 31-12-2000');

  await byTestId(page, 'report-empty-button').click();
  await byTestId(page, 'report-row-0').waitFor();
  expect(await chip(page)).toBe(chipOf(thisMonth()));
  // The button does more than change the chip: the last request must carry this month's dates
  // again.
  expect(await lastQuery(ReportPaths.saleBranchAll)).toEqual(thisMonth());
  // The dialog keeps the dates picked last.
  await byTestId(page, 'report-filter').click();
  expect(await byTestId(page, 'report-date-from').textContent()).toBe('01-01-2000');
});

test("a drill-down carries the applied range into the project's and the branch's report", async () => {
  const page = await openMenu();
  await openReport(page, 'revenueAll');
  await pickRange(page, lastYear());
  await byTestId(page, 'report-date-apply').click();
  await waitForChip(page, chipOf(lastYear()));
  await byTestId(page, 'report-row-0').click();
  await byTestId(page, 'screen-revenueByProject').waitFor();
  // Looked up inside the new screen, because the revenue list below stays in the page and its own
  // row 0 would satisfy an unscoped wait at once.
  await byTestId(page, 'screen-revenueByProject').getByTestId('report-row-0').waitFor();
  expect(await chip(page)).toBe(chipOf(lastYear()));
  expect(await byTestId(page, 'report-chip-name').textContent()).toBe('Tolvica Sông Hàn');
  expect(await lastQuery(ReportPaths.revenueByProject)).toEqual({ ...lastYear(), ProjectId: '1' });

  // Two steps back: from the project's report to the list of projects, then to the menu that
  // openReport needs.
  await byTestId(page, 'nav-back').last().click();
  await byTestId(page, 'nav-back').last().click();
  await openReport(page, 'saleBranchAll');
  await pickRange(page, lastYear());
  await byTestId(page, 'report-date-apply').click();
  await waitForChip(page, chipOf(lastYear()));
  // The rows of the new range come after its chip.
  await byTestId(page, 'screen-saleBranchAll').getByTestId('report-row-0').waitFor();
  // Read before the tap, while this list is the one report drawn. The row shows the name in upper
  // case and the chip as stored, so the chip's text is raised with Vietnamese rules before the two
  // are compared.
  const branch = (await names(page))[0];
  await byTestId(page, 'report-row-0').click();
  await byTestId(page, 'screen-saleBranchDetail').getByTestId('report-row-0').waitFor();
  expect(await chip(page)).toBe(chipOf(lastYear()));
  expect((await byTestId(page, 'report-chip-name').textContent())?.toLocaleUpperCase('vi')).toBe(
    branch,
  );
  const query = await lastQuery(ReportPaths.saleBranchDetail);
  expect(query).toMatchObject(lastYear());
  // Which branch comes first is left to the seed, so the test asks just for a positive id, while
  // the dates must match exactly.
  expect(Number(query?.AgentId)).toBeGreaterThan(0);
});

test('the sales of one project: null is "KHÔNG CÓ DỮ LIỆU" with "TẢI LẠI", an empty list an empty list', async () => {
  const page = await openMenu();
  await openReport(page, 'saleAll');
  // The server lists the projects in their order: project n is row n - 1.
  const never = NEVER_SOLD_PROJECT_ID - 1;
  const quiet = QUIET_PROJECT_ID - 1;

  await byTestId(page, `report-row-${never}`).click();
  await byTestId(page, 'screen-saleByProject').waitFor();
  await byTestId(page, 'report-empty').waitFor();
  await page.getByText('TẢI LẠI').click();
  await byTestId(page, 'report-empty').waitFor();
  // One request from opening the report and one from "TẢI LẠI". The view looks the same before and
  // after, so the log is what proves the reload.
  expect(await session.admin.log(ReportPaths.saleByProject)).toHaveLength(2);
  await byTestId(page, 'nav-back').last().click();

  await byTestId(page, `report-row-${quiet}`).click();
  const report = byTestId(page, 'screen-saleByProject');
  // An empty list still draws the list itself, with neither the "no data" view nor a row. Waiting
  // for the list first keeps the two zero counts from passing on a screen that is still loading.
  await report.getByTestId('report-list').waitFor();
  expect(await report.getByTestId('report-empty').count()).toBe(0);
  expect(await report.getByTestId('report-row-0').count()).toBe(0);
});

test('a failed load shows the connection error; a tap loads again', async () => {
  const page = await openMenu();
  // Set after the sign-in and before the report is opened, so it hits the report's first load; the
  // tap on the error view then gets a sound answer.
  await session.admin.fault({ path: ReportPaths.saleAll, kind: 'status', status: 500 });
  await byTestId(page, 'report-menu-saleAll').click();
  await byTestId(page, 'report-error').waitFor();
  await page.getByText('LỖI KẾT NỐI').waitFor();
  await page.getByText('Chạm để thử lại').waitFor();
  expect(await byTestId(page, 'report-row-0').count()).toBe(0);
  await byTestId(page, 'report-error').click();
  await byTestId(page, 'report-row-0').waitFor();
  expect(await session.admin.log(ReportPaths.saleAll)).toHaveLength(2);
});

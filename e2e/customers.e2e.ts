// The customers tab in the browser: paging, the filter screen and its chips, the group
// filter, the clear icon, the empty and error placeholders, and the add button.
import type { Page } from 'playwright-core';
import { customersData } from '../sandbox/features/customers';
import type { CustomerRecord } from '../sandbox/features/customers/seed';
import { byTestId, signIn, startSession, type AppSession } from './harness';

/**
 * Tests the customer list as a conversation between screen and server: an action on the list or
 * the filter screen leads to a list request, and both the rows drawn and the logged query are
 * checked. expected() works out the right rows from the sandbox state, while pagesAsked() and
 * waitForPages() follow which pages were requested and in which order. Reads of rows and chips do
 * not wait, so a wait for some visible change has to come before them. Faults are set just before
 * the action whose request they should hit.
 */
const LIST = '/api/Customer/GetAll';
/**
 * Started anew by openCustomersTab in each test, so the request log begins empty and page numbers
 * can be compared from the first call.
 */
let session: AppSession;
afterEach(() => session?.close());

async function openCustomersTab(): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await signIn(page);
  await byTestId(page, 'tab-customers').click();
  await byTestId(page, 'customer-row-0').waitFor();
  return page;
}

/** The customers as the server lists them (newest first), optionally filtered. */
function expected(keep: (c: CustomerRecord) => boolean = () => true): CustomerRecord[] {
  // filter() returns a new array, so the sort does not reorder the sandbox's own list. This holds
  // without a condition too, as the default keeps every customer.
  return customersData(session.sandbox.state)
    .customers.filter(keep)
    .sort((a, b) => b.Id - a.Id);
}

/**
 * Lists the page numbers in the order they were requested, failed calls included. A failed page 2
 * that was retried gives [1, 2, 2].
 */
const pagesAsked = async () =>
  (await session.admin.log(LIST)).map((e) => Number(e.query.CurrentPage));
/**
 * Returns the rows present at this moment and does not wait for more, so the list must have
 * settled first.
 */
const shownNames = (page: Page) => byTestId(page, 'customer-row-name').allTextContents();
const chipTexts = (page: Page) => page.locator('[data-testid^="customer-chip-"]').allTextContents();

/**
 * Jumps to the present end of the list. The end moves when a page is added, so each further page
 * needs another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await byTestId(page, 'customer-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Compares the whole sequence, so an additional request fails as surely as a missing one. It tries
 * 100 times at 100 ms, about ten seconds; the expect at the end then fails with both lists in the
 * message, unless the last page arrived just in time.
 */
async function waitForPages(page: Page, pages: number[]): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (JSON.stringify(await pagesAsked()) === JSON.stringify(pages)) return;
    await page.waitForTimeout(100);
  }
  expect(await pagesAsked()).toEqual(pages);
}

/**
 * Either condition may be left out. group is the position of the row in the picker and not the
 * group's Id: row 2 leads to GroupId 3 below.
 */
async function applyFilter(
  page: Page,
  { keyword, group }: { keyword?: string; group?: number },
): Promise<void> {
  await byTestId(page, 'customer-search-pill').click();
  await byTestId(page, 'screen-filterCustomer').waitFor();
  if (keyword !== undefined) await byTestId(page, 'filter-keyword').fill(keyword);
  // Compared with undefined because 0 is a valid row that a plain truth test would skip.
  if (group !== undefined) {
    await byTestId(page, 'filter-group').click();
    await byTestId(page, `group-row-${group}`).click();
    // The filter screen can be applied once the picker is gone; tapping earlier could hit the
    // picker.
    await byTestId(page, 'screen-selectCustomerGroup').waitFor({ state: 'detached' });
  }
  await byTestId(page, 'filter-apply').click();
  await byTestId(page, 'screen-filterCustomer').waitFor({ state: 'detached' });
}

test('the tab shows 50 rows and loads each next page near the end, never a row twice', async () => {
  const page = await openCustomersTab();
  const all = expected();
  expect((await session.admin.log(LIST))[0].query).toMatchObject({
    CurrentPage: '1',
    RowPerPage: '50',
  });

  // Page 2 is held back a moment: the 50 rows of page 1 end where page 2 will start.
  await session.admin.fault({ path: LIST, kind: 'delay', delayMs: 800 });
  await scrollToEnd(page);
  await byTestId(page, 'customer-row-49').waitFor();
  expect(await byTestId(page, 'customer-row-49').getByText(all[49].FullName).count()).toBe(1);
  // Row numbers start at 0, so 49 is the fiftieth row and 50 would be the first of page 2. This
  // check has to run within the 800 ms delay.
  expect(await byTestId(page, 'customer-row-50').count()).toBe(0);
  await waitForPages(page, [1, 2]);
  // Scrolling on while page 2 is on its way asks for nothing more.
  await scrollToEnd(page);
  await byTestId(page, 'customer-row-50').waitFor();
  expect(await byTestId(page, 'customer-row-50').getByText(all[50].FullName).count()).toBe(1);

  // Each round scrolls and then waits for its request, so the following scroll starts from a list
  // that has asked for the page before.
  for (const pages of [
    [1, 2, 3],
    [1, 2, 3, 4],
  ]) {
    await scrollToEnd(page);
    await waitForPages(page, pages);
  }
  await byTestId(page, `customer-row-${all.length - 1}`).waitFor();
  // Another scroll at the very end, with time for a request to go out, shows that no fifth page is
  // asked for.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(await byTestId(page, `customer-row-${all.length}`).count()).toBe(0);
  expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
  const lastNames = await shownNames(page);
  expect(lastNames.at(-1)).toBe(all.at(-1)?.FullName);
  // A set drops repeated names, so equal sizes mean that no row is shown twice. This counts on the
  // sandbox's customers having different names.
  expect(new Set(lastNames).size).toBe(lastNames.length);
});

test('a keyword search through the filter screen shows its chips and only matching rows', async () => {
  const page = await openCustomersTab();
  await applyFilter(page, { keyword: 'Nguyễn' });
  // The old rows may still be there after the filter closes, so wait until every name fits. The
  // length check is needed because every() is true for an empty list.
  await page.waitForFunction(() => {
    const names = Array.from(document.querySelectorAll('[data-testid="customer-row-name"]'));
    return names.length > 0 && names.every((el) => String(el.textContent).includes('Nguyễn'));
  });
  // A keyword gives two chips: the text itself and the field it is searched in.
  expect(await chipTexts(page)).toEqual(['Nguyễn', 'Họ và tên']);
  const matching = expected((c) => c.FullName.includes('Nguyễn')).map((c) => c.FullName);
  const names = await shownNames(page);
  expect(names.length).toBeGreaterThan(0);
  // The screen may hold fewer rows than match, so the expected names are cut to the same length.
  // Order and content are still checked.
  expect(names).toEqual(matching.slice(0, names.length));
  expect((await session.admin.log(LIST)).at(-1)?.query).toMatchObject({
    Keyword: 'Nguyễn',
    OptionId: '1',
    CurrentPage: '1',
  });
});

test('a group filter shows one chip and only that group; the clear icon restores the full list', async () => {
  const page = await openCustomersTab();
  // Back closes the group picker without a choice and leaves the filter screen open.
  await byTestId(page, 'customer-search-pill').click();
  await byTestId(page, 'filter-group').click();
  await byTestId(page, 'group-row-0').waitFor();
  await page.goBack();
  await byTestId(page, 'screen-selectCustomerGroup').waitFor({ state: 'detached' });
  // The placeholder is back in place of a group name, so leaving the picker chose nothing.
  await byTestId(page, 'filter-group').getByText('Chọn nhóm').waitFor();
  await byTestId(page, 'filter-cancel').click();
  await byTestId(page, 'screen-filterCustomer').waitFor({ state: 'detached' });

  await applyFilter(page, { group: 2 });
  await page.waitForFunction(() => {
    const chips = document.querySelectorAll('[data-testid^="customer-chip-"]');
    return chips.length === 1 && chips[0].textContent === 'Khách hàng VIP';
  });
  const vip = expected((c) => c.GroupId === 3).map((c) => c.FullName);
  // The chip can change before the rows do, so the first row is awaited separately. Its name is
  // passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.waitForFunction((first) => {
    const row = document.querySelector('[data-testid="customer-row-name"]');
    return row !== null && row.textContent === first;
  }, vip[0]);
  const names = await shownNames(page);
  expect(names).toEqual(vip.slice(0, names.length));
  expect((await session.admin.log(LIST)).at(-1)?.query).toMatchObject({ GroupId: '3' });

  await byTestId(page, 'customer-search-clear').click();
  await byTestId(page, 'customer-search-pill').getByText('Tìm kiếm').waitFor();
  expect(await chipTexts(page)).toEqual([]);
  const all = expected().map((c) => c.FullName);
  await page.waitForFunction((first) => {
    const row = document.querySelector('[data-testid="customer-row-name"]');
    return row !== null && row.textContent === first;
  }, all[0]);
  const restored = await shownNames(page);
  expect(restored).toEqual(all.slice(0, restored.length));
  // Clearing the search sends the list call again with an empty keyword and group 0, starting from
  // page 1.
  expect((await session.admin.log(LIST)).at(-1)?.query).toMatchObject({
    Keyword: '',
    GroupId: '0',
    CurrentPage: '1',
  });
});

test('a search with no result offers "Bỏ điều kiện lọc", which brings the list back', async () => {
  const page = await openCustomersTab();
  await applyFilter(page, { keyword: 'không có ai tên này' });
  await byTestId(page, 'customers-empty-filtered').getByText('KHÔNG CÓ DỮ LIỆU').waitFor();
  await byTestId(page, 'customers-empty-filtered-button').getByText('Bỏ điều kiện lọc').click();
  // Waiting for the name, not merely for a row, makes sure that the unfiltered list is back.
  await byTestId(page, 'customer-row-0').getByText(expected()[0].FullName).waitFor();
  expect(await chipTexts(page)).toEqual([]);
});

test('a failed page 2 shows "LỖI KẾT NỐI"; a tap loads page 2 again', async () => {
  const page = await openCustomersTab();
  // Page 1 has already loaded, so the fault meets the next list call, which is page 2.
  await session.admin.fault({ path: LIST, kind: 'status', status: 500 });
  await scrollToEnd(page);
  await byTestId(page, 'list-error').getByText('LỖI KẾT NỐI').waitFor();
  await byTestId(page, 'list-error').getByText('Chạm để thử lại').waitFor();
  await byTestId(page, 'list-error').click();
  await byTestId(page, 'customer-row-0').waitFor();
  // The second 2 is the retry: it resumes at the page that failed and does not begin again at 1.
  await waitForPages(page, [1, 2, 2]);
  const all = expected();
  expect(await byTestId(page, 'customer-row-0').getByText(all[0].FullName).count()).toBe(1);
  // The rows held before the failure and page 2 are all there, once each.
  await scrollToEnd(page);
  // Row 99 is the last of two pages of 50. It carries the right name only if no row was lost or
  // doubled on the way.
  await byTestId(page, 'customer-row-99').getByText(all[99].FullName).waitFor();
});

test('the add button unfolds "Công ty" and "Cá nhân"; each opens the customer form', async () => {
  const page = await openCustomersTab();
  // Must be checked before the button is tapped; it shows that the entries are absent while
  // folded.
  expect(await page.getByText('Cá nhân').count()).toBe(0);
  await byTestId(page, 'customer-add-toggle').click();
  await byTestId(page, 'customer-add-action-company').getByText('Công ty').waitFor();
  await byTestId(page, 'customer-add-action-person').getByText('Cá nhân').click();
  await byTestId(page, 'route-customerEdit').waitFor();
  await page.goBack();
  await byTestId(page, 'route-main').waitFor();
  // It folded away when the entry was chosen.
  await byTestId(page, 'customer-add-action-person').waitFor({ state: 'detached', timeout: 3000 });
});

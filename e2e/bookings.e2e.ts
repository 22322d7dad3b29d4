// The sales road: a booking made from a unit, marked in the grid, found first in the
// bookings tab, decided on in its detail; a deposit on a booking; deleting; a failed save;
// the project picker and its choice across a restart.
import type { Page } from 'playwright-core';
import { demoAccounts } from '../sandbox/features/account';
import { seedCatalogue, type CatalogueData } from '../sandbox/features/catalogue/seed';
import { customersData } from '../sandbox/features/customers';
import { transactionsData } from '../sandbox/features/transactions/bookings';
import { byTestId, signIn, startSession, type AppSession } from './harness';

let session: AppSession;
afterEach(() => session?.close());

/**
 * This unit is open for sale when the sandbox starts, so each test that books or deposits on it
 * needs a fresh session.
 */
const OPEN_UNIT = 10001;
/**
 * Expected word for word in both the booking's detail and its list row.
 */
const DEPOSIT_SIGNED = 'Đã ký thoả thuận đặt cọc';

async function signedIn(): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await signIn(page);
  return page;
}

// Only the top of the stack carries its route's test id; a tab its scene's.
const route = (page: Page, name: string) =>
  byTestId(page, name === 'bookings' ? 'tab-scene-bookings' : `route-${name}`);
/**
 * Screens share ids such as `nav-back` and `detail-options`, so a lookup is tied to one route. As
 * only the top screen carries its route id, nothing is found here while another screen covers the
 * named one.
 */
const inRoute = (page: Page, name: string, id: string) =>
  route(page, name).locator(`[data-testid="${id}"]`);

/**
 * Needs the tab frame on top. It ends once the unit's tabs are drawn, which is when the callers
 * press the booking or deposit button.
 */
async function openUnit(page: Page, unitId: number): Promise<void> {
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'project-card-1').click();
  await route(page, 'projectDetail').waitFor();
  await page.getByText('GIỎ HÀNG').click();
  await byTestId(page, `unit-tile-${unitId}`).click();
  await byTestId(page, 'unit-tabs').waitFor();
}

/** Picks the first customer and the second staff member in the open form. */
async function pickParties(page: Page, form: string): Promise<{ customer: string; staff: string }> {
  await inRoute(page, form, 'form-customer').click();
  await route(page, 'customersBooking').waitFor();
  const customerRow = inRoute(page, 'customersBooking', 'customer-row-0');
  // The name is read before the click, because the row leaves with the picker.
  const customer =
    (await customerRow.locator('[data-testid="customer-row-name"]').textContent()) ?? '';
  await customerRow.click();
  // Once the picker is gone the form is the top screen again, and the next lookup inside it can
  // succeed.
  await route(page, 'customersBooking').waitFor({ state: 'detached' });
  await inRoute(page, form, 'form-staff').click();
  await route(page, 'employees').waitFor();
  const staffRow = inRoute(page, 'employees', 'employee-row-1');
  const staff = ((await staffRow.textContent()) ?? '').trim();
  await staffRow.click();
  await route(page, 'employees').waitFor({ state: 'detached' });
  // Confirms that the choice reached the form, so later comparisons with `customer` rest on what
  // was really picked.
  await expect(textOf(page, form, 'form-customer-name')).resolves.toBe(customer);
  return { customer, staff };
}

/**
 * `first()` avoids Playwright's error for a locator that matches several elements when an id is
 * repeated within the screen.
 */
const textOf = (page: Page, routeName: string, id: string) =>
  inRoute(page, routeName, id).first().textContent();

const firstRow = (page: Page, list: 'bookings' | 'deposits') =>
  inRoute(page, list, 'transaction-row-0');

/** Back along the stack to the tab frame. */
async function backToTabs(page: Page): Promise<void> {
  // Already on the tab frame, the loop does nothing. Otherwise it closes one screen per round, and
  // the short pause lets the screen go before the next look, so that a second click does not land
  // on the same button.
  while ((await byTestId(page, 'route-main').count()) === 0) {
    await page.locator('[data-testid^="route-"] [data-testid="nav-back"]').first().click();
    await page.waitForTimeout(100);
  }
}

async function openBookingsTab(page: Page): Promise<void> {
  await backToTabs(page);
  await byTestId(page, 'tab-bookings').click();
  await byTestId(page, 'bookings-list').waitFor();
}

/**
 * Reads the codes on screen at once, without waiting, so the list must already be drawn. The
 * result is the position in the page, which callers put into `transaction-row-N`; a missing code
 * gives -1.
 */
async function rowIndexWithCode(page: Page, list: string, code: string): Promise<number> {
  const codes = await inRoute(page, list, 'transaction-row-code').allTextContents();
  return codes.indexOf(code);
}

test('books a unit from its detail, marks its tile, lists it first and confirms it', async () => {
  const page = await signedIn();
  await openUnit(page, OPEN_UNIT);
  await byTestId(page, 'unit-booking').click();
  await route(page, 'bookingEdit').waitFor();
  expect(await textOf(page, 'bookingEdit', 'form-title')).toBe('Đặt chỗ');
  const { customer } = await pickParties(page, 'bookingEdit');

  // The amount is left untouched, which is why the request below is expected to carry a `Deposit`
  // of 0.
  await inRoute(page, 'bookingEdit', 'form-save').click();
  // Back past the unit detail to the grid, the tile already marked.
  await route(page, 'products').waitFor();
  // Saving closes two screens, the form and the unit detail under it.
  await route(page, 'productDetail').waitFor({ state: 'detached' });
  await byTestId(page, `unit-dot-${OPEN_UNIT}`).waitFor();
  await page.getByText('Đặt chỗ thành công').waitFor();
  // The session is new, so the first logged insert is the one this test caused. The log keeps the
  // body as text, hence the parsing.
  const [insert] = await session.admin.log('/api/Booking/Insert');
  expect(JSON.parse(insert.body)).toMatchObject({ Deposit: 0, StaffId: expect.any(Number) });

  await openBookingsTab(page);
  const row = firstRow(page, 'bookings');
  await expect(row.locator('[data-testid="transaction-row-customer"]').textContent()).resolves.toBe(
    customer,
  );
  expect(await row.locator('[data-testid="transaction-row-status"]').textContent()).toBe(
    'Chờ duyệt',
  );
  // Kept to prove that the detail opened next belongs to this very row.
  const code = (await row.locator('[data-testid="transaction-row-code"]').textContent()) ?? '';

  await row.click();
  await byTestId(page, 'detail-tabs').waitFor();
  expect(await textOf(page, 'bookingDetail', 'detail-title')).toBe(code);
  await inRoute(page, 'bookingDetail', 'detail-options').click();
  await byTestId(page, 'option-confirm').click();
  // Choosing to confirm only opens the note dialog; the decision is sent when the note is saved.
  expect(await byTestId(page, 'note-dialog-title').textContent()).toBe('ĐÃ DUYỆT');
  await byTestId(page, 'note-dialog-input').fill('Khách đã chuyển khoản');
  await byTestId(page, 'note-save').click();
  // The detail closes by itself after the decision, and the list must then show the new status
  // without the test reloading it.
  await route(page, 'bookingDetail').waitFor({ state: 'detached' });
  await page.getByText('Xử lý thành công').waitFor();
  expect(
    await firstRow(page, 'bookings')
      .locator('[data-testid="transaction-row-status"]')
      .textContent(),
  ).toBe('Đã duyệt');
  // Status number, status text and the typed note travel together in one approval request.
  const [approve] = await session.admin.log('/api/Booking/Approve');
  expect(JSON.parse(approve.body)).toMatchObject({
    StatusId: 6,
    Status: 'Đã duyệt',
    Description: 'Khách đã chuyển khoản',
  });
});

test('a booking made as the sales account waits unread in the manager inbox, then reaches its record', async () => {
  const page = await signedIn();
  await openUnit(page, OPEN_UNIT);
  await byTestId(page, 'unit-booking').click();
  await route(page, 'bookingEdit').waitFor();
  const { customer } = await pickParties(page, 'bookingEdit');
  await inRoute(page, 'bookingEdit', 'form-save').click();
  await page.getByText('Đặt chỗ thành công').waitFor();
  const { state } = session.sandbox;
  // The records are copied into an array before sorting, so the sandbox's own map keeps its order.
  // The highest `seq` comes first: of 11 and 12, the subtraction puts 12 in front.
  const [made] = [...transactionsData(state).records.values()].sort((a, b) => b.seq - a.seq);
  // The expected unit code and staff name come from the sandbox's data, so the inbox row is
  // compared with the stored booking and not with another screen.
  const code = state.feature<CatalogueData>('catalogue', seedCatalogue).units.get(OPEN_UNIT)?.Code;
  const staff = customersData(state).staff.find((s) => s.Id === made.EmployeeId)?.FullName;

  await backToTabs(page);
  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'profile-logout').click();
  await byTestId(page, 'alert-button-Đồng ý').click();
  await byTestId(page, 'route-login').waitFor();
  // The same sandbox keeps running while the accounts change, so the second account finds the
  // booking made by the first.
  await signIn(page, demoAccounts[1]);
  // A locator looks its element up again at every use, so `row` still works after the decision,
  // when its tick has changed.
  const row = byTestId(page, 'workdaily-row-0');
  await row.waitFor();
  expect(await row.locator('[data-testid="workdaily-name"]').textContent()).toBe(customer);
  expect(await row.locator('[data-testid="workdaily-product"]').textContent()).toBe(
    `${code} (${staff})`,
  );
  expect(await row.locator('[data-testid="workdaily-action"]').textContent()).toBe(
    'Duyệt phiếu giữ chỗ',
  );
  // The unread state is told in two ways, a label for screen readers and the open tick.
  expect(await row.getAttribute('aria-label')).toBe('Chưa xem');
  expect(await row.locator('[data-testid="workdaily-tick-open"]').count()).toBe(1);

  await row.click();
  await byTestId(page, 'workdaily-tabs').waitFor();
  await byTestId(page, 'workdaily-options').click();
  await byTestId(page, 'workdaily-approve').click();
  // The note is saved empty: an approval needs no text.
  await byTestId(page, 'workdaily-note-save').click();
  await page.getByText('Xử lý thành công').waitFor();
  expect(await row.locator('[data-testid="workdaily-tick-done"]').count()).toBe(1);

  // The booking is approved: a deposit is offered, the decision is not.
  await byTestId(page, 'tab-bookings').click();
  await byTestId(page, 'bookings-list').waitFor();
  const booking = firstRow(page, 'bookings');
  await expect(
    booking.locator('[data-testid="transaction-row-status"]').textContent(),
  ).resolves.toBe('Đã duyệt');
  await booking.click();
  await byTestId(page, 'detail-tabs').waitFor();
  await inRoute(page, 'bookingDetail', 'detail-options').click();
  // `count()` answers at once. Without waiting for the sheet, the two zero counts would also pass
  // before its options are drawn.
  await byTestId(page, 'option-sheet').waitFor();
  expect(await byTestId(page, 'option-deposit').count()).toBe(1);
  expect(await byTestId(page, 'option-confirm').count()).toBe(0);
  expect(await byTestId(page, 'option-reject').count()).toBe(0);
});

test('a deposit made from a unit marks its tile and stands first in the deposits list', async () => {
  const page = await signedIn();
  await openUnit(page, OPEN_UNIT);
  await byTestId(page, 'unit-deposit').click();
  await route(page, 'depositEdit').waitFor();
  expect(await textOf(page, 'depositEdit', 'form-title')).toBe('Đặt cọc');
  const { customer } = await pickParties(page, 'depositEdit');
  // The amount is typed without separators and is sent as that same string; only the list shows it
  // grouped, as 20,000,000.
  await inRoute(page, 'depositEdit', 'form-amount').fill('20000000');
  await inRoute(page, 'depositEdit', 'form-save').click();
  await route(page, 'products').waitFor();
  await byTestId(page, `unit-dot-${OPEN_UNIT}`).waitFor();
  const [insert] = await session.admin.log('/api/Deposit/Insert');
  expect(insert.headers['cache-control']).toBeUndefined();
  // `BookId` is 0 because this deposit starts from a unit and not from a booking.
  expect(JSON.parse(insert.body)).toMatchObject({ Deposit: '20000000', BookId: 0 });

  await backToTabs(page);
  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'profile-deposits').click();
  const row = firstRow(page, 'deposits');
  await row.waitFor();
  expect(await row.locator('[data-testid="transaction-row-customer"]').textContent()).toBe(
    customer,
  );
  expect(await row.locator('[data-testid="transaction-row-amount"]').textContent()).toBe(
    '20,000,000',
  );
});

test('a deposit on an approved booking shows the signed status in the list and the detail', async () => {
  const page = await signedIn();
  await openBookingsTab(page);
  // GC-01009 is approved (status 6) with every right.
  const at = await rowIndexWithCode(page, 'bookings', 'GC-01009');
  // Stops here when the code is not in the list, since -1 would build the id `transaction-row--1`
  // and end in a timeout that explains little.
  expect(at).toBeGreaterThanOrEqual(0);
  await inRoute(page, 'bookings', `transaction-row-${at}`).click();
  await byTestId(page, 'detail-tabs').waitFor();
  await inRoute(page, 'bookingDetail', 'detail-options').click();
  await byTestId(page, 'option-deposit').click();
  await route(page, 'depositEdit').waitFor();
  expect(await textOf(page, 'depositEdit', 'form-title')).toBe('Đặt cọc');
  // Nobody is picked and nothing is typed: opened from a booking, the form can be saved as it
  // stands.
  await inRoute(page, 'depositEdit', 'form-save').click();

  await route(page, 'depositEdit').waitFor({ state: 'detached' });
  await page.getByText('Đặt cọc thành công').waitFor();
  // The save returns to the booking's detail, which must already show the new status.
  expect(await textOf(page, 'bookingDetail', 'info-contract-Status')).toBe(DEPOSIT_SIGNED);
  await inRoute(page, 'bookingDetail', 'detail-options').click();
  await byTestId(page, 'option-sheet').waitFor();
  expect(await byTestId(page, 'option-deposit').count()).toBe(0);
  // The sheet is closed first, so that the back button beneath it can be pressed.
  await byTestId(page, 'option-cancel').click();
  await inRoute(page, 'bookingDetail', 'nav-back').click();
  // Uses the index found at the start, so the row must also have kept its place in the list.
  expect(
    await inRoute(page, 'bookings', `transaction-row-${at}`)
      .locator('[data-testid="transaction-row-status"]')
      .textContent(),
  ).toBe(DEPOSIT_SIGNED);
  const [insert] = await session.admin.log('/api/Deposit/Insert');
  // The request links the deposit to its booking by the number 1009, not by the code GC-01009.
  expect(JSON.parse(insert.body)).toMatchObject({ BookId: 1009 });
});

test('deletes a booking after "Có" and the row is gone', async () => {
  const page = await signedIn();
  await openBookingsTab(page);
  const at = await rowIndexWithCode(page, 'bookings', 'GC-01009');
  await inRoute(page, 'bookings', `transaction-row-${at}`).click();
  await byTestId(page, 'detail-tabs').waitFor();
  await inRoute(page, 'bookingDetail', 'detail-options').click();
  await byTestId(page, 'option-delete').click();
  await page.getByText('Bạn có chắc chắn muốn xóa?').waitFor();
  // An exact match is needed for both answers. By default `getByText` accepts parts of a text and
  // ignores case, so "Có" would also match the question "Bạn có chắc chắn muốn xóa?".
  await page.getByText('Không', { exact: true }).click();
  // Gives a delete request sent by mistake time to reach the log; checked at once, the empty log
  // would prove little.
  await page.waitForTimeout(200);
  expect(await session.admin.log('/api/Booking/Delete')).toHaveLength(0);

  await inRoute(page, 'bookingDetail', 'detail-options').click();
  await byTestId(page, 'option-delete').click();
  await page.getByText('Có', { exact: true }).click();
  await route(page, 'bookingDetail').waitFor({ state: 'detached' });
  await page.getByText('Xóa phiếu giữ chỗ thành công').waitFor();
  // -1 means the code is no longer among the rows, although the test never reloaded the list.
  expect(await rowIndexWithCode(page, 'bookings', 'GC-01009')).toBe(-1);
});

test('a refused save keeps every typed value and shows the server message', async () => {
  const page = await signedIn();
  await openUnit(page, OPEN_UNIT);
  await byTestId(page, 'unit-booking').click();
  await route(page, 'bookingEdit').waitFor();
  const { customer } = await pickParties(page, 'bookingEdit');
  // Words in place of digits get past the form, so the refusal comes from the server.
  await inRoute(page, 'bookingEdit', 'form-amount').fill('năm triệu');
  await inRoute(page, 'bookingEdit', 'form-note').fill('Gọi lại chiều nay');
  await inRoute(page, 'bookingEdit', 'form-save').click();

  await page.getByText('Số tiền không hợp lệ').waitFor();
  // The fields are read only after the busy view has gone, when the form is back in the user's
  // hands.
  await byTestId(page, 'form-busy').waitFor({ state: 'detached' });
  expect(await inRoute(page, 'bookingEdit', 'form-amount').inputValue()).toBe('năm triệu');
  expect(await inRoute(page, 'bookingEdit', 'form-note').inputValue()).toBe('Gọi lại chiều nay');
  expect(await textOf(page, 'bookingEdit', 'form-customer-name')).toBe(customer);
  expect(await route(page, 'bookingEdit').count()).toBe(1);
});

test('the project picker changes the list, and the choice outlives a restart', async () => {
  const page = await signedIn();
  await openBookingsTab(page);
  expect(await textOf(page, 'bookings', 'transaction-chip-project')).toBe('Tolvica Sông Hàn');

  await inRoute(page, 'bookings', 'transaction-filter-chips').click();
  await route(page, 'filterBooking').waitFor();
  await byTestId(page, 'booking-filter-project').click();
  await byTestId(page, 'projects-picker-list').waitFor();
  await page.getByText('Biệt thự Hải Châu (HC.1)').click();
  // Picking a project only fills in the filter; the list changes after this search button.
  await byTestId(page, 'booking-filter-search').click();
  await route(page, 'filterBooking').waitFor({ state: 'detached' });
  // That project has no bookings: its name in the empty title.
  await page.getByText("'Biệt thự Hải Châu (HC.1)' chưa có phiếu đặt chỗ").waitFor();
  const [picker] = await session.admin.log('/api/Project/GetListNotImage');
  expect(picker.headers['cache-control']).toBeUndefined();

  // The choice is stored with the signed-in account before the app starts again.
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('HC.1'));
  await page.reload();
  // The browser keeps no token across a reload: the app asks to sign in again, and the
  // list then opens on the project chosen before.
  await signIn(page);
  await byTestId(page, 'tab-bookings').click();
  await page.getByText("'Biệt thự Hải Châu (HC.1)' chưa có phiếu đặt chỗ").waitFor();
  const lists = await session.admin.log('/api/Booking/GetAll');
  // The last request counts, as the earlier ones were made before the restart or for the previous
  // project. Query values are text, hence '6' and not 6.
  expect(lists[lists.length - 1].query.ProjectId).toBe('6');
});

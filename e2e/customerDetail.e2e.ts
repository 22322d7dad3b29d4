// The customer detail, the customer form and the writes in the browser: tabs, handling
// notes, edits, new customers, deletion, a failed save, and call, text and mail.
import type { Page } from 'playwright-core';
import { customersData, detailStore } from '../sandbox/features/customers';
import { detailOf } from '../sandbox/features/customers/detail';
import type { CustomerRecord } from '../sandbox/features/customers/seed';
import { byTestId, signIn, startSession, type AppSession } from './harness';

/**
 * Runs the customer screens in a browser and checks each write twice over: on the screen, and
 * often in the sandbox's own records or request log. Rows are addressed by position, so a test
 * works out an index from the sandbox state in the list's order, opens that row and keeps the
 * index for the way back. Writes are followed by a wait for their toast, because the text helpers
 * read once and do not wait for a value to change. The session is shared by all helpers and must
 * be started before one of them touches the state.
 */
let session: AppSession;
afterEach(() => session?.close());

/**
 * Waits for the first row before returning, so callers can tap rows or compute indexes knowing
 * that the list has been drawn.
 */
async function openCustomersTab(): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await signIn(page);
  await byTestId(page, 'tab-customers').click();
  await byTestId(page, 'customer-row-0').waitFor();
  return page;
}

/** The customers as the list shows them, newest first. */
const listed = (): CustomerRecord[] =>
  [...customersData(session.sandbox.state).customers].sort((a, b) => b.Id - a.Id);

/**
 * Gives the number used in customer-row-N. With Ids 3, 9 and 5 the list order is 9, 5, 3, so the
 * customer with Id 5 has index 1. It returns -1 when no customer fits, so the condition must match
 * someone near the top of the list.
 */
const rowIndexOf = (keep: (c: CustomerRecord) => boolean) => listed().findIndex(keep);

/**
 * The tabs mark the detail as drawn; reading fields before that would race with its loading.
 */
async function openDetail(page: Page, index: number): Promise<void> {
  await byTestId(page, `customer-row-${index}`).click();
  await byTestId(page, 'customer-tabs').waitFor();
}

/**
 * Waits for the element to exist but then reads its text once, whatever it says. Callers that
 * expect a changed value must first wait for a sign of the change. first() avoids the error
 * Playwright raises when an id matches several elements.
 */
const textOf = (page: Page, id: string) => byTestId(page, id).first().innerText();

/**
 * The back button is looked up inside the detail screen, so one belonging to another screen cannot
 * be pressed by mistake.
 */
async function detailBack(page: Page): Promise<void> {
  await byTestId(page, 'screen-customerDetail').locator('[data-testid="nav-back"]').click();
  await byTestId(page, 'screen-customerDetail').waitFor({ state: 'detached' });
}

/**
 * The exact match keeps a longer message that merely contains the text from passing.
 */
async function toast(page: Page, text: string): Promise<void> {
  await byTestId(page, 'toast').getByText(text, { exact: true }).waitFor();
}

test('a row opens its detail with information, history and contracts', async () => {
  const page = await openCustomersTab();
  // A person is chosen because the title is expected to be the last name followed by the first
  // name.
  const index = rowIndexOf((c) => c.IsPersonal);
  const customer = listed()[index];
  await openDetail(page, index);
  // The expected record is built from the same store the sandbox uses, so the counts below follow
  // the data and are not fixed numbers.
  const record = detailOf(detailStore(session.sandbox.state), customer);
  expect(await textOf(page, 'customer-title')).toBe(`${customer.LastName} ${customer.FirstName}`);
  expect(await textOf(page, 'info-mobile-value')).toBe(customer.Mobile);
  // The prefix ends in a hyphen, which leaves out the surrounding info-employees element and
  // counts just the entries. A missing list counts as 0.
  expect(
    await byTestId(page, 'info-employees').locator('[data-testid^="info-employee-"]').count(),
  ).toBe(record.Employees?.length ?? 0);
  expect(await textOf(page, 'customer-tabs-histories-count')).toBe(
    String(record.Histories?.length ?? 0),
  );
  expect(await textOf(page, 'customer-tabs-contract-count')).toBe(
    String(record.Contracts?.length ?? 0),
  );

  await byTestId(page, 'customer-tabs-histories').click();
  await byTestId(page, 'customer-histories').waitFor();
  // With an empty history there is no first entry to read, and textOf would wait for it until it
  // timed out.
  if (record.Histories?.length) {
    expect(await textOf(page, 'history-0-note')).toBe(record.Histories[0].Note);
  }
  await byTestId(page, 'customer-tabs-contract').click();
  expect(await textOf(page, 'contracts-count')).toBe(
    `Tổng số ${record.Contracts?.length ?? 0} giao dịch`,
  );
});

/**
 * Opens the menu on every call, so it can be used again on the same detail, as the deletion test
 * does after a refusal.
 */
async function openOption(page: Page, key: 'update' | 'process' | 'delete'): Promise<void> {
  await byTestId(page, 'customer-options').click();
  await byTestId(page, `option-${key}`).click();
}

test('a handling note comes first in the history, in the note row and as the row’s fourth line', async () => {
  const page = await openCustomersTab();
  const index = rowIndexOf((c) => c.IsPersonal);
  await openDetail(page, index);
  await openOption(page, 'process');
  await byTestId(page, 'note-input').fill('Khách hẹn ký hợp đồng thứ hai');
  await byTestId(page, 'note-save').click();
  // The toast tells that the server has accepted the note; the single read on the next line
  // depends on it.
  await toast(page, 'Xử lý khách hàng thành công');
  expect(await textOf(page, 'info-note-value')).toBe('Khách hẹn ký hợp đồng thứ hai');
  await byTestId(page, 'customer-tabs-histories').click();
  // Index 0 is the top of the history, so this checks the position of the new note as well as its
  // text.
  expect(await textOf(page, 'history-0-note')).toBe('Khách hẹn ký hợp đồng thứ hai');
  expect(await textOf(page, 'history-0-staff')).toBe('Nguyễn Văn An');
  await detailBack(page);
  // The old index still fits: the list is ordered by Id, and a note leaves the Id alone.
  expect(await byTestId(page, `customer-row-${index}`).innerText()).toContain(
    'Khách hẹn ký hợp đồng thứ hai',
  );
});

test('an edit shows at once on the detail and in the list, dates and group included', async () => {
  const page = await openCustomersTab();
  const index = rowIndexOf((c) => c.IsPersonal);
  // Taken before the edit. Later checks use just the last name from it, which this test does not
  // change.
  const customer = listed()[index];
  await openDetail(page, index);
  await openOption(page, 'update');
  await byTestId(page, 'screen-customerEdit').waitFor();
  await byTestId(page, 'edit-FirstName').fill('Khải');
  // Day and month are typed without a leading zero and must come back padded: 7, 3 and 1988 are
  // shown as 07/03/1988.
  await byTestId(page, 'edit-dd').fill('7');
  await byTestId(page, 'edit-MM').fill('3');
  await byTestId(page, 'edit-yyyy').fill('1988');
  await byTestId(page, 'edit-group').click();
  await byTestId(page, 'group-row-2').click();
  // The picker has to be gone before saving, or the save could be pressed while the picker still
  // covers the form.
  await byTestId(page, 'screen-selectCustomerGroup').waitFor({ state: 'detached' });
  await byTestId(page, 'edit-save').click();
  await toast(page, 'Cập nhật khách hàng thành công');
  await byTestId(page, 'screen-customerEdit').waitFor({ state: 'detached' });
  // Row 2 of the picker stands for the entry at index 2 of the sandbox's groups, so the expected
  // name is looked up by the same number.
  const group = customersData(session.sandbox.state).groups[2];
  expect(await textOf(page, 'customer-title')).toBe(`${customer.LastName} Khải`);
  expect(await textOf(page, 'info-birth-value')).toBe('07/03/1988');
  expect(await textOf(page, 'info-group-value')).toBe(group.Name);
  // The list is read without a reload, so the row shows whether the edit reached the list already
  // held by the app.
  await detailBack(page);
  const row = await byTestId(page, `customer-row-${index}`).innerText();
  expect(row).toContain(`${customer.LastName} Khải`);
  expect(row).toContain(group.Name);

  // After a restart (signed in afresh) the server's records say the same.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await signIn(page);
  await byTestId(page, 'tab-customers').click();
  await byTestId(page, `customer-row-${index}`).waitFor();
  await openDetail(page, index);
  expect(await textOf(page, 'info-birth-value')).toBe('07/03/1988');
  expect(await textOf(page, 'customer-title')).toBe(`${customer.LastName} Khải`);
});

test('leaving the form without saving changes nothing on the detail', async () => {
  const page = await openCustomersTab();
  const index = rowIndexOf((c) => c.IsPersonal);
  await openDetail(page, index);
  // Remembered before the form opens, as the value that must still stand after cancelling.
  const title = await textOf(page, 'customer-title');
  await openOption(page, 'update');
  await byTestId(page, 'edit-LastName').fill('Đổi');
  await byTestId(page, 'edit-cancel').click();
  await byTestId(page, 'screen-customerEdit').waitFor({ state: 'detached' });
  expect(await textOf(page, 'customer-title')).toBe(title);
});

/**
 * Usable wherever the add button is shown: the customers tab and the customer picker both go
 * through it. It returns with the form open and still empty.
 */
async function addCustomer(page: Page, kind: 'person' | 'company'): Promise<void> {
  await byTestId(page, 'customer-add-toggle').click();
  await byTestId(page, `customer-add-action-${kind}`).click();
  await byTestId(page, 'screen-customerEdit').waitFor();
}

test('a new person and a new company: the required fields first, then first in the list', async () => {
  const page = await openCustomersTab();
  await addCustomer(page, 'person');
  // Saving an untouched form brings up all the required-field messages together.
  await byTestId(page, 'edit-save').click();
  for (const f of ['LastName', 'FirstName', 'Mobile']) {
    expect(await textOf(page, `edit-${f}-error`)).toBe('Không được trống');
  }
  // The person form must not contain the company fields at all; a hidden one would still be
  // counted.
  expect(await byTestId(page, 'edit-CompanyName').count()).toBe(0);
  await byTestId(page, 'edit-LastName').fill('Hồ Thị');
  await byTestId(page, 'edit-FirstName').fill('Mơ');
  await byTestId(page, 'edit-Mobile').fill('0911222333');
  await byTestId(page, 'edit-job').click();
  await byTestId(page, 'job-row-1').click();
  // The form has two save controls. This one is used here and edit-save for the company, so both
  // are exercised.
  await byTestId(page, 'edit-save-icon').click();
  await toast(page, 'Thêm khách hàng thành công');
  await byTestId(page, 'screen-customerEdit').waitFor({ state: 'detached' });
  // A new customer gets the highest Id and therefore comes first in a list sorted from newest to
  // oldest.
  const first = await byTestId(page, 'customer-row-0').innerText();
  expect(first).toContain('Hồ Thị Mơ');
  // No group was picked, and this is the label the row shows for it; the request checked at the
  // end carries GroupId 0.
  expect(first).toContain('Chưa phân loại');

  await addCustomer(page, 'company');
  await byTestId(page, 'edit-save').click();
  // A company needs five fields: its name and tax code besides the three a person needs.
  for (const f of ['CompanyName', 'CompanyTaxCode', 'LastName', 'FirstName', 'Mobile']) {
    expect(await textOf(page, `edit-${f}-error`)).toBe('Không được trống');
  }
  await byTestId(page, 'edit-CompanyName').fill('Công ty TNHH Biển Xanh');
  await byTestId(page, 'edit-CompanyTaxCode').fill('0401234567');
  await byTestId(page, 'edit-LastName').fill('Lê');
  await byTestId(page, 'edit-FirstName').fill('Bảo');
  await byTestId(page, 'edit-Mobile').fill('0905111222');
  await byTestId(page, 'edit-save').click();
  await toast(page, 'Thêm khách hàng thành công');
  await byTestId(page, 'screen-customerEdit').waitFor({ state: 'detached' });
  expect(await byTestId(page, 'customer-row-0').innerText()).toContain('Công ty TNHH Biển Xanh');

  // The new company opens as a company.
  await openDetail(page, 0);
  expect(await textOf(page, 'info-taxcode-value')).toBe('0401234567');
  expect(await textOf(page, 'info-fullname-value')).toBe('Lê Bảo');
  // Entry 0 must be the person, the first customer saved. Had the empty form been sent, that
  // request would stand here and the match would fail.
  const job = await session.admin.log('/api/Customer/Insert');
  // The logged body is text and has to be parsed. JobId 2 comes from picking job-row-1, and MH
  // fits the initials of Mơ and Hồ without their accents.
  expect(JSON.parse(job[0].body)).toMatchObject({ ShortName: 'MH', JobId: 2, GroupId: 0 });
});

test('a failed save keeps every typed value and can be saved again', async () => {
  const page = await openCustomersTab();
  await addCustomer(page, 'person');
  // The keys are the endings of the field ids, so one table both fills the form and checks it
  // afterwards.
  const typed: Record<string, string> = {
    LastName: 'Trịnh',
    FirstName: 'Công',
    Mobile: '0933444555',
    Address1: '12 Lê Lợi',
    dd: '1',
    MM: '12',
    yyyy: '1970',
    IDNo: '123456789',
    Email: 'cong@example.vn',
    Note: 'Gặp ở hội chợ',
  };
  for (const [f, v] of Object.entries(typed)) await byTestId(page, `edit-${f}`).fill(v);
  // Set after the form is open and before saving, so it strikes the insert. It strikes one call,
  // which is why the second save below succeeds without a reset.
  await session.admin.fault({ path: '/api/Customer/Insert', kind: 'status', status: 500 });
  await byTestId(page, 'edit-save').click();
  await toast(page, 'Thao tác thất bại! Vui lòng thử lại');
  // Values must be kept exactly as typed: the day stays "1" and is not turned into "01".
  for (const [f, v] of Object.entries(typed)) {
    expect(await byTestId(page, `edit-${f}`).inputValue()).toBe(v);
  }
  await byTestId(page, 'edit-save').click();
  await toast(page, 'Thêm khách hàng thành công');
  expect(await byTestId(page, 'customer-row-0').innerText()).toContain('Trịnh Công');
});

test('a deletion after "Có" goes back to the list without the row', async () => {
  const page = await openCustomersTab();
  // Kept before the deletion, because listed() reads the current state and index 2 will be another
  // customer afterwards.
  const customer = listed()[2];
  await openDetail(page, 2);
  await openOption(page, 'delete');
  expect(await textOf(page, 'alert-title')).toBe('Varnelo');
  expect(await textOf(page, 'alert-message')).toBe('Bạn có chắc chắn muốn xóa?');
  await byTestId(page, 'alert-button-Không').click();
  // "Không" must leave the detail open, so the menu can be used again for the second attempt.
  expect(await byTestId(page, 'screen-customerDetail').count()).toBe(1);
  await openOption(page, 'delete');
  await byTestId(page, 'alert-button-Có').click();
  await toast(page, 'Xóa khách hàng thành công');
  await byTestId(page, 'screen-customerDetail').waitFor({ state: 'detached' });
  const names = await byTestId(page, 'customer-row-name').allTextContents();
  expect(names).not.toContain(customer.FullName);
  // The row's absence shows what the app did; this shows that the record has left the server as
  // well. The Id is compared because it identifies the record.
  expect(customersData(session.sandbox.state).customers.some((c) => c.Id === customer.Id)).toBe(
    false,
  );
});

test('call, text and mail hand the customer’s own address over', async () => {
  const page = await openCustomersTab();
  // Both the number and the address must be filled, as the test expects all three requests.
  const index = rowIndexOf((c) => c.IsPersonal && c.Mobile !== '' && c.Email !== '');
  const customer = listed()[index];
  await openDetail(page, index);
  const handed: string[] = [];
  // The browser reports the hand-over of such an address as a request. The listener sits on the
  // context, so it also hears a page opened for it, and it is added before the first tap.
  session.context.on('request', (r) => {
    if (/^(tel|sms|mailto):/.test(r.url())) handed.push(r.url());
  });
  await byTestId(page, 'info-call').click();
  await byTestId(page, 'info-sms').click();
  await byTestId(page, 'info-mail').click();
  // Checks every 100 ms, up to 50 times, so at most about five seconds, and stops early once three
  // have arrived. The comparison below then also checks their order.
  for (let i = 0; i < 50 && handed.length < 3; i++) await page.waitForTimeout(100);
  expect(handed).toEqual([
    `tel:${customer.Mobile}`,
    `sms:${customer.Mobile}`,
    `mailto:${customer.Email}`,
  ]);
});

test('a number or address that is not plain is not handed over', async () => {
  const page = await openCustomersTab();
  const index = rowIndexOf((c) => c.IsPersonal);
  const customer = listed()[index];
  // listed() copies the array but not the records, so these assignments change the sandbox's own
  // record. They must come before the detail is opened, which is when the values are read.
  customer.Mobile = '0905 111 222?body=x';
  // In a mailto address the part after the question mark would add a second recipient, so the
  // whole value has to be refused.
  customer.Email = 'an@example.vn?cc=b@example.vn';
  await openDetail(page, index);
  const handed: string[] = [];
  session.context.on('request', (r) => {
    if (/^(tel|sms|mailto):/.test(r.url())) handed.push(r.url());
  });
  await byTestId(page, 'info-call').click();
  // The toast shows that the tap has been dealt with. Without it the empty list at the end could
  // just mean that it was checked too early.
  await toast(page, 'Số điện thoại không đúng!Vui lòng kiểm tra lại');
  await byTestId(page, 'info-mail').click();
  await toast(page, 'Địa chỉ không đúng!Vui lòng kiểm tra lại');
  expect(handed).toEqual([]);
});

test('the return key moves through the fields, birth year to issue date and back up to the card number', async () => {
  const page = await openCustomersTab();
  await addCustomer(page, 'company');
  // Returns the id of the focused element, or an empty text when the focused element has none.
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  // The order in which focus must move. After the birth date (dd, MM, yyyy) it goes on to the
  // issue date (dd2, MM2, yyyy2) and from there to the card number.
  const chain = [
    'CompanyName',
    'CompanyTaxCode',
    'CompanyAddress',
    'LastName',
    'FirstName',
    'Mobile',
    'Address1',
    'Address2',
    'dd',
    'MM',
    'yyyy',
    'dd2',
    'MM2',
    'yyyy2',
    'IDNo',
    'PlaceOfIssue',
  ];
  await byTestId(page, 'edit-CompanyName').focus();
  // Stops one short of the end because every round checks the field after the current one: 16
  // fields give 15 presses.
  for (let i = 0; i < chain.length - 1; i++) {
    // The iOS "needs text" keys are enabled: give every field a character first.
    await page.keyboard.type('1');
    await page.keyboard.press('Enter');
    expect(await focused()).toBe(`edit-${chain[i + 1]}`);
  }
});

test('a person added from the customer picker is first in the picker, with its mail address', async () => {
  session = await startSession();
  const page = await session.open();
  await signIn(page);
  // Opens the picker through the test hook on window, without going through a booking.
  await page.evaluate(() =>
    (
      window as unknown as { __openRouteForTests: (n: string, p: unknown) => void }
    ).__openRouteForTests('customersBooking', { type: 'fromBooking' }),
  );
  await byTestId(page, 'screen-customersBooking').waitFor();
  await byTestId(page, 'customer-row-0').waitFor();
  await addCustomer(page, 'person');
  await byTestId(page, 'edit-save').click();
  // The form opened from the picker enforces its required fields in the same way.
  expect(await textOf(page, 'edit-Mobile-error')).toBe('Không được trống');
  await byTestId(page, 'edit-LastName').fill('Phan Văn');
  await byTestId(page, 'edit-FirstName').fill('Tài');
  await byTestId(page, 'edit-Mobile').fill('0988777666');
  await byTestId(page, 'edit-Email').fill('tai@example.vn');
  await byTestId(page, 'edit-save').click();
  await toast(page, 'Thêm khách hàng thành công');
  await byTestId(page, 'screen-customerEdit').waitFor({ state: 'detached' });
  // Looks inside the picker's screen, so a row with the same id on another screen is not read
  // instead.
  const first = await byTestId(page, 'screen-customersBooking')
    .locator('[data-testid="customer-row-0"]')
    .innerText();
  expect(first).toContain('Phan Văn Tài');
  expect(first).toContain('tai@example.vn');
});

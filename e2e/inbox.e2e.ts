// The inbox in the browser: paging, the filter and its chips, push notifications that
// open their work item, approval and rejection with a note, and the expired sign-in.
import type { Page } from 'playwright-core';
import { workDailyData, type WorkItemRecord } from '../sandbox/features/transactions/workDaily';
import { byTestId, DEMO, signIn, startSession, until, type AppSession } from './harness';

/**
 * Every list request the app makes goes to this path, so the tests filter the sandbox's log by it
 * to see what was asked and how often.
 */
const LIST = '/api/WorkDaily/GetAllV2';
/**
 * Set by `openInbox` and read by `expected`, `pagesAsked` and the tests, so none of these may run
 * before `openInbox` has started a session.
 */
let session: AppSession;
afterEach(() => session?.close());

/**
 * Starts a new sandbox and browser for the calling test, signs in and returns once row 0 is drawn.
 * The first list request has been answered by then, so the log already holds page 1.
 */
async function openInbox({ remember = false } = {}): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  // The box has to be ticked before `signIn`, which submits the form. Only the expired sign-in
  // test needs the stored account.
  if (remember) await byTestId(page, 'login-remember-off').click();
  await signIn(page);
  await byTestId(page, 'workdaily-row-0').waitFor();
  return page;
}

/** The demo project's work items as the server lists them, newest first. */
function expected(keep: (w: WorkItemRecord) => boolean = () => true): WorkItemRecord[] {
  // Reads the sandbox's state at the moment of the call, so a list fetched before a decision and
  // one fetched after it can differ. `filter` returns a new array, so the sort leaves the
  // sandbox's own order alone.
  return workDailyData(session.sandbox.state)
    .items.filter((w) => w.ProjectId === DEMO.project_id)
    .filter(keep)
    .sort((a, b) => (a.DateCreate < b.DateCreate ? 1 : -1));
}

/**
 * `allTextContents` takes what is drawn right now and does not wait. Callers first wait for a row,
 * or poll with `until`.
 */
const shownNames = (page: Page) => byTestId(page, 'workdaily-name').allTextContents();
const chipTexts = (page: Page) => page.locator('[data-testid^="inbox-chip-"]').allTextContents();
/**
 * One number per list request, in the order they arrived: `[1, 2]` means page 1 and then page 2,
 * each once. A page loaded twice would appear twice, which is how the tests catch needless
 * reloads.
 */
const pagesAsked = async () =>
  (await session.admin.log(LIST)).map((e) => Number(e.query.CurrentPage));

/**
 * Scrolls the list element itself, since the rows move inside it and not with the page. The
 * browser clamps `scrollTop` to the furthest position, which is where the next page gets asked
 * for.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await byTestId(page, 'inbox-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Calls the stand-in phone of the test build. */
const phone = <T>(page: Page, fn: string): Promise<T> =>
  page.evaluate(`(window.__tolvicaPush).${fn}`) as Promise<T>;

/**
 * `item` is JSON text inside the message, not an object, so the app has to parse it; a later test
 * puts broken text in its place. The default `actionId` of "1" is the one whose tap opens the
 * item.
 */
function notificationOf(w: WorkItemRecord, actionId = '1') {
  return {
    title: 'Công việc mới',
    body: `${w.ActionName}: ${w.CustomerName}`,
    actionId,
    item: JSON.stringify({ Id: w.Id, ActionName: w.ActionName, CustomerName: w.CustomerName }),
  };
}

test('the inbox lists 20 work items a page, newest first, until the last short page', async () => {
  const page = await openInbox();
  const all = expected();
  // Query values arrive as text, hence '20' and not 20. The UID differs from run to run, so only
  // its shape of 32 hex digits is checked.
  expect((await session.admin.log(LIST))[0].query).toEqual({
    ProjectId: String(DEMO.project_id),
    CurrentPage: '1',
    RowPerPage: '20',
    Keyword: '',
    CateId: '0',
    OptionId: '1',
    UID: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  // The rows drawn so far are page 1's, in the server's order.
  const drawn = await shownNames(page);
  // The list need not have drawn all 20 rows yet, so the names are compared with an equally long
  // start of `all`. Without this lower bound an empty list would match an empty slice and pass.
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn).toEqual(all.slice(0, drawn.length).map((w) => w.CustomerName));

  // A row without a picture, and one whose picture is gone, show the stand-in.
  for (const gone of [
    (w: WorkItemRecord) => w.Avatar === '',
    (w: WorkItemRecord) => w.Avatar.endsWith('Id=999999'),
  ]) {
    // Row test ids count from 0 in the server's order, so an index into `all` is also the row's
    // number.
    const avatar = byTestId(page, `workdaily-row-${all.findIndex(gone)}`).locator(
      '[data-testid="workdaily-avatar"]',
    );
    // A failed picture is swapped a moment later, so this polls. `complete` is also true for a
    // picture that failed to load; only a `naturalWidth` above 0 shows that one was really
    // decoded.
    await until(
      page,
      async () =>
        (await avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)) &&
        ((await avatar.getAttribute('src')) ?? '').includes('/default_image.'),
      'the stand-in picture',
    );
  }

  // Unread rows are tinted; handled ones carry the tick.
  const unread = all.findIndex((w) => !w.IsView);
  const read = all.findIndex((w) => w.IsView);
  expect(await byTestId(page, `workdaily-row-${unread}`).getAttribute('aria-label')).toBe(
    'Chưa xem',
  );
  expect(await byTestId(page, `workdaily-row-${read}`).getAttribute('aria-label')).toBe('Đã xem');
  const background = (i: number) =>
    byTestId(page, `workdaily-row-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  // Computed colours come back as `rgb(...)` text, whatever notation the app's styles use.
  expect(await background(unread)).toBe('rgb(237, 242, 250)');
  expect(await background(read)).toBe('rgb(255, 255, 255)');
  const handled = all.findIndex((w) => w.Status);
  expect(
    await byTestId(page, `workdaily-row-${handled}`)
      .locator('[data-testid="workdaily-tick-done"]')
      .count(),
  ).toBe(1);

  // Just now and 6 days 23 hours ago read as relative times, 7 days ago as a date.
  const times = await byTestId(page, 'workdaily-time').allTextContents();
  expect(times[0]).toMatch(/trước/);
  // Rows 3 and 4 lie on either side of the seven-day limit. Adding a newer item to the sandbox's
  // data shifts these indexes.
  expect(times[3]).toMatch(/trước/);
  expect(times[4]).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

  const nameAt = (i: number) =>
    byTestId(page, `workdaily-row-${i}`).locator('[data-testid="workdaily-name"]').textContent();
  // Each pair holds the first row of the next page and the pages asked by then. With 20 rows a
  // page, page 1 fills rows 0 to 19, so row 20 can only appear once page 2 has arrived, and row 40
  // once page 3 has.
  for (const [first, pages] of [
    [20, [1, 2]],
    [40, [1, 2, 3]],
  ] as const) {
    await scrollToEnd(page);
    await byTestId(page, `workdaily-row-${first}`).waitFor();
    expect(await nameAt(first)).toBe(all[first].CustomerName);
    expect(await pagesAsked()).toEqual(pages);
  }
  // The third page is short: the end of the list asks for nothing more.
  await scrollToEnd(page);
  await byTestId(page, `workdaily-row-${all.length - 1}`).waitFor();
  expect(await nameAt(all.length - 1)).toBe(all[all.length - 1].CustomerName);
  await scrollToEnd(page);
  // A request that should not happen cannot be waited for, so this allows half a second for one to
  // show up before the log is read.
  await page.waitForTimeout(500);
  expect(await byTestId(page, `workdaily-row-${all.length}`).count()).toBe(0);
  expect(await pagesAsked()).toEqual([1, 2, 3]);
});

test('a type and a keyword filter narrow the list; the clear icon restores it', async () => {
  const page = await openInbox();
  // The browser's Back closes the type picker, then the form, applying nothing.
  await byTestId(page, 'inbox-search-pill').click();
  await byTestId(page, 'inbox-filter-keyword').fill('abc');
  await byTestId(page, 'inbox-filter-type').click();
  await byTestId(page, 'cate-row-1').waitFor();
  await page.goBack();
  await byTestId(page, 'screen-selectCate').waitFor({ state: 'detached' });
  // The first Back may close only the picker; the form beneath it has to be still open for the
  // second one.
  await byTestId(page, 'screen-filterWorkDaily').waitFor();
  await page.goBack();
  await byTestId(page, 'screen-filterWorkDaily').waitFor({ state: 'detached' });
  await byTestId(page, 'inbox-search-pill').getByText('Tìm kiếm').waitFor();
  // Still only the first load: the typed "abc" was dropped and caused no request.
  expect(await pagesAsked()).toEqual([1]);
  expect(await byTestId(page, 'alert').count()).toBe(0);

  await byTestId(page, 'inbox-search-pill').click();
  await byTestId(page, 'screen-filterWorkDaily').waitFor();
  await byTestId(page, 'inbox-filter-type').click();
  await byTestId(page, 'cate-row-2').click();
  await byTestId(page, 'screen-selectCate').waitFor({ state: 'detached' });
  await byTestId(page, 'inbox-filter-type').getByText('Đặt cọc').waitFor();
  // Option 2 searches by customer name, the "Họ và tên" chip below, which is why `matching` looks
  // for the keyword in `CustomerName` alone.
  await byTestId(page, 'inbox-filter-option-2').click();
  await byTestId(page, 'inbox-filter-keyword').fill('Hùng');
  await byTestId(page, 'inbox-filter-apply').click();
  await byTestId(page, 'screen-filterWorkDaily').waitFor({ state: 'detached' });

  await until(page, async () => (await chipTexts(page)).length === 3, 'the chips');
  expect(await chipTexts(page)).toEqual(['Đặt cọc', 'Hùng', 'Họ và tên']);
  const matching = expected((w) => w.CateId === 2 && w.CustomerName.includes('Hùng'));
  // With no matching item, the wait below would accept an empty list and the test would prove
  // nothing.
  expect(matching.length).toBeGreaterThan(0);
  await until(
    page,
    async () => (await shownNames(page)).length === matching.length,
    'the filtered rows',
  );
  expect(await shownNames(page)).toEqual(matching.map((w) => w.CustomerName));
  // The last request is the filtered one. `CurrentPage` of 1 shows that a new filter starts paging
  // afresh.
  expect((await session.admin.log(LIST)).at(-1)?.query).toMatchObject({
    CateId: '2',
    Keyword: 'Hùng',
    OptionId: '2',
    CurrentPage: '1',
  });

  // A keyword that matches nothing, then the empty view's button clears the filter.
  await byTestId(page, 'inbox-search-pill').click();
  await byTestId(page, 'inbox-filter-keyword').fill('không ai có tên này');
  // Enter in the keyword field applies the form just as the apply button does.
  await byTestId(page, 'inbox-filter-keyword').press('Enter');
  await byTestId(page, 'inbox-empty-filtered').getByText('KHÔNG CÓ DỮ LIỆU').waitFor();
  await byTestId(page, 'inbox-empty-filtered').getByText('Bỏ điều kiện lọc').click();
  await byTestId(page, 'inbox-search-pill').getByText('Tìm kiếm').waitFor();
  // Row 19 is the last of a full first page, so its return shows the whole unfiltered page is
  // back.
  await byTestId(page, 'workdaily-row-19').waitFor();

  // The clear icon reloads page 1 also with no filter set.
  await session.admin.clearLog();
  await byTestId(page, 'inbox-search-clear').click();
  await until(page, async () => (await pagesAsked()).length === 1, 'the reload');
  expect((await session.admin.log(LIST))[0].query).toMatchObject({
    CateId: '0',
    Keyword: '',
    OptionId: '1',
    CurrentPage: '1',
  });
  expect(await chipTexts(page)).toEqual([]);
});

test('a notification registers the phone, comes back as a local one, and a tap opens its item', async () => {
  const page = await openInbox();
  // Registration runs apart from loading the list, so row 0 being visible does not mean the server
  // has the token yet.
  await until(
    page,
    async () => ((await session.admin.get('push/registrations')) as unknown[]).length === 1,
    'the push registration',
  );
  const token = await phone<string>(page, 'token()');
  expect(await session.admin.get('push/registrations')).toEqual([
    { username: DEMO.username, token, platform: 'android' },
  ]);
  expect(await phone<number>(page, 'listenerCount()')).toBe(1);

  const item = expected()[7];
  // `phone` pastes its argument into a script run in the page, so the message is written out as a
  // JSON literal.
  await phone(page, `deliver(${JSON.stringify(notificationOf(item))})`);
  await until(
    page,
    async () => (await phone<unknown[]>(page, 'tray()')).length === 1,
    'the repost',
  );
  expect(await phone(page, 'tray()')).toEqual([notificationOf(item)]);

  // Another tab is showing: the tap still opens the item, half a second later.
  await byTestId(page, 'tab-account').click();
  await phone(page, 'tapLocal(0)');
  await page.waitForTimeout(200);
  // Checked 200 ms after the tap, inside the half-second delay, so an item that opened at once
  // would fail here.
  expect(await byTestId(page, 'screen-workDailyDetail').count()).toBe(0);
  await byTestId(page, 'screen-workDailyDetail').waitFor();
  expect(await byTestId(page, 'workdaily-title').textContent()).toBe(item.ActionName);
  await byTestId(page, 'workdaily-tabs').waitFor();

  // While the detail is on top, another tap opens nothing more.
  await phone(page, `tapServer(${JSON.stringify(notificationOf(expected()[8]))})`);
  // Longer than the half-second delay, so a second detail would have opened by now.
  await page.waitForTimeout(800);
  expect(await byTestId(page, 'workdaily-title').textContent()).toBe(item.ActionName);
  await byTestId(page, 'nav-back').click();
  await byTestId(page, 'screen-workDailyDetail').waitFor({ state: 'detached' });

  // actionId "2", and items that do not parse or lack an Id, open nothing.
  for (const message of [
    notificationOf(item, '2'),
    { ...notificationOf(item), item: '{not json' },
    { ...notificationOf(item), item: JSON.stringify({ Id: -3, ActionName: 'x' }) },
    { ...notificationOf(item), item: JSON.stringify({ Id: 5 }) },
    { title: 'no item', actionId: '1' },
  ]) {
    // The taps go out back to back; the single wait after the loop outlasts the delay of the last
    // one, and so of them all.
    await phone(page, `tapServer(${JSON.stringify(message)})`);
  }
  await page.waitForTimeout(800);
  expect(await byTestId(page, 'screen-workDailyDetail').count()).toBe(0);
  await byTestId(page, 'tab-workDailys').click();
  await byTestId(page, 'workdaily-row-0').waitFor();
});

test('after sign-out and a new sign-in exactly one listener is active and the token registers again', async () => {
  const page = await openInbox();
  // The first registration must be in before the log is cleared, or it could arrive late and be
  // counted as the second.
  await until(
    page,
    async () => ((await session.admin.get('push/registrations')) as unknown[]).length === 1,
    'the push registration',
  );
  await session.admin.clearLog();
  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'profile-logout').click();
  await byTestId(page, 'alert-button-Đồng ý').click();
  await byTestId(page, 'route-login').waitFor();
  expect(await phone<number>(page, 'listenerCount()')).toBe(0);
  await signIn(page);
  await byTestId(page, 'workdaily-row-0').waitFor();
  // A listener left over from the first sign-in would make this 2, and each tap would then be
  // handled twice.
  expect(await phone<number>(page, 'listenerCount()')).toBe(1);
  await until(
    page,
    async () => (await session.admin.log('/api/Notify/Register')).length === 1,
    'the second registration',
  );
});

/**
 * Takes a row from the list through the note dialog and back, returning once the detail has closed
 * and the success message shows. An empty `note` saves the dialog untouched.
 */
async function decide(page: Page, row: number, choice: 'approve' | 'reject', note: string) {
  await byTestId(page, `workdaily-row-${row}`).click();
  await byTestId(page, 'workdaily-tabs').waitFor();
  await byTestId(page, 'workdaily-options').click();
  await byTestId(page, `workdaily-${choice}`).click();
  expect(await byTestId(page, 'workdaily-note').inputValue()).toBe('');
  if (note) await byTestId(page, 'workdaily-note').fill(note);
  await byTestId(page, 'workdaily-note-save').click();
  await byTestId(page, 'screen-workDailyDetail').waitFor({ state: 'detached' });
  await page.getByText('Xử lý thành công').waitFor();
}

test.each([
  ['approve', 'Đồng ý, khách đã chuyển khoản', true, 'Xác nhận'],
  ['reject', '', false, 'Từ chối'],
] as const)(
  '%s with a note marks the row handled and read',
  async (choice, note, IsApprove, title) => {
    const page = await openInbox();
    const all = expected();
    // An unread, unhandled row, so that both marks can be seen to change.
    const row = all.findIndex((w) => !w.Status && !w.IsView);
    const item = all[row];
    expect(await byTestId(page, `workdaily-row-${row}`).getAttribute('aria-label')).toBe(
      'Chưa xem',
    );

    await byTestId(page, `workdaily-row-${row}`).click();
    await byTestId(page, 'workdaily-tabs').waitFor();
    // The tabs get the record and the work item's own labels.
    await byTestId(page, 'workdaily-tabs').getByText('Tiền giữ chỗ').waitFor();
    await byTestId(page, 'workdaily-tabs').getByText('Diện tích thông thủy').waitFor();
    await byTestId(page, 'workdaily-options').click();
    await byTestId(page, `workdaily-${choice}`).click();
    // The capitals are in the text itself, not in the styling, which `textContent` would not show:
    // "Xác nhận" is expected as "XÁC NHẬN".
    expect(await byTestId(page, 'workdaily-note-title').textContent()).toBe(
      title.toLocaleUpperCase('vi'),
    );
    // "Bỏ qua" leaves the note behind: the next dialog starts empty.
    await byTestId(page, 'workdaily-note').fill('nháp');
    await byTestId(page, 'workdaily-note-skip').click();
    await byTestId(page, 'workdaily-options').click();
    await byTestId(page, `workdaily-${choice}`).click();
    expect(await byTestId(page, 'workdaily-note').inputValue()).toBe('');
    if (note) await byTestId(page, 'workdaily-note').fill(note);
    await byTestId(page, 'workdaily-note-save').click();
    await byTestId(page, 'screen-workDailyDetail').waitFor({ state: 'detached' });
    await page.getByText('Xử lý thành công').waitFor();

    const target = byTestId(page, `workdaily-row-${row}`);
    expect(await target.getAttribute('aria-label')).toBe('Đã xem');
    expect(await target.locator('[data-testid="workdaily-tick-done"]').count()).toBe(1);
    // Asks the sandbox directly, so the decision is known to be stored and not merely drawn in the
    // row.
    expect(await session.admin.get(`workDaily/item?Id=${item.Id}`)).toEqual({
      Id: item.Id,
      Status: true,
      IsView: true,
      decision: { IsApprove, Description: note, username: DEMO.username },
    });
    const [sent] = await session.admin.log('/api/WorkDaily/Approve');
    expect(JSON.parse(sent.body)).toEqual({
      Id: item.Id,
      CatId: item.CateId,
      ActionId: item.ActionId,
      ContractId: item.ContractId,
      IsApprove,
      Description: note,
    });
    // The inbox did not reload for it.
    expect(await pagesAsked()).toEqual([1]);
  },
);

test('a refused approval keeps the row as it was and says why', async () => {
  const page = await openInbox();
  const all = expected();
  const row = all.findIndex((w) => !w.Status);
  // Set without `times`, the fault is used up by the first approval, which lets the `decide` below
  // succeed.
  await session.admin.fault({
    path: '/api/WorkDaily/Approve',
    kind: 'status',
    status: 400,
    body: { Message: 'Bạn không có quyền duyệt' },
  });
  await byTestId(page, `workdaily-row-${row}`).click();
  await byTestId(page, 'workdaily-tabs').waitFor();
  await byTestId(page, 'workdaily-options').click();
  await byTestId(page, 'workdaily-approve').click();
  await byTestId(page, 'workdaily-note-save').click();
  await page.getByText('Bạn không có quyền duyệt').waitFor();
  expect(await byTestId(page, 'workdaily-overlay').count()).toBe(0);
  // A refusal leaves the detail open, unlike a success, which closes it.
  await byTestId(page, 'nav-back').click();
  expect(
    await byTestId(page, `workdaily-row-${row}`)
      .locator('[data-testid="workdaily-tick-open"]')
      .count(),
  ).toBe(1);
  // Then it goes through.
  await decide(page, row, 'approve', '');
  expect(
    await byTestId(page, `workdaily-row-${row}`)
      .locator('[data-testid="workdaily-tick-done"]')
      .count(),
  ).toBe(1);
});

test('a revoked token with a refused saved account shows the expired sign-in; signing in again keeps the account', async () => {
  const page = await openInbox({ remember: true });
  await byTestId(page, 'tab-account').click();
  await session.admin.revoke({ username: DEMO.username });
  // The saved account is refused at the silent re-login.
  await session.admin.fault({
    path: '/auth/token',
    kind: 'status',
    status: 400,
    body: { error: 'invalid_grant' },
    times: 10,
  });
  await byTestId(page, 'tab-workDailys').click();
  // The reload sends the revoked token. That is refused, the app tries the saved account, that is
  // refused too, and only then does the alert appear.
  await byTestId(page, 'inbox-search-clear').click();
  await byTestId(page, 'alert-message').getByText('Đăng nhập hết hạn').waitFor();
  expect(await byTestId(page, 'alert-title').textContent()).toBe('Xác nhận');
  expect(await page.locator('[data-testid="alert"]').count()).toBe(1);
  // Not cancelable: a tap beside it leaves it.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(200);
  expect(await page.locator('[data-testid="alert"]').count()).toBe(1);
  expect(
    await page
      .locator('[data-testid^="alert-button-"]')
      .evaluateAll((els) => els.map((e) => e.textContent)),
  ).toEqual(['Đóng ứng dụng', 'Đăng nhập lại']);

  await byTestId(page, 'alert-button-Đăng nhập lại').click();
  await byTestId(page, 'route-login').waitFor();
  // The fault was set for ten requests and may have some left, which would refuse the new sign-in
  // as well.
  await session.admin.clearFaults();
  // The form is submitted as the app filled it in. `signIn` would type the account itself and hide
  // a lost one.
  expect(await byTestId(page, 'login-username').inputValue()).toBe(DEMO.username);
  expect(await byTestId(page, 'login-password').inputValue()).toBe(DEMO.password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'workdaily-row-0').waitFor();
});

// A salesperson shows a customer a project's content pages and albums, saves a picture to
// the phone, and sends chosen documents to a customer by mail.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { customersData } from '../sandbox/features/customers';
import { byTestId, signIn, startSession, type AppSession } from './harness';

/**
 * Drives the app in a real browser against a sandbox server started for the test, then compares
 * what the screen shows with what that server logged or stored. Each test gets its own session,
 * either through openProject or by starting one and opening a route directly. The session is kept
 * in this variable because the helpers, the assertions and the clean-up after each test share it.
 * Requests are read back from the log after the screen has shown their result, so they are known
 * to have been made.
 */
let session: AppSession;
// The optional call covers a start that failed before anything was assigned. Returning the result
// of close() lets the runner wait for it before the next test.
afterEach(() => session?.close());

/**
 * These paths serve as keys for the sandbox: the same string selects log entries and, for albums,
 * names the call that is to fail.
 */
const CONTENT = '/api/Project/GetContent';
const ALBUMS = '/api/Project/GetAlbums';
const MAIL = '/api/SendMail/Insert';

/**
 * Assigns the shared session first, so the clean-up can close it even if signing in fails halfway.
 * It resolves once the project detail is on screen; the project opened here is the one whose
 * requests carry Id 1.
 */
async function openProject(): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await signIn(page);
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'project-card-1').click();
  await byTestId(page, 'route-projectDetail').waitFor();
  return page;
}

/**
 * A frame locator is resolved afresh at each use, so one value keeps working after the frame has
 * moved on to another page.
 */
const viewerFrame = (page: Page) => page.frameLocator('[data-testid="content-page"] iframe');

test('"TỔNG QUAN" shows the viewer page; its links stay in place or leave for the browser; Back leaves', async () => {
  const page = await openProject();
  await byTestId(page, 'project-menu-TQ').click();
  // The loading text has to turn up before the test looks into the frame, so a screen that skips
  // it fails here.
  await byTestId(page, 'route-contentMenu').getByText('Đang tải dữ liệu').waitFor();
  const frame = viewerFrame(page);
  await frame.locator('#content-title').getByText('Tổng quan').waitFor();
  // The content page holds a frame of its own. Reaching its text proves that both levels have
  // loaded.
  await frame.frameLocator('#embed-frame').locator('#embed-text').waitFor();
  // The titles waited for above guarantee that the log has an entry by now. Query values arrive as
  // text, hence '1' and not 1.
  const [asked] = await session.admin.log(CONTENT);
  expect(asked.query).toEqual({ Id: '1', CateId: '1' });
  expect(asked.headers['cache-control']).toBeUndefined();

  // A link to another viewer page loads in the same frame.
  await frame.locator('#link-viewer').click();
  await frame.locator('#content-title').getByText('Vị trí').waitFor();

  // An outside link goes to the browser; the frame keeps its page.
  const popup = session.context.waitForEvent('page');
  // The route is set on the context, not on the page, because the link opens a new page, which a
  // route of the first page would not cover. Answering here keeps the test off the network.
  await session.context.route('https://www.tolvica.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ngoài</p>' }),
  );
  await frame.locator('#link-outside').click();
  expect((await popup).url()).toBe('https://www.tolvica.example/lien-he');
  await frame.locator('#content-title').getByText('Vị trí').waitFor();

  // The browser's Back leaves the screen, as the phone's does, whatever the frame followed.
  await page.goBack();
  // Waiting for "detached" demands that the screen leaves the document; being hidden is not
  // enough.
  await byTestId(page, 'route-contentMenu').waitFor({ state: 'detached' });
  await byTestId(page, 'route-projectDetail').waitFor();
});

test('a category without content shows "KHÔNG CÓ DỮ LIỆU"; "Quay lại" goes back', async () => {
  const page = await openProject();
  await byTestId(page, 'project-menu-LTT').click();
  // The text is looked up inside the placeholder, so the same words elsewhere on the page cannot
  // satisfy the wait.
  await byTestId(page, 'empty-view').getByText('KHÔNG CÓ DỮ LIỆU').waitFor();
  await byTestId(page, 'empty-view-button').getByText('Quay lại').click();
  await byTestId(page, 'route-contentMenu').waitFor({ state: 'detached' });
  await byTestId(page, 'route-projectDetail').waitFor();
});

/**
 * Expects the project detail to be open already. It returns when the fourth picture is in the
 * grid, so callers may tap index 0 to 3 straight away.
 */
async function openFirstAlbum(page: Page): Promise<void> {
  await byTestId(page, 'project-menu-TV').click();
  await byTestId(page, 'album-card-0').getByText('Phối cảnh dự án').waitFor();
  await byTestId(page, 'album-card-0').getByText('Ngày cập nhật 14/03/2026').waitFor();
  await byTestId(page, 'album-card-0').click();
  await byTestId(page, 'album-picture-3').waitFor();
}

test('a picture swiped to and saved is the one shown; "Đã lưu file" shows', async () => {
  const page = await openProject();
  await openFirstAlbum(page);
  await byTestId(page, 'album-picture-0').click();
  await byTestId(page, 'picture-viewer').waitFor();
  // A swipe is imitated by scrolling the pager by whole page widths: with a pager 400 pixels wide,
  // 400 shows index 1 and 800 shows index 2.
  await byTestId(page, 'picture-viewer-pictures-pager').evaluate((el) => {
    el.scrollLeft = el.clientWidth;
  });
  // Leaves the viewer time to take note of the new position before the download button is pressed.
  await page.waitForTimeout(300);

  const download = page.waitForEvent('download');
  await byTestId(page, 'picture-viewer-download').click();
  const saved = await download;
  // The saved file gets a generated name of at least thirteen digits, not the name it has on the
  // server.
  expect(saved.suggestedFilename()).toMatch(/^file_\d{13,}\.jpg$/);
  // Comparing bytes with the second picture shows that the save followed the swipe and did not
  // take the picture first tapped. saved.path() resolves when the download has finished, so the
  // file is complete when read.
  const images = (await (
    await page.request.get(`${session.sandbox.url}/media/albums/11/phoi-canh-2.jpg?v=2`)
  ).body()) as Buffer;
  expect(readFileSync((await saved.path()) as string).equals(images)).toBe(true);
  await byTestId(page, 'picture-viewer-saved').getByText('Đã lưu file').waitFor();
  await byTestId(page, 'picture-viewer-saved').waitFor({ state: 'detached', timeout: 5000 });

  // The picture without an extension saves nothing.
  await byTestId(page, 'picture-viewer-pictures-pager').evaluate((el) => {
    el.scrollLeft = 2 * el.clientWidth;
  });
  await page.waitForTimeout(300);
  // There is no event to wait for when nothing should happen, so a flag and a fixed pause stand
  // in. The listener is added after the first download, which therefore cannot set the flag.
  let downloaded = false;
  page.on('download', () => (downloaded = true));
  await byTestId(page, 'picture-viewer-download').click();
  await page.waitForTimeout(800);
  expect(downloaded).toBe(false);

  await byTestId(page, 'picture-viewer-close').click();
  await byTestId(page, 'picture-viewer').waitFor({ state: 'detached' });
});

test('a picture that cannot be loaded shows the default picture in the viewer, as in the grid', async () => {
  const page = await openProject();
  await openFirstAlbum(page);
  // The album's fourth picture answers 404.
  await byTestId(page, 'album-picture-3').click();
  const page3 = byTestId(page, 'picture-viewer-pictures-page-3');
  const fallback = page3.locator('[data-testid="picture-viewer-default"]');
  await fallback.waitFor();
  // naturalWidth stays 0 for an image that is missing or broken, and the box shows whether it
  // takes up space. Two separate results make a failure tell which half went wrong.
  const drawn = await fallback.evaluate((el) => {
    const img = el.querySelector('img');
    const box = el.getBoundingClientRect();
    return { loaded: (img?.naturalWidth ?? 0) > 0, seen: box.width > 0 && box.height > 0 };
  });
  expect(drawn).toEqual({ loaded: true, seen: true });
  // The pictures that load are drawn as they are.
  expect(await byTestId(page, 'picture-viewer-default').count()).toBe(1);
});

test('a failed album call shows "LỖI KẾT NỐI"; a tap loads once more', async () => {
  const page = await openProject();
  // The fault must be in place before the menu is tapped, since opening the album list sends the
  // call. It is not cleared later: the retry can succeed because it strikes one call.
  await session.admin.fault({ path: ALBUMS, kind: 'status', status: 500 });
  await byTestId(page, 'project-menu-TV').click();
  await byTestId(page, 'list-error').getByText('LỖI KẾT NỐI').waitFor();
  await byTestId(page, 'list-error').getByText('Chạm để thử lại').click();
  await byTestId(page, 'album-card-1').getByText('Tiến độ thi công').waitFor();
  const asked = await session.admin.log(ALBUMS);
  // The failed call is logged too, so two entries mean one failure and one retry, and the retry
  // must carry the same query.
  expect(asked).toHaveLength(2);
  expect(asked[1].query).toEqual({ Id: '1', CateId: '2' });
});

test('chosen documents go to a customer by mail, exactly those files with that text', async () => {
  session = await startSession();
  const page = await session.open();
  await signIn(page);
  // Opens the screen through a hook on window, skipping the way through the menus. The cast is
  // needed because the Window type does not declare it.
  await page.evaluate(() =>
    (
      window as unknown as { __openRouteForTests: (n: string, p: unknown) => void }
    ).__openRouteForTests('documents', {
      itemMenu: { key: 'TL', name: 'TÀI LIỆU', projectId: 1 },
    }),
  );
  // Index 5 is the sixth row, which matches the total in "1/6" below.
  await byTestId(page, 'document-5').waitFor();
  await byTestId(page, 'content-title').getByText('TÀI LIỆU').waitFor();

  // The mail button with nothing chosen only says so.
  await byTestId(page, 'documents-mail').click();
  await page.getByText('Vui lòng chọn [Tài liệu], xin cảm ơn.').waitFor();

  // Holding the button for 900 ms makes this a long press, which starts choosing; after that a
  // plain click adds a row.
  await byTestId(page, 'document-1').click({ delay: 900 });
  await byTestId(page, 'content-title').getByText('Đã chọn 1/6').waitFor();
  await byTestId(page, 'document-3').click();
  await byTestId(page, 'content-title').getByText('Đã chọn 2/6').waitFor();
  await byTestId(page, 'documents-mail').click();
  await byTestId(page, 'route-documentSendMail').waitFor();

  // Sending before a recipient is chosen asks for one.
  await byTestId(page, 'mail-send').click();
  await page.getByText('Vui lòng chọn [Khách hàng], xin cảm ơn.').waitFor();

  await byTestId(page, 'mail-recipient').click();
  await byTestId(page, 'customer-row-0').waitFor();
  // allTextContents does not wait, so the first row must be there beforehand.
  const names = await byTestId(page, 'customer-row-name').allTextContents();
  const customers = customersData(session.sandbox.state).customers;
  // Finds the first row whose customer has a mail address. The position in the names is also the
  // row number: if row 0 has no address and row 1 has one, index is 1 and customer-row-1 is
  // tapped. At least one listed customer must have an address.
  const index = names.findIndex((n) => customers.find((c) => c.FullName === n)?.Email);
  const customer = customers.find((c) => c.FullName === names[index])!;
  await byTestId(page, `customer-row-${index}`).click();
  await byTestId(page, 'mail-recipient-name').getByText(customer.FullName).waitFor();

  await byTestId(page, 'mail-subject').fill('Tài liệu dự án Tolvica Sông Hàn');
  await byTestId(page, 'mail-body').click();
  await page.keyboard.type('Kính gửi anh chị, ');
  // Turns bold on at the cursor, so just the words typed next end up inside the <b> element.
  await page.keyboard.press('Control+B');
  await page.keyboard.type('bảng giá mới');
  // Read the text before sending, because the form is gone afterwards; it is the expected
  // Description further down.
  const html = await byTestId(page, 'mail-body').evaluate((el) => el.innerHTML);
  expect(html).toContain('<b>bảng giá mới</b>');
  await byTestId(page, 'mail-send').click();

  await byTestId(page, 'route-documentSendMail').waitFor({ state: 'detached' });
  await page.getByText('Gửi mail thành công').waitFor();
  // The choice survives the sending: the documents screen still counts two.
  await byTestId(page, 'content-title').getByText('Đã chọn 2/6').waitFor();

  // Asks the server for the project's files with the app's own token, taken from the logged mail
  // call, so this has to come after the sending. slice(7) drops the seven characters of "bearer "
  // and leaves the bare token.
  const files = await (
    await page.request.get(`${session.sandbox.url}/api/Project/GetFiles?Id=1`, {
      headers: {
        Authorization: `bearer ${(await session.admin.log(MAIL))[0].headers.authorization.slice(7)}`,
      },
    })
  ).json();
  const sent = await session.admin.get('content/sentMails');
  expect(sent).toHaveLength(1);
  // The whole body is compared, so an additional file would fail. Files 1 and 3 are the rows
  // tapped above, in list order, each with IsChoice added.
  expect(sent[0].body).toEqual({
    Id: 0,
    Subject: 'Tài liệu dự án Tolvica Sông Hàn',
    EmailTo: customer.Email,
    CustomerId: customer.Id,
    CustomerName: customer.FullName,
    ProjectId: 1,
    Description: html,
    Files: [
      { ...files[1], IsChoice: true },
      { ...files[3], IsChoice: true },
    ],
    MinuteDelay: 0,
  });
});

test('the mail form’s recipient stands in line with its subject, before and after the pick', async () => {
  session = await startSession();
  const page = await session.open();
  await signIn(page);
  await page.evaluate(() =>
    (
      window as unknown as { __openRouteForTests: (n: string, p: unknown) => void }
    ).__openRouteForTests('documentSendMail', { Files: [], ProjectId: 1 }),
  );
  // Rounding evens out fractions of a pixel: 15.6 and 16.4 both give 16. The exact match keeps
  // longer texts containing the label from being measured.
  const leftOf = (text: string) =>
    byTestId(page, 'screen-documentSendMail')
      .getByText(text, { exact: true })
      .evaluate((el) => Math.round(el.getBoundingClientRect().left));
  // Measured once before the pick and reused after it, so a shift of the recipient row shows up as
  // a difference.
  const subject = await leftOf('Tiêu đề');
  expect(await leftOf('Gửi đến')).toBe(subject);
  await byTestId(page, 'mail-recipient').click();
  await byTestId(page, 'screen-customersBooking').locator('[data-testid="customer-row-0"]').click();
  // The name appears when the pick has arrived; measuring earlier could catch the old layout.
  await byTestId(page, 'mail-recipient-name').waitFor();
  expect(await leftOf('Gửi đến')).toBe(subject);
  expect(
    await byTestId(page, 'mail-recipient-name').evaluate((el) =>
      Math.round(el.getBoundingClientRect().left),
    ),
  ).toBe(subject);
});

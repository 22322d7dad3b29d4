// Answers 200 of the wrong shape, as a faulty server sends them: the projects list, the
// customer list and the unit grid show their connection-error view instead of a blank
// page, and work again with the retry tap once the answers are sound.
import type { Page } from 'playwright-core';
import { byTestId, signIn, startSession, type AppSession } from './harness';

let session: AppSession;
let pageErrors: string[];
afterEach(() => session?.close());

async function signedIn(): Promise<Page> {
  session = await startSession();
  pageErrors = [];
  session.page.on('pageerror', (e) => pageErrors.push(e.message));
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await signIn(page);
  return page;
}

/** The next answer to `path` is 200 with `body`. */
const answerOnce = (path: string, body: unknown) =>
  session.admin.fault({ path, kind: 'status', status: 200, body });

/** Texts that show a missing value as a word, anywhere on the page. */
const absentWords = (page: Page) =>
  page.evaluate(() =>
    (document.body.innerText.match(/undefined|null|NaN/g) ?? []).map((w) => String(w)),
  );

async function retryOnErrorView(page: Page): Promise<void> {
  await page.getByText('LỖI KẾT NỐI').waitFor();
  await page.getByText('Chạm để thử lại').click();
}

test('the projects list answered a record where a list is due', async () => {
  const page = await signedIn();
  await answerOnce('/api/Project/V2/GetAll', {});
  await byTestId(page, 'tab-projects').click();
  await retryOnErrorView(page);
  await byTestId(page, 'project-card-1').waitFor();
  expect(await session.admin.log('/api/Project/V2/GetAll')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('the customer list answered null, then [null]', async () => {
  const page = await signedIn();
  await answerOnce('/api/Customer/GetAll', null);
  await byTestId(page, 'tab-customers').click();
  await retryOnErrorView(page);
  await byTestId(page, 'customer-row-0').waitFor();

  // A page whose only row is not a record is an empty page, not a blank screen.
  await answerOnce('/api/Customer/GetAll', [null]);
  await byTestId(page, 'customer-search-pill').click();
  await byTestId(page, 'screen-filterCustomer').waitFor();
  await byTestId(page, 'filter-keyword').fill('Nguyễn');
  await byTestId(page, 'filter-apply').click();
  await page.getByText('KHÔNG CÓ DỮ LIỆU').waitFor();
  await page.getByText('Bỏ điều kiện lọc').click();
  await byTestId(page, 'customer-row-0').waitFor();
  expect(pageErrors).toEqual([]);
  expect(await absentWords(page)).toEqual([]);
});

test('the unit grid answered the reported shape, then a text', async () => {
  const page = await signedIn();
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'project-card-1').click();
  await byTestId(page, 'route-projectDetail').waitFor();

  // Groups and tiles that are not records are left out; the rest draws.
  await answerOnce('/api/Product/V2/GetAllByGroup', {
    FilterData: [null],
    Data: [{ Items: [{}, null] }],
  });
  await byTestId(page, 'project-menu-GH').click();
  await page.getByText('Tên Nhóm(1 căn)').waitFor();
  expect(await absentWords(page)).toEqual([]);
  await byTestId(page, 'route-products').locator('[data-testid="nav-back"]').click();
  await byTestId(page, 'route-projectDetail').waitFor();

  await answerOnce('/api/Product/V2/GetAllByGroup', 'text');
  await byTestId(page, 'project-menu-GH').click();
  await retryOnErrorView(page);
  await byTestId(page, 'unit-tile-10001').waitFor();
  await page.getByText('Tên Nhóm(3 căn)').waitFor();
  expect(pageErrors).toEqual([]);
});

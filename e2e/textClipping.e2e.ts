// Walks the built screens and fails where a text element clips its own content: the
// stacked marks of Vietnamese capitals (Ỏ, Ẫ, Ặ above; Ạ, Ỵ below) must fit their lines.
import type { Page } from 'playwright-core';
import { byTestId, signIn, startSession, type AppSession } from './harness';
import { clippedTexts, type ClippedText } from './textClipping';

let session: AppSession;
afterAll(() => session?.close());

const seen: Record<string, ClippedText[]> = {};

async function check(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(400); // entry animations settle
  const clipped = await clippedTexts(page);
  if (clipped.length > 0) seen[screen] = clipped;
}

test('no text on the built screens clips its own marks', async () => {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await check(page, 'login');
  await signIn(page);

  await byTestId(page, 'tab-customers').click();
  await byTestId(page, 'customer-row-0').waitFor();
  await check(page, 'customers');
  await byTestId(page, 'customer-search-pill').click();
  await byTestId(page, 'route-filterCustomer').waitFor();
  await check(page, 'filterCustomer');
  await page.goBack();
  await byTestId(page, 'route-main').waitFor();

  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'project-card-1').waitFor();
  await check(page, 'projects');
  await byTestId(page, 'project-card-1').click();
  await byTestId(page, 'route-projectDetail').waitFor();
  await check(page, 'projectDetail');
  await byTestId(page, 'project-menu-TV').click();
  await byTestId(page, 'screen-albumsScreen').waitFor();
  await check(page, 'albumsScreen');
  await page.goBack();
  await byTestId(page, 'route-projectDetail').waitFor();
  await page.getByText('GIỎ HÀNG').click();
  await byTestId(page, 'unit-tile-10001').waitFor();
  await check(page, 'products');
  await byTestId(page, 'unit-tile-10001').click();
  await byTestId(page, 'unit-tabs').waitFor();
  await check(page, 'productDetail');
  for (const below of ['products', 'projectDetail', 'main']) {
    await page.goBack();
    await byTestId(page, `route-${below}`).waitFor();
  }

  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'screen-profile').waitFor();
  await check(page, 'profile');
  await byTestId(page, 'profile-report').click();
  await byTestId(page, 'screen-report').waitFor();
  await check(page, 'report');
  await byTestId(page, 'report-menu-revenueAll').click();
  await byTestId(page, 'route-revenueAll').waitFor();
  await byTestId(page, 'report-loading').waitFor({ state: 'detached' });
  await check(page, 'revenueAll');

  expect(seen).toEqual({});
});

// Walks the built screens, the lists and the pickers, and fails where a text element clips
// its own content (the stacked marks of Vietnamese capitals, Ỏ, Ẫ, Ặ above and Ạ, Ỵ below,
// must fit their lines) or runs out of its list row.
import type { Page } from 'playwright-core';
import { byTestId, signIn, startSession, type AppSession } from './harness';
import { clippedTexts, type ClippedText } from './textClipping';

let session: AppSession;
// One session serves the whole walk, so it is closed once at the end.
afterAll(() => session?.close());

/**
 * Findings by screen name. They are collected instead of thrown, so one run reports the clipped
 * texts of all the screens it walked, not just the first. Each name passed to `check` must be
 * unique, or a later finding replaces an earlier one.
 */
const seen: Record<string, ClippedText[]> = {};

/**
 * Measures whatever is drawn at the moment, so the caller first waits for a row or element of the
 * screen; a list still loading would have no texts to fail on.
 */
async function check(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(400); // entry animations settle
  const clipped = await clippedTexts(page);
  // Stores nothing for a screen without findings, which is what lets the last line compare with an
  // empty object.
  if (clipped.length > 0) seen[screen] = clipped;
}

test('no text on the built screens, lists and pickers clips its marks or leaves its row', async () => {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'route-login').waitFor();
  await check(page, 'login');
  await signIn(page);
  await byTestId(page, 'workdaily-row-0').waitFor();
  await check(page, 'workDailys');
  await byTestId(page, 'inbox-search-pill').click();
  await byTestId(page, 'inbox-filter-type').click();
  await byTestId(page, 'cate-row-1').waitFor();
  await check(page, 'typePicker');
  // Two screens were opened on top of the tab, the filter and its picker, so two steps back are
  // needed. Waiting for each to be gone keeps the second Back from arriving while the first is
  // still under way.
  await page.goBack();
  await byTestId(page, 'screen-selectCate').waitFor({ state: 'detached' });
  await page.goBack();
  await byTestId(page, 'screen-filterWorkDaily').waitFor({ state: 'detached' });

  await byTestId(page, 'tab-bookings').click();
  await byTestId(page, 'transaction-row-0').waitFor();
  await check(page, 'bookings');
  await byTestId(page, 'transaction-filter-chips').click();
  await byTestId(page, 'booking-filter-project').click();
  await byTestId(page, 'project-pick-0').waitFor();
  await check(page, 'projectPicker');
  await page.goBack();
  await byTestId(page, 'projects-picker-list').waitFor({ state: 'detached' });
  await page.goBack();
  await byTestId(page, 'route-main').waitFor();

  await byTestId(page, 'tab-customers').click();
  await byTestId(page, 'customer-row-0').waitFor();
  await check(page, 'customers');
  await byTestId(page, 'customer-search-pill').click();
  await byTestId(page, 'route-filterCustomer').waitFor();
  await check(page, 'filterCustomer');
  await page.goBack();
  await byTestId(page, 'route-main').waitFor();
  await byTestId(page, 'customer-add-toggle').click();
  await byTestId(page, 'customer-add-action-person').click();
  await byTestId(page, 'screen-customerEdit').waitFor();
  await byTestId(page, 'edit-job').click();
  await byTestId(page, 'job-row-0').waitFor();
  await check(page, 'jobPicker');
  // Choosing a job closes its picker and returns to the form, so no Back follows here; an extra
  // one would leave the form before the group picker is opened.
  await byTestId(page, 'job-row-0').click();
  await byTestId(page, 'edit-group').click();
  await byTestId(page, 'group-row-0').waitFor();
  await check(page, 'groupPicker');
  await byTestId(page, 'group-row-0').click();
  // The Back below is meant for the customer form, so the group picker must be gone first.
  await byTestId(page, 'screen-selectCustomerGroup').waitFor({ state: 'detached' });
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
  // From here on the screens pile up: project, units, one unit, its booking form. They stay open
  // until the loop further down takes them off again.
  await page.getByText('GIỎ HÀNG').click();
  await byTestId(page, 'unit-tile-10001').waitFor();
  await check(page, 'products');
  await byTestId(page, 'unit-tile-10001').click();
  await byTestId(page, 'unit-tabs').waitFor();
  await check(page, 'productDetail');
  await byTestId(page, 'unit-booking').click();
  await byTestId(page, 'route-bookingEdit').waitFor();
  await byTestId(page, 'form-customer').click();
  // The customers tab visited before has rows with the same test id, so the row is looked up
  // inside the picker.
  await byTestId(page, 'screen-customersBooking')
    .locator('[data-testid="customer-row-0"]')
    .waitFor();
  await check(page, 'customerPicker');
  await page.goBack();
  await byTestId(page, 'route-bookingEdit').waitFor();
  await byTestId(page, 'form-staff').click();
  await byTestId(page, 'employee-row-0').waitFor();
  await check(page, 'staffPicker');
  await page.goBack();
  await byTestId(page, 'route-bookingEdit').waitFor();
  // Unwinds the pile from the top: the booking form gives way to the unit, then the grid, the
  // project and the tabs. The order must mirror the way in, because each step waits for the route
  // it should land on.
  for (const below of ['productDetail', 'products', 'projectDetail', 'main']) {
    await page.goBack();
    await byTestId(page, `route-${below}`).waitFor();
  }

  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'screen-profile').waitFor();
  await check(page, 'profile');
  await byTestId(page, 'profile-deposits').click();
  // Bookings use the same row id in their tab, so the wait is tied to the deposits route;
  // otherwise it could settle for a row of the wrong list.
  await byTestId(page, 'route-deposits').locator('[data-testid="transaction-row-0"]').waitFor();
  await check(page, 'deposits');
  await page.goBack();
  await byTestId(page, 'route-main').waitFor();
  await byTestId(page, 'profile-report').click();
  await byTestId(page, 'screen-report').waitFor();
  await check(page, 'report');
  await byTestId(page, 'report-menu-revenueAll').click();
  await byTestId(page, 'route-revenueAll').waitFor();
  // The route appears before its data. Waiting for the loading view to go means the report's rows
  // are measured, not the placeholder.
  await byTestId(page, 'report-loading').waitFor({ state: 'detached' });
  await check(page, 'revenueAll');

  // On failure the difference printed lists each screen with its clipped texts, which shows where
  // to look.
  expect(seen).toEqual({});
});

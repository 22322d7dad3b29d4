// The calendar in the browser: today's birthday, an appointment of next month, an empty
// day, and the connection-error placeholder that loads the failed month again.
import type { Page } from 'playwright-core';
import { seedAppointments } from '../sandbox/features/calendar';
import { customersData, detailStore } from '../sandbox/features/customers';
import { BIRTHDAY_TODAY_YEAR, SPECIAL } from '../sandbox/features/customers/detail';
import { byTestId, signIn, startSession, until, type AppSession } from './harness';

/**
 * Used both to place faults and to read the request log, so the two refer to the same endpoint.
 */
const CALENDAR = '/api/Calendar/GetAll';
let session: AppSession;
afterEach(() => session?.close());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date as "2025-03-09", zero-padded. The test ids of the day rows and grid cells end in this
 * form, and the seeded DateStart values begin with it.
 */
const keyOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * `before` runs after the sign-in but ahead of the first visit to the calendar, so a fault set
 * there meets the month's first load. The function returns when the screen is up; the days may
 * still be loading.
 */
async function openCalendar(before?: () => Promise<unknown>): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await signIn(page);
  await before?.();
  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'profile-schedules').click();
  await byTestId(page, 'screen-schedules').waitFor();
  return page;
}

/** Whether the day's row lies in the list's visible part. */
async function inView(page: Page, key: string): Promise<boolean> {
  // Judges the row by its top edge, with one pixel of tolerance above. For a list at y 200 and 500
  // high, a row at 199 or 699 is in view and one at 700 is not. A missing box counts as not in
  // view, so `until` keeps trying.
  const list = await byTestId(page, 'agenda-days').boundingBox();
  const row = await byTestId(page, `agenda-date-${key}`).boundingBox();
  if (!list || !row) return false;
  return row.y >= list.y - 1 && row.y < list.y + list.height;
}

/**
 * The months requested so far, oldest first and without padding, such as "3/2025". Comparing the
 * whole array checks the order and the absence of repeats together.
 */
const asked = async () =>
  (await session.admin.log(CALENDAR)).map((e) => `${e.query.Month}/${e.query.Year}`);

test('today shows its birthday, and a day without items says so', async () => {
  const page = await openCalendar();
  // Taken from the sandbox's store instead of a new Date, so the expected day is the one its
  // records were seeded around.
  const now = detailStore(session.sandbox.state).now;
  const today = byTestId(page, `agenda-date-${keyOf(now)}`);
  await today.waitFor();
  // The whole month is listed, opened at today; a day tapped in the grid is scrolled to.
  const first = keyOf(new Date(now.getFullYear(), now.getMonth(), 1));
  // Day 0 of the following month is the last day of this one: for February 2025, month index 2
  // with day 0 gives 28 February.
  const last = keyOf(new Date(now.getFullYear(), now.getMonth() + 1, 0));
  expect(await byTestId(page, `agenda-date-${first}`).count()).toBe(1);
  await until(page, () => inView(page, keyOf(now)), 'today in view');
  // Last day before first, so the list has to travel down and then back up through the month; a
  // tap that did nothing would be noticed.
  for (const key of [last, first]) {
    await byTestId(page, `agenda-day-${key}`).click();
    await until(page, () => inView(page, key), `${key} in view`);
  }
  const born = customersData(session.sandbox.state).customers.find(
    (c) => c.Id === SPECIAL.birthdayToday,
  );
  // Other customers may have their birthday today too, so the card is picked by the seeded
  // customer's name.
  const card = today
    .locator('[data-testid="calendar-birthday"]')
    .filter({ hasText: `Họ tên: ${born?.FullName}` });
  const lines = await card.innerText();
  expect(lines).toContain(`Sinh nhật lần thứ ${now.getFullYear() - BIRTHDAY_TODAY_YEAR}`);
  expect(lines).toContain(`Họ tên: ${born?.FullName}`);
  expect(lines).toContain(
    `Ngày sinh: ${now.getDate()}/${now.getMonth() + 1}/${BIRTHDAY_TODAY_YEAR}`,
  );
  // Scrolling and tapping days stay within the loaded month and cause no further request.
  expect(await asked()).toEqual([`${now.getMonth() + 1}/${now.getFullYear()}`]);
  expect(await page.getByText('Chưa có lịch hẹn').count()).toBeGreaterThan(0);
  // Every day shown holds its cards or says it has none.
  const days = page.locator('[data-testid^="agenda-date-"]');
  let empty = 0;
  for (let i = 0; i < (await days.count()); i++) {
    const cards = await days
      .nth(i)
      .locator('[data-testid="calendar-birthday"], [data-testid="calendar-appointment"]')
      .count();
    const none = await days.nth(i).getByText('Chưa có lịch hẹn').count();
    // With cards, the "no appointment" text must appear 0 times; without them, once. For 2 cards
    // and no text the value is 0, for no cards and one text 1 - 1 is 0, and an empty day without
    // the text gives 1 and fails.
    expect(cards > 0 ? none : 1 - none).toBe(0);
    if (cards === 0) empty++;
  }
  // Makes sure the loop met at least one empty day; otherwise that half of the check would have
  // proved nothing.
  expect(empty).toBeGreaterThan(0);
});

test('next month loads when moved to and shows its appointment', async () => {
  const page = await openCalendar();
  const now = detailStore(session.sandbox.state).now;
  await byTestId(page, `agenda-date-${keyOf(now)}`).waitFor();
  await byTestId(page, 'agenda-next').click();
  // Date carries the month over the year's end: month index 12 of 2025 becomes January 2026, so
  // the test also holds in December.
  const tenth = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  const day = byTestId(page, `agenda-date-${keyOf(tenth)}`);
  await day.waitFor();
  const appointment = seedAppointments(session.sandbox.state).find((a) =>
    a.DateStart.startsWith(keyOf(tenth)),
  );
  const card = day.locator('[data-testid="calendar-appointment"]');
  expect(await card.innerText()).toContain(appointment?.Title ?? '?');
  expect(await card.innerText()).toContain(
    `Lúc: ${tenth.getDate()}/${tenth.getMonth() + 1}/${tenth.getFullYear()}`,
  );
  expect(await asked()).toEqual([
    `${now.getMonth() + 1}/${now.getFullYear()}`,
    `${tenth.getMonth() + 1}/${tenth.getFullYear()}`,
  ]);
  // Back to this month: nothing is asked again.
  await byTestId(page, 'agenda-prev').click();
  await byTestId(
    page,
    `agenda-date-${keyOf(new Date(now.getFullYear(), now.getMonth(), 1))}`,
  ).waitFor();
  expect(await asked()).toHaveLength(2);
});

// Two ways to fail: an error status, and a 200 whose body is no list. Both must end in the same
// view. With `times: 1` the fault is spent on the first load, so the tap gets the real month.
test.each([
  ['a server error', { kind: 'status' as const, status: 500 }],
  ['an answer that is not a list', { kind: 'status' as const, status: 200, body: 'text' }],
])('%s shows the connection error, and a tap loads the same month again', async (_, fault) => {
  const page = await openCalendar(() =>
    session.admin.fault({ path: CALENDAR, times: 1, ...fault }),
  );
  await byTestId(page, 'schedules-error').waitFor();
  expect(await page.getByText('LỖI KẾT NỐI').count()).toBe(1);
  await byTestId(page, 'schedules-error').click();
  const now = detailStore(session.sandbox.state).now;
  await byTestId(page, `agenda-date-${keyOf(now)}`).waitFor();
  const month = `${now.getMonth() + 1}/${now.getFullYear()}`;
  expect(await asked()).toEqual([month, month]);
});

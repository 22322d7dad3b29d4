// A form that refuses to save brings its first field with an error into sight, wherever
// the form was scrolled to when "Lưu" was tapped.
import type { Page } from 'playwright-core';
import { byTestId, signIn, startSession, type AppSession } from './harness';

let session: AppSession;
afterEach(() => session?.close());

/** Whether the element lies inside the visible part of the view that scrolls it. */
async function inSight(page: Page, testID: string): Promise<boolean> {
  return byTestId(page, testID)
    .first()
    .evaluate((el) => {
      let view = el.parentElement;
      while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY))
        view = view.parentElement;
      const box = el.getBoundingClientRect();
      const frame = (view ?? document.documentElement).getBoundingClientRect();
      return box.top >= frame.top && box.bottom <= frame.bottom;
    });
}

/** Scrolls the view that scrolls `testID` to its end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await byTestId(page, testID)
    .first()
    .evaluate((el) => {
      let view = el.parentElement;
      while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY))
        view = view.parentElement;
      if (view) view.scrollTop = view.scrollHeight;
    });
  await page.waitForTimeout(200);
}

async function openUnitForm(page: Page, action: 'unit-booking' | 'unit-deposit'): Promise<void> {
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'project-card-1').click();
  await byTestId(page, 'route-projectDetail').waitFor();
  await page.getByText('GIỎ HÀNG').click();
  await byTestId(page, 'unit-tile-10001').click();
  await byTestId(page, 'unit-tabs').waitFor();
  await byTestId(page, action).click();
  await byTestId(page, 'form-amount').waitFor();
  await byTestId(page, 'form-amount').fill('');
}

interface FormCase {
  form: string;
  /** A window the height of a phone with its keyboard up, where the form must scroll. */
  short?: boolean;
  signedIn: boolean;
  open: (page: Page) => Promise<void>;
  save: string;
  /** The first field with an error, and its error text when it has one of its own. */
  first: string;
  error?: string;
}

const forms: FormCase[] = [
  {
    form: 'booking',
    signedIn: true,
    open: (page) => openUnitForm(page, 'unit-booking'),
    save: 'form-save',
    first: 'form-amount',
    error: 'Không được trống',
  },
  {
    form: 'deposit',
    signedIn: true,
    open: (page) => openUnitForm(page, 'unit-deposit'),
    save: 'form-save',
    first: 'form-amount',
    error: 'Không được trống',
  },
  {
    form: 'customer',
    signedIn: true,
    open: async (page) => {
      await byTestId(page, 'tab-customers').click();
      await byTestId(page, 'customer-add-toggle').click();
      await byTestId(page, 'customer-add-action-person').click();
      await byTestId(page, 'screen-customerEdit').waitFor();
    },
    save: 'edit-save',
    first: 'edit-LastName',
    error: 'Không được trống',
  },
  {
    form: 'mail',
    short: true,
    signedIn: true,
    open: async (page) => {
      await page.evaluate(() =>
        (
          window as unknown as { __openRouteForTests: (n: string, p: unknown) => void }
        ).__openRouteForTests('documentSendMail', { Files: [], ProjectId: 1 }),
      );
      await byTestId(page, 'mail-subject').waitFor();
    },
    save: 'mail-send',
    first: 'mail-recipient',
  },
  {
    form: 'registration',
    short: true,
    signedIn: false,
    open: async (page) => {
      await byTestId(page, 'login-register').click();
      await byTestId(page, 'route-register').waitFor();
    },
    save: 'register-submit',
    first: 'register-fullname',
  },
];

test.each(forms)(
  'the $form form refused brings its first error into sight',
  async ({ short, signedIn, open, save, first, error }) => {
    session = await startSession();
    const page = await session.open();
    if (short) await page.setViewportSize({ width: 390, height: 420 });
    if (signedIn) await signIn(page);
    else await byTestId(page, 'route-login').waitFor();
    await open(page);
    await scrollToEnd(page, first);
    expect(await inSight(page, first)).toBe(false);
    await byTestId(page, save).first().click();
    if (error) await byTestId(page, `${first}-error`).getByText(error).waitFor();
    await page.waitForTimeout(600); // the scroll's animation
    expect(await inSight(page, first)).toBe(true);
  },
);

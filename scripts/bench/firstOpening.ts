// A feature's first opening against its second: the customers tab, the booking form and
// the customer picker, each first opened 3 s after the inbox has drawn on sign-in (the
// time a user takes to look at it), then closed and opened again. The first opening
// waits for the feature's bundle unless it was fetched ahead.
import type { Browser, Page } from 'playwright-core';
import { byTestId, phoneContext, signIn } from '../../e2e/harness';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { round, timed } from './shared';
import { median, type BenchEnv, type BenchRow } from './types';

const AFTER_SIGN_IN_MS = 3000;
const OPEN_UNIT = 10001;

/** A script text: the element is laid out and has a size. */
const shown = (selector: string) => `() => {
  const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
  return !!box && box.width > 0 && box.height > 0;
}`;

interface Openings {
  customersTab: [number, number];
  bookingForm: [number, number];
  customerPicker: [number, number];
}

/** Times a tap until `target` shows, then closes it with `close`, twice. */
async function twice(
  page: Page,
  tap: string,
  target: string,
  close: () => Promise<void>,
): Promise<[number, number]> {
  const open = () => timed(page, shown(target), () => byTestId(page, tap).click());
  const first = await open();
  await close();
  const second = await open();
  return [first, second];
}

/** A fresh page, signed in, 3 s after the inbox has drawn. */
async function afterSignIn<T>(
  browser: Browser,
  sandbox: Sandbox,
  act: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await signIn(page);
    await byTestId(page, 'workdaily-row-0').waitFor();
    await page.waitForTimeout(AFTER_SIGN_IN_MS);
    return await act(page);
  } finally {
    await context.close();
  }
}

const back = (page: Page, route: string) => async () => {
  await byTestId(page, `route-${route}`).locator('[data-testid="nav-back"]').first().click();
  await byTestId(page, `route-${route}`).waitFor({ state: 'detached' });
};

// A tab is kept once built: its next opening is timed in a new session, the bundle
// already in hand but the screen built anew.
const customersTab = (page: Page) =>
  twice(page, 'tab-customers', '[data-testid="screen-customers"]', async () => {
    await byTestId(page, 'tab-account').click();
    await byTestId(page, 'profile-logout').click();
    await byTestId(page, 'alert-button-Đồng ý').click();
    await byTestId(page, 'route-login').waitFor();
    await signIn(page);
    await byTestId(page, 'workdaily-row-0').waitFor();
  });

/** The booking form from a unit, then the customer picker from the form. */
async function bookingForm(page: Page): Promise<Omit<Openings, 'customersTab'>> {
  // The way to a unit is not timed: its screens are another feature's.
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'project-card-1').click();
  await page.getByText('GIỎ HÀNG').click();
  await byTestId(page, `unit-tile-${OPEN_UNIT}`).click();
  await byTestId(page, 'unit-tabs').waitFor();
  return {
    bookingForm: await twice(
      page,
      'unit-booking',
      '[data-testid="route-bookingEdit"] [data-testid="form-title"]',
      back(page, 'bookingEdit'),
    ),
    customerPicker: await twice(
      page,
      'form-customer',
      '[data-testid="screen-customersBooking"]',
      back(page, 'customersBooking'),
    ),
  };
}

// Each feature on a page of its own, so no opening finds a bundle another one brought.
async function run(browser: Browser, sandbox: Sandbox): Promise<Openings> {
  return {
    customersTab: await afterSignIn(browser, sandbox, customersTab),
    ...(await afterSignIn(browser, sandbox, bookingForm)),
  };
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const sandbox = await startSandbox({ distDir: env.distDir });
  try {
    const runs: Openings[] = [];
    for (let i = 0; i < Math.max(1, env.runs); i++) runs.push(await run(env.browser, sandbox));
    const names: Record<keyof Openings, string> = {
      customersTab: 'the customers tab',
      bookingForm: 'the booking form',
      customerPicker: 'the customer picker',
    };
    return (Object.keys(names) as (keyof Openings)[]).map((key) => ({
      name: `first opening of ${names[key]}, 3 s after sign-in`,
      value: round(median(runs.map((r) => r[key][0]))),
      unit: 'ms',
      baseline: round(median(runs.map((r) => r[key][1]))),
      baselineName: 'its second opening',
      aim: '≤ 1.5× baseline',
    }));
  } finally {
    await sandbox.close();
  }
}

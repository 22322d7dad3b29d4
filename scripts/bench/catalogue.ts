// The unit grid of the 2,000-unit project: from the tap on "GIỎ HÀNG" to the first tiles
// drawn, and a status chip change, each beside the same work done by a plain page of
// 2,000 divs (scripts/bench/plainUnitList.ts) in the same browser.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { byTestId, DEMO, PHONE, signIn } from '../../e2e/harness';
import { LARGE_PROJECT_ID } from '../../sandbox/features/catalogue/seed';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { uidOf } from '../../sandbox/state';
import { signInToSandbox } from '../../src/testing/sandboxClient';
import { catalogueEndpoints } from '../../src/features/catalogue/endpoints';
import { writePlainUnitList, type UnitsCall } from './plainUnitList';
import { round, timed } from './shared';
import { median, type BenchEnv, type BenchRow } from './types';

const LARGE_PLAN_ID = 51;
/** The chip changes timed, in order, from the chip of every unit. */
const CHIP_SEQUENCE = [3, 0, 2, 5, 0, 4, 0];

/**
 * The check is source text because it runs inside the browser page, where this module's values do
 * not exist. It matches on the prefix of the test id, so any one tile is enough, whichever unit it
 * stands for.
 */
const FIRST_TILE = `() => document.querySelector('[data-testid^="unit-tile-"]') !== null`;
/**
 * The old heading is written into the source with JSON.stringify, so quotes or line breaks in it
 * cannot break the expression. A missing heading does not count as a change, which keeps a moment
 * with no groups drawn from ending the wait early. The check holds only if the new chip gives a
 * different first heading.
 */
const HEADING_CHANGED = (before: string) =>
  `() => { const h = document.querySelector('[data-testid="unit-group-heading"]'); return h !== null && h.textContent !== ${JSON.stringify(before)}; }`;

const firstHeading = (page: Page) =>
  page.evaluate(
    `document.querySelector('[data-testid="unit-group-heading"]')?.textContent ?? ''`,
  ) as Promise<string>;

async function chipChanges(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (const statusId of CHIP_SEQUENCE) {
    // The heading is read before the tap. Read afterwards, it could already be the new text, and
    // the check would then wait for a change that had passed.
    const before = await firstHeading(page);
    times.push(
      await timed(page, HEADING_CHANGED(before), () =>
        byTestId(page, `status-chip-${statusId}`).click(),
      ),
    );
  }
  return times;
}

/**
 * Both the app and the plain page are opened through here, so they share viewport, pixel ratio and
 * touch settings. The caller owns the context and has to close it. A new context has no cookies or
 * storage, so nothing carries over from an earlier one.
 */
async function phonePage(env: BenchEnv): Promise<{ context: BrowserContext; page: Page }> {
  const context = await env.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
  });
  return { context, page: await context.newPage() };
}

/** The app's figures on the large project; `chips` false times only the opening. */
export async function appFigures(
  env: BenchEnv,
  sandbox: Sandbox,
  { chips: withChips = true } = {},
) {
  const { context, page } = await phonePage(env);
  try {
    await page.goto(sandbox.url);
    await signIn(page);
    await byTestId(page, 'tab-projects').click();
    await byTestId(page, `project-card-${LARGE_PROJECT_ID}`).click();
    await byTestId(page, 'route-projectDetail').waitFor();
    const open: number[] = [];
    const chips: number[] = [];
    // One run first that is not counted, as for the plain page: the browser compiles the
    // code of the first grid it draws.
    for (let run = -1; run < env.runs; run++) {
      // With env.runs at 3 the loop passes four times, from -1 to 2, and keeps three opening times
      // and 3 × 7 = 21 chip times.
      const time = await timed(page, FIRST_TILE, () => byTestId(page, 'project-menu-GH').click());
      if (run >= 0) open.push(time);
      // This wait lies outside the timed part, so the chips' arrival adds nothing to the opening
      // time. Chip 3 is also the first one chipChanges taps.
      await byTestId(page, 'status-chip-3').waitFor();
      if (withChips) {
        const changes = await chipChanges(page);
        if (run >= 0) chips.push(...changes);
      }
      // The back button is looked up inside the products route, so one belonging to another screen
      // is not matched. The next pass needs the project detail again, as its menu holds the tap
      // that is timed.
      await byTestId(page, 'route-products').locator('[data-testid="nav-back"]').click();
      await byTestId(page, 'route-projectDetail').waitFor();
    }
    return { open, chips };
  } finally {
    await context.close();
  }
}

/** The large project's unit grid call as the app sends it, signed in as the demo account. */
export async function largeGridCall(sandbox: Sandbox): Promise<UnitsCall> {
  const token = await signInToSandbox(sandbox.url, DEMO);
  const query = new URLSearchParams({
    Keyword: '',
    SortId: '0',
    StatusId: '0',
    ProjectId: String(LARGE_PROJECT_ID),
    PlanId: String(LARGE_PLAN_ID),
    GroupId: '1',
    UID: uidOf(token, LARGE_PROJECT_ID),
  });
  // The address has no origin, so the caller puts the sandbox's own in front or uses it from a
  // page served there. The UID is derived from the same token that goes into the header, so the
  // two have to stay together.
  return {
    url: `${catalogueEndpoints.products.path}?${query}`,
    headers: {
      Authorization: `bearer ${token.access_token}`,
      'Cache-Control': 'no-cache, no-store, must-revalidate',
    },
  };
}

async function plainFigures(env: BenchEnv, sandbox: Sandbox, dir: string) {
  // The page carries a token from this very sandbox, so the server has to be running before its
  // folder can be filled.
  writePlainUnitList(dir, await largeGridCall(sandbox));
  const { context, page } = await phonePage(env);
  try {
    const open: number[] = [];
    const chips: number[] = [];
    for (let run = -1; run < env.runs; run++) {
      // Each pass loads the page afresh, so the tiles of the pass before are gone and FIRST_TILE
      // cannot hold before the tap.
      await page.goto(sandbox.url);
      await byTestId(page, 'open').waitFor();
      const time = await timed(page, FIRST_TILE, () => byTestId(page, 'open').click());
      const changes = await chipChanges(page);
      if (run >= 0) {
        open.push(time);
        chips.push(...changes);
      }
    }
    return { open, chips };
  } finally {
    await context.close();
  }
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'tolvica-plain-list-'));
  const app = await startSandbox({ distDir: env.distDir });
  const plain = await startSandbox({ distDir: dir });
  try {
    // The two sides run one after the other, so they do not compete for the machine while being
    // timed.
    const a = await appFigures(env, app);
    const p = await plainFigures(env, plain, dir);
    const open = median(a.open);
    const openPlain = median(p.open);
    const chip = median(a.chips);
    const chipPlain = median(p.chips);
    const baselineName = 'plain page of 2,000 divs';
    return [
      {
        name: 'catalogue: "GIỎ HÀNG" to first tiles, 2,000 units',
        value: round(open),
        unit: 'ms',
        baseline: round(openPlain),
        baselineName,
        aim: '< 1.5× baseline',
      },
      {
        name: 'catalogue: status chip change, 2,000 units',
        value: round(chip),
        unit: 'ms',
        baseline: round(chipPlain),
        baselineName,
        aim: '< 100 ms',
      },
    ];
  } finally {
    await app.close();
    await plain.close();
    // The folder goes last, once the server that was given it is closed.
    rmSync(dir, { recursive: true, force: true });
  }
}

// The salesperson's main road: a project, its units by status, one unit with its prices
// and pictures, and the booking and deposit entries.
import type { Page } from 'playwright-core';
import { byTestId, signIn, startSession, type AppSession } from './harness';

let session: AppSession;
afterEach(() => session?.close());

/**
 * The tests use this path both to make the unit list fail and to count how often it was requested.
 */
const UNITS = '/api/Product/V2/GetAllByGroup';

/**
 * Waits for the first card, so a test starts searching or tapping on a project list that has
 * loaded.
 */
async function openProjects(): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await signIn(page);
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'project-card-1').waitFor();
  return page;
}

/**
 * Does not wait for the grid, because one caller expects the error view in its place.
 */
async function openUnitsOfFirstProject(page: Page): Promise<void> {
  await byTestId(page, 'project-card-1').click();
  await byTestId(page, 'route-projectDetail').waitFor();
  await page.getByText('GIỎ HÀNG').click();
}

/**
 * The browser gives computed colours in `rgb(...)` form, so the expected values are written that
 * way too.
 */
const backgroundOf = (page: Page, id: string) =>
  byTestId(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);

/** The back arrow of the screen on top. */
async function back(page: Page, from: string): Promise<void> {
  await byTestId(page, `route-${from}`).locator('[data-testid="nav-back"]').click();
}

/**
 * Route ids sit on the top screen only, so the first match tells which screen the user is on.
 */
const topRoute = (page: Page) =>
  page.locator('[data-testid^="route-"]').first().getAttribute('data-testid');

test('finds a project by a part of its name, filters its units by status and opens one', async () => {
  const page = await openProjects();
  await byTestId(page, 'projects-search').fill('SÔNG HÀN');
  // Filtering follows the typing with a delay of its own, so the test waits until a single card is
  // left. The capitals typed here also check that case does not matter.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="project-card-"]').length === 1,
  );
  expect(await byTestId(page, 'project-card-1').isVisible()).toBe(true);

  await openUnitsOfFirstProject(page);
  await byTestId(page, 'unit-grid').waitFor();
  await page.getByText('Tên Nhóm(3 căn)').waitFor();
  expect(await byTestId(page, 'unit-tile-10001').isVisible()).toBe(true);

  // The chip of booked units leaves only them; "Tất cả" brings every unit back.
  await byTestId(page, 'status-chip-3').click();
  await byTestId(page, 'unit-tile-10001').waitFor({ state: 'detached' });
  expect(await byTestId(page, 'unit-tile-10002').isVisible()).toBe(true);
  expect(await backgroundOf(page, 'status-chip-3')).toBe('rgb(128, 128, 128)');
  await byTestId(page, 'status-chip-0').click();
  await byTestId(page, 'unit-tile-10001').waitFor();
  // One request in all, although the filter was changed twice: the chips work on the units already
  // loaded.
  expect(await session.admin.log(UNITS)).toHaveLength(1);

  await byTestId(page, 'unit-tile-10001').click();
  await byTestId(page, 'unit-tabs').waitFor();
  await page.getByText('Tổng giá trị hợp đồng').waitFor();
});

test('the booking and deposit buttons act only on a unit open for sale', async () => {
  const page = await openProjects();
  await openUnitsOfFirstProject(page);

  // 10001 is open (status 2): both buttons open their forms over the detail.
  await byTestId(page, 'unit-tile-10001').click();
  await byTestId(page, 'unit-tabs').waitFor();
  await byTestId(page, 'unit-booking').click();
  await byTestId(page, 'route-bookingEdit').waitFor();
  await back(page, 'bookingEdit');
  await byTestId(page, 'route-productDetail').waitFor();
  await byTestId(page, 'unit-deposit').click();
  await byTestId(page, 'route-depositEdit').waitFor();
  await back(page, 'depositEdit');
  await byTestId(page, 'route-productDetail').waitFor();
  await back(page, 'productDetail');
  await byTestId(page, 'route-products').waitFor();

  // 10002 is booked (status 3): the buttons show and do nothing.
  await byTestId(page, 'unit-tile-10002').click();
  await byTestId(page, 'unit-tabs').waitFor();
  await byTestId(page, 'unit-booking').click();
  await byTestId(page, 'unit-deposit').click();
  // Leaves time for a form opened by mistake to appear before the top screen is read.
  await page.waitForTimeout(300);
  expect(await topRoute(page)).toBe('route-productDetail');
});

test('the gallery opens at the first picture, pages on, and stays open on Back', async () => {
  const page = await openProjects();
  await openUnitsOfFirstProject(page);
  await byTestId(page, 'unit-tile-10001').click();
  await byTestId(page, 'unit-swiper-page-0').waitFor();
  // Any page opens the gallery at the first picture.
  await byTestId(page, 'unit-swiper-next').click();
  // Two steps forward bring up the third picture, page 2 when counting from zero. Opening the
  // gallery there and still reading "1 / 5" shows that the tapped page is ignored.
  await byTestId(page, 'unit-swiper-next').click();
  await byTestId(page, 'unit-swiper-page-2').click();
  await byTestId(page, 'full-screen-gallery').waitFor();
  expect(await byTestId(page, 'gallery-counter').textContent()).toBe('1 / 5');

  // This is the browser's own Back. The pause lets a wrong closing happen before the gallery is
  // checked.
  await page.goBack();
  await page.waitForTimeout(300);
  expect(await byTestId(page, 'full-screen-gallery').isVisible()).toBe(true);

  // The last picture cannot be drawn: its page says so.
  await byTestId(page, 'gallery-viewer-pager').evaluate((el) => {
    // The value is larger than the pager can scroll, so the browser cuts it down to the far end,
    // which is the last page.
    el.scrollLeft = el.scrollWidth;
  });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-counter"]')?.textContent === '5 / 5',
  );
  await page.getByText('This image cannot be displayed...').waitFor();
  await page.getByText('... but this is fine :)').waitFor();

  await byTestId(page, 'gallery-close').click();
  await byTestId(page, 'full-screen-gallery').waitFor({ state: 'detached' });
  expect(await topRoute(page)).toBe('route-productDetail');
});

test('a failed unit list shows "LỖI KẾT NỐI"; a tap loads it again', async () => {
  const page = await openProjects();
  // Set before the grid opens, so the first request fails. The retry succeeds without the test
  // lifting the fault, and the final count of 2 includes the failed request.
  await session.admin.fault({ path: UNITS, kind: 'status', status: 500 });
  await openUnitsOfFirstProject(page);
  await page.getByText('LỖI KẾT NỐI').waitFor();
  await page.getByText('Chạm để thử lại').click();
  await byTestId(page, 'unit-grid').waitFor();
  expect(await session.admin.log(UNITS)).toHaveLength(2);
});

test('a unit whose status changed on the server is recoloured once its detail has loaded', async () => {
  const page = await openProjects();
  // Fixes the starting state before the list loads: status 2 gives the green tile, and `TypeId` 0
  // shows no dot.
  await session.admin.post('catalogue/unit', { Id: 10003, StatusId: 2, TypeId: 0 });
  await openUnitsOfFirstProject(page);
  await byTestId(page, 'unit-tile-10003').waitFor();
  expect(await backgroundOf(page, 'unit-tile-10003')).toBe('rgb(67, 160, 71)');
  expect(await byTestId(page, 'unit-dot-10003').count()).toBe(0);

  // Changed after the grid has loaded, so the tile can only learn of it from the detail opened
  // next.
  await session.admin.post('catalogue/unit', { Id: 10003, StatusId: 5, TypeId: 1 });
  await byTestId(page, 'unit-tile-10003').click();
  await byTestId(page, 'unit-tabs').waitFor();
  // The grid underneath has its new colours before the user returns to it.
  expect(await backgroundOf(page, 'unit-tile-10003')).toBe('rgb(198, 40, 40)');
  await back(page, 'productDetail');
  await byTestId(page, 'route-products').waitFor();
  expect(await byTestId(page, 'unit-dot-10003').isVisible()).toBe(true);
  expect(await backgroundOf(page, 'unit-dot-10003')).toBe('rgb(198, 40, 40)');
});

test('the project menu tiles hold their icon and name, each glyph inside its disc', async () => {
  const page = await openProjects();
  await byTestId(page, 'project-card-1').click();
  await byTestId(page, 'route-projectDetail').waitFor();
  // A broken image also counts as `complete`, so its width is checked as well. The glyphs must be
  // decoded before the canvas below can read them.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="project-menu-"] img')].every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  // The callback runs inside the page and can send back plain data only, so the measuring is
  // finished there and numbers and flags are returned.
  const tiles = await page.$$eval('[data-testid^="project-menu-"]', (found) =>
    found.map((tile) => {
      const img = tile.querySelector('img') as HTMLImageElement;
      const picture = img.parentElement as HTMLElement;
      const disc = (picture.parentElement as HTMLElement).getBoundingClientRect();
      // The name is the first `div` that has text and no child elements, which skips the wrappers
      // around it.
      const name = [...tile.querySelectorAll('div')].find(
        (d) => d.textContent && !d.children.length,
      );
      const box = tile.getBoundingClientRect();
      const words = (name as HTMLElement).getBoundingClientRect();
      // The farthest inked pixel of the glyph from the disc's centre.
      const shown = picture.getBoundingClientRect();
      // The canvas takes the picture's natural size, so each canvas pixel is one image pixel
      // whatever size is shown.
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ink = canvas.getContext('2d') as CanvasRenderingContext2D;
      ink.drawImage(img, 0, 0);
      const { data } = ink.getImageData(0, 0, canvas.width, canvas.height);
      const cx = disc.left + disc.width / 2;
      const cy = disc.top + disc.height / 2;
      let farthest = 0;
      for (let y = 0; y < canvas.height; y++)
        for (let x = 0; x < canvas.width; x++) {
          // Each pixel takes four bytes, the last being its opacity. In an image 10 wide, x = 3
          // and y = 2 give (2 * 10 + 3) * 4 + 3 = 95. Opacity below 40 of 255 counts as empty, so
          // faint edges do not stretch the glyph.
          if (data[(y * canvas.width + x) * 4 + 3] < 40) continue;
          // Maps the middle of an image pixel to its place on screen. For a picture 96 pixels wide
          // shown at 24, pixel 0 lies 0.5 * 24 / 96 = 0.125 from the left edge.
          const px = shown.left + ((x + 0.5) * shown.width) / canvas.width;
          const py = shown.top + ((y + 0.5) * shown.height) / canvas.height;
          // The greatest distance decides: the glyph is inside when even this pixel lies within
          // the disc's radius.
          farthest = Math.max(farthest, Math.hypot(px - cx, py - cy));
        }
      return {
        tile: tile.getAttribute('data-testid'),
        above: Math.round(disc.top - box.top),
        below: Math.round(box.bottom - words.bottom),
        glyphInside: farthest <= disc.width / 2,
      };
    }),
  );
  // Also guards the image wait above, which would pass at once if no tile were found.
  expect(tiles).toHaveLength(9);
  for (const t of tiles) {
    // Copying `t` and overriding one field compares only `glyphInside`, while a failure prints the
    // whole record with the tile's id.
    expect(t).toEqual({ ...t, glyphInside: true });
    // The gaps were rounded to whole pixels in the page, so 3.5 still passes as 4.
    expect(t.above).toBeGreaterThanOrEqual(4);
    expect(t.below).toBeGreaterThanOrEqual(4);
  }
});

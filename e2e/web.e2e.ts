// The web build behaves as the phone app does: a screen whose code fails to load
// recovers, Back belongs to an open alert, and fields keep the app's own look.
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { byTestId, signIn, startSession, type AppSession } from './harness';

/**
 * Each test fills this through startSession before it touches the browser, and the hook below
 * closes what it holds. The `?.` covers a first start that throws before the assignment.
 */
let session: AppSession;
afterEach(() => session?.close());

/**
 * For tests that need nothing in place before the page loads. A test that intercepts requests or
 * listens for them starts its session by hand, so that its handlers are registered before open()
 * or signIn().
 */
async function signedIn(): Promise<Page> {
  session = await startSession();
  const page = await session.open();
  await signIn(page);
  return page;
}

/**
 * The glob covers the bundles of several features, which share this name and differ only in what
 * follows the dash, so the address cannot tell which one is the projects feature's.
 */
const FEATURE_BUNDLES = '**/_expo/static/js/web/screenComponents-*.js';

/**
 * Answers the projects feature's bundle with `refuse` while it returns true, and lets every
 * other bundle through. Set before sign-in: the bundles are fetched ahead once the first
 * screen has drawn, so the projects bundle may be asked for before its tab is tapped.
 */
async function refuseProjectsBundle(page: Page, refuse: (route: Route) => Promise<boolean>) {
  // The real bundle is fetched first because only its text shows whose it is: the projects
  // screen's test id `projects-search` appears in it.
  await page.route(FEATURE_BUNDLES, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The order of the two conditions matters: `refuse` runs for the projects bundle alone. When
    // it returns true it must already have answered the route, since a route can be handled only
    // once; when it returns false it must have left the route untouched.
    if (body.includes('projects-search') && (await refuse(route))) return;
    await route.fulfill({ response, body });
  });
}

test('a screen whose bundle request is dropped shows the retry placeholder, and a tap loads it', async () => {
  session = await startSession();
  const page = await session.open();
  // The handler reads this on each request, so flipping it later changes how the next request is
  // answered without registering a new route.
  let dropping = true;
  let dropped = 0;
  await refuseProjectsBundle(page, async (route) => {
    if (!dropping) return false;
    dropped++;
    await route.abort('connectionreset');
    return true;
  });
  await signIn(page);
  await byTestId(page, 'tab-projects').click();
  const scene = byTestId(page, 'tab-scene-projects');
  // The texts are looked up inside the projects scene, so a failure shown elsewhere in the app
  // would not satisfy the wait.
  await scene.getByText('Chạm để thử lại').waitFor();
  await scene.getByText('LỖI KẾT NỐI').waitFor();
  // The rest of the app lives on: the tab bar still changes tabs.
  await byTestId(page, 'tab-workDailys').click();
  await byTestId(page, 'tab-projects').click();
  // Must come before the tap on retry, or the request made by that tap would be aborted like the
  // earlier ones.
  dropping = false;
  await byTestId(page, 'screen-failed-retry').click();
  await byTestId(page, 'project-card-1').waitFor();
  // Ties the placeholder to the aborted request. The exact count is left open because the fetch
  // ahead and the tab tap may both ask for the bundle.
  expect(dropped).toBeGreaterThan(0);
});

test('after a new build, a tap on the placeholder loads the new page instead of the gone bundle', async () => {
  session = await startSession();
  const page = await session.open();
  // The bundles of this page are gone, and the server's page now starts another one.
  await refuseProjectsBundle(page, async (route) => {
    // This refusal has no switch: the bundle stays gone for the whole test, so asking for it again
    // cannot bring the screen back.
    await route.fulfill({ status: 404, body: '' });
    return true;
  });
  await page.route(`${session.sandbox.url}/`, async (route) => {
    // Only a script's own fetch of the page gets the altered text. A navigation has the type
    // `document` and goes through unchanged, so the reload still receives a page whose start
    // script exists.
    if (route.request().resourceType() !== 'fetch') return route.continue();
    const answer = await route.fetch();
    // Changes the hash in the start script's name, for example `/index-9f3c-` to
    // `/index-0123abcd-`, so the fetched page names a different script from the one now running.
    const text = (await answer.text()).replace(/\/index-[0-9a-f]+-/g, '/index-0123abcd-');
    return route.fulfill({ response: answer, body: text });
  });
  await signIn(page);
  await byTestId(page, 'tab-projects').click();
  await byTestId(page, 'screen-failed-retry').waitFor();
  // The wait is set up before the click, because a navigation that finished before anyone listened
  // would be missed.
  const reloaded = page.waitForEvent('framenavigated');
  await byTestId(page, 'screen-failed-retry').click();
  await reloaded;
  // A fresh start of the app, on the new page.
  await page.locator('[data-testid="route-login"], [data-testid="route-main"]').first().waitFor();
  expect(await byTestId(page, 'screen-failed').count()).toBe(0);
});

test('once the first screen after sign-in has drawn, every feature bundle is fetched before its screens open', async () => {
  session = await startSession();
  // The page is taken before open() so that the listener below also sees the requests of the very
  // first load.
  const page = session.page;
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/\/screenComponents-[^/]+\.js$/.test(r.url())) asked.push(basename(r.url()));
  });
  await session.open();
  await byTestId(page, 'route-login').waitFor();
  // The login screen is left alone: nothing is fetched ahead of the start.
  await page.waitForTimeout(500);
  expect(asked).toEqual([]);

  await signIn(page);
  await byTestId(page, 'workdaily-row-0').waitFor();
  // The expected names come from the exported build on disk, so a feature added later is covered
  // without a change here. E2E_DIST picks another export folder beside `e2e`.
  const bundles = readdirSync(
    join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e', '_expo/static/js/web'),
  ).filter((f) => f.startsWith('screenComponents-'));
  // Nothing is touched meanwhile: the app asks for them on its own.
  for (let i = 0; i < 100 && asked.length < bundles.length; i++) await page.waitForTimeout(100);
  // Both lists are sorted because the order of the requests is not fixed. Duplicates are kept, so
  // a bundle asked for twice fails here even if the total matches. The loop above gives up after
  // about ten seconds, and a missing bundle then shows up in this comparison.
  expect([...asked].sort()).toEqual([...bundles].sort());

  // The customers tab and the customer detail then open without asking for anything.
  await byTestId(page, 'tab-customers').click();
  await byTestId(page, 'customer-row-0').click();
  await byTestId(page, 'route-customerDetail').waitFor();
  expect(asked).toHaveLength(bundles.length);
});

test('Back closes an alert that may be dismissed and leaves the screen beneath alone', async () => {
  session = await startSession();
  const page = await session.open();
  // Submitting the form with nothing typed raises the alert about the missing user name.
  await byTestId(page, 'login-submit').click();
  await page.getByText('Vui lòng nhập [Tên đăng nhập], xin cảm ơn.').waitFor();
  await page.goBack();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  // The press went to the alert, not to the login screen (which would leave the page).
  await byTestId(page, 'route-login').waitFor();
  expect(page.url()).toContain(session.sandbox.url);
});

test('Back does nothing while an alert that cannot be dismissed is open', async () => {
  const page = await signedIn();
  await byTestId(page, 'tab-account').click();
  await byTestId(page, 'profile-logout').click();
  await byTestId(page, 'alert-button-Hủy').waitFor();
  await page.goBack();
  // There is no event to wait for when nothing should happen, so this pause gives a wrongly
  // closing alert the time to disappear.
  await page.waitForTimeout(300);
  expect(await byTestId(page, 'alert').isVisible()).toBe(true);
  expect(await byTestId(page, 'tab-account').getAttribute('aria-selected')).toBe('true');
  await byTestId(page, 'alert-button-Hủy').click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  // With the alert gone, Back is the screen's again: the account tab goes to the home tab.
  await page.goBack();
  // Polls in the page, since the tab may change a moment after goBack() returns.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-workDailys"]')?.getAttribute('aria-selected') ===
      'true',
  );
});

test('a focused field draws no browser focus ring', async () => {
  const page = await signedIn();
  await byTestId(page, 'tab-projects').click();
  const field = byTestId(page, 'projects-search');
  await field.click();
  // Focus and outline are read together: an unfocused field would also report `none`, so the
  // outline means something only while `focused` is true.
  const ring = await field.evaluate((el) => ({
    focused: document.activeElement === el,
    outline: getComputedStyle(el).outlineStyle,
  }));
  expect(ring).toEqual({ focused: true, outline: 'none' });
});

test('the page shows the splash picture and the loading text before any script runs', async () => {
  session = await startSession();
  const page = session.page;
  // Hold the scripts back: what shows then is the page's first frame.
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` is the real resolver before any route
  // handler can wait on it.
  const released = new Promise<void>((r) => (release = r));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await released;
    await route.continue();
  });
  // Not awaited yet: goto() resolves on the page's load event, which waits for the scripts held
  // above. Awaiting it here would block before release() is reached.
  const opened = page.goto(session.sandbox.url);
  await page.locator('#boot-splash img').waitFor();
  const first = await page.evaluate(() => {
    const splash = document.getElementById('boot-splash')!;
    const box = splash.getBoundingClientRect();
    const text = splash.querySelector('.text')!;
    return {
      covers: box.width === window.innerWidth && box.height === window.innerHeight,
      picture: (splash.querySelector('img') as HTMLImageElement).complete
        ? splash.querySelector('img')!.getBoundingClientRect().height
        : 0,
      text: getComputedStyle(text, '::after').content,
    };
  });
  // A picture that has not finished loading reports height 0 and fails. The loading text is the
  // `content` of a pseudo-element, whose computed value includes its quotation marks, hence the
  // inner quotes.
  expect(first).toEqual({ covers: true, picture: 844, text: '"Đang tải dữ liệu"' });
  release();
  await opened;
  await byTestId(page, 'route-login').waitFor();
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
});

test('a Vietnamese word is drawn in one typeface, its marked letters and weight included', async () => {
  session = await startSession();
  const page = await session.open();
  await byTestId(page, 'login-submit').waitFor();
  const cdp = await page.context().newCDPSession(page);
  // The DevTools protocol wants the DOM domain enabled before the CSS domain, and the node ids
  // used below come from the DOM domain.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // Asks the browser which fonts it really drew the node's glyphs with. The computed font-family
  // lists only what was requested; a letter missing from that face is taken from a fallback, which
  // appears here as a second entry.
  const fontsOf = async (selector: string) => {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((f) => f.postScriptName);
  };
  // "ĐĂNG NHẬP" is bold with a stacked mark, "Lưu tài khoản…" regular with several.
  for (const selector of [
    '[data-testid="login-submit"] > div',
    '[data-testid="login-remember"] > div',
  ]) {
    expect(await fontsOf(selector)).toHaveLength(1);
  }
  // A regular face thickened by the browser would still be a single font, so the face's own name
  // must say bold.
  expect((await fontsOf('[data-testid="login-submit"] > div'))[0]).toMatch(/bold/i);
});

test('the mail editor keeps every character typed and draws them in the app’s typeface', async () => {
  const page = await signedIn();
  // Opens the editor directly through the app's test hook, with no files attached, instead of
  // walking through the document screens.
  await page.evaluate(() =>
    (
      window as unknown as { __openRouteForTests: (n: string, p: unknown) => void }
    ).__openRouteForTests('documentSendMail', { Files: [], ProjectId: 1 }),
  );
  const body = byTestId(page, 'mail-body');
  await body.click();
  // Types one character at a time, unlike fill(), so a character lost or moved while the editor
  // updates would show in the text.
  await page.keyboard.type('Kính gửi anh chị');
  expect(await body.evaluate((el) => el.textContent)).toBe('Kính gửi anh chị');
  // The same faces as the field above it, one for every letter of the words.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-testid="mail-body"]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  expect(fonts).toHaveLength(1);
  const families = await page.evaluate(() =>
    ['mail-body', 'mail-subject'].map(
      (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).fontFamily,
    ),
  );
  // One font alone could still be the wrong one, so the editor's font family is also compared with
  // the subject field's.
  expect(families[0]).toBe(families[1]);
});

test('a long note scrolls inside its field, clear of its floating label', async () => {
  const page = await signedIn();
  await byTestId(page, 'tab-customers').click();
  await byTestId(page, 'customer-add-toggle').click();
  await byTestId(page, 'customer-add-action-person').click();
  const note = byTestId(page, 'edit-Note');
  const text = Array.from({ length: 200 }, (_, i) => `Ghi chú dòng ${i}.`).join(' ');
  // The 200 sentences come to roughly 3,500 characters; padEnd fills the rest with marked capitals
  // to exactly 5000, the length expected back as `kept`.
  await note.fill(text.padEnd(5000, ' Ạ'));
  for (const at of ['top', 'middle', 'end'] as const) {
    // The position is passed as an argument because this function runs in the page and cannot see
    // the test's variables. For `end`, the browser limits scrollTop to the last reachable
    // position.
    const seen = await note.evaluate((el, at) => {
      el.scrollTop = at === 'top' ? 0 : at === 'end' ? el.scrollHeight : el.scrollHeight / 2;
      const label = [...(el.parentElement?.children ?? [])].find(
        (c) => c.textContent === 'Ghi chú',
      );
      // The label must end at or above the field's top edge, with half a pixel allowed for
      // rounding. A label that is not found counts as not clear, so the check cannot pass by
      // missing it.
      const box = el.getBoundingClientRect();
      return {
        scrolls: el.scrollHeight > el.clientHeight,
        clear: label ? label.getBoundingClientRect().bottom <= box.top + 0.5 : false,
        kept: (el as HTMLTextAreaElement).value.length,
      };
    }, at);
    expect(seen).toEqual({ scrolls: true, clear: true, kept: 5000 });
  }
});

test('the note dialogs draw their hints in the fields’ grey, apart from typed text', async () => {
  const page = await signedIn();
  const hintOf = (id: string) =>
    byTestId(page, id).evaluate((el) => ({
      hint: getComputedStyle(el, '::placeholder').color,
      text: getComputedStyle(el).color,
    }));
  await byTestId(page, 'workdaily-row-0').click();
  await byTestId(page, 'workdaily-options').click();
  await byTestId(page, 'workdaily-approve').click();
  // Read while the first dialog is open; it is skipped right after, and its colours are compared
  // with the second dialog's at the end.
  const decision = await hintOf('workdaily-note');
  await byTestId(page, 'workdaily-note-skip').click();
  await byTestId(page, 'screen-workDailyDetail').locator('[data-testid="nav-back"]').click();
  await byTestId(page, 'route-main').waitFor();

  await byTestId(page, 'tab-customers').click();
  await byTestId(page, 'customer-row-0').click();
  await byTestId(page, 'customer-options').click();
  await byTestId(page, 'option-process').click();
  const handling = await hintOf('note-input');
  expect(decision.hint).toBe(handling.hint);
  // Equal hints alone would also pass if both were drawn in the text colour, so the hint must
  // differ from it too.
  expect(decision.hint).not.toBe(decision.text);
});

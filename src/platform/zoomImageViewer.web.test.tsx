// The browser's full-screen image viewer: the wheel zooms, a double click zooms in and
// back out, two pointers pinch, and a zoomed picture pans within its edges while the
// pager stands still.
import { Text } from 'react-native';
import { byTestId, cssOf, fire, renderDom, unmountAll } from '@/testing/renderDom';
import { ZoomImageViewer } from './zoomImageViewer.web';

// The test page has no layout and would measure 0 by 0. The resize event makes react-native-web
// read the size set here.
beforeAll(() => {
  // A page of 400 by 800 for the viewer to fill.
  Object.defineProperties(document.documentElement, {
    clientWidth: { value: 400, configurable: true },
    clientHeight: { value: 800, configurable: true },
  });
  window.dispatchEvent(new Event('resize'));
});
// Taps are told apart by the time between them, so the clock is moved by hand and the gaps are
// exact.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-03-01T09:00:00+07:00'));
});
// Unmounting comes first, so that timers cleared by the clean-up are still the fake ones that were
// set.
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

/**
 * Two pictures, so that the pager has somewhere to swipe; the first one's element is returned for
 * the events.
 */
function drawViewer(onIndexChange = jest.fn()) {
  renderDom(
    <ZoomImageViewer
      testID="viewer"
      images={[{ uri: 'https://example.test/1.jpg' }, { uri: 'https://example.test/2.jpg' }]}
      onIndexChange={onIndexChange}
      renderFailure={() => <Text>Không tải được ảnh</Text>}
    />,
  );
  return byTestId('viewer-picture-0');
}

/** The transform the picture is drawn with, as the page writes it. */
function transformOf(picture: HTMLElement): string | undefined {
  // The picture's own element is looked at first, then its descendants, so the tests do not depend
  // on which of them carries the transform.
  const drawn = [picture, ...Array.from(picture.querySelectorAll('*'))];
  return drawn.map((el) => cssOf(el).get('transform')).find((t) => t !== undefined);
}

/**
 * A mouse event carries the coordinates but no pointerId, so that is attached by hand; the id is
 * what tells two fingers apart.
 */
const pointer = (type: string, pointerId: number, clientX: number, clientY: number) =>
  Object.assign(new MouseEvent(type, { bubbles: true, clientX, clientY }), { pointerId });

const wheel = (picture: HTMLElement, deltaY: number) =>
  fire(picture, new WheelEvent('wheel', { bubbles: true, deltaY }));

/** A tap of one pointer at (x, y), `ms` after the last event. */
function tap(picture: HTMLElement, ms: number, x = 200, y = 400) {
  // The gap runs from the last release to this press, and each press lasts 50 ms: a gap of 100
  // puts two presses 150 ms apart.
  jest.advanceTimersByTime(ms);
  fire(picture, pointer('pointerdown', 1, x, y));
  jest.advanceTimersByTime(50);
  fire(picture, pointer('pointerup', 1, x, y));
}

/** Whether the pager may be swiped to the next picture. */
const pagerScrolls = () => cssOf(byTestId('viewer-pager')).get('overflow-x') !== 'hidden';

/**
 * Compared as a whole string, so the order matters too: the offsets stand before the scale and are
 * therefore plain page pixels, not multiplied by it.
 */
const drawnAt = (scale: number, x = 0, y = 0) =>
  `translateX(${x}px) translateY(${y}px) scale(${scale})`;

it('fills the page with the first picture at its plain size, the pager free', () => {
  const picture = drawViewer();
  expect(cssOf(picture).get('width')).toBe('400px');
  expect(cssOf(picture).get('height')).toBe('800px');
  expect(transformOf(picture)).toBe(drawnAt(1));
  expect(pagerScrolls()).toBe(true);
});

describe('the wheel', () => {
  // The rows fit a factor of e for each 300 of turn. Two turns up would give about 7.39 and are
  // held at 4; one turn down would give about 0.37 and is held at 1; up and then down cancel out.
  it.each([
    ['a turn up zooms in', [-300], Math.E],
    ['turns up stop at four times', [-300, -300], 4],
    ['a turn down at plain size stays there', [300], 1],
    ['a turn back down returns', [-300, 300], 1],
  ])('%s', (_, turns, scale) => {
    const picture = drawViewer();
    for (const deltaY of turns) wheel(picture, deltaY);
    expect(transformOf(picture)).toBe(drawnAt(scale));
    expect(pagerScrolls()).toBe(scale === 1);
  });
});

describe('taps', () => {
  // Each number is the wait before one tap. In the second row the 400 parts the two pairs, so the
  // third tap opens a new pair instead of joining the first.
  it.each([
    ['a double tap zooms in', [0, 100], 2.5],
    ['another double tap zooms back out', [0, 100, 400, 100], 1],
    ['two taps far apart do not zoom', [0, 400], 1],
    ['one tap does not zoom', [0], 1],
  ])('%s', (_, gaps, scale) => {
    const picture = drawViewer();
    for (const ms of gaps) tap(picture, ms);
    expect(transformOf(picture)).toBe(drawnAt(scale));
  });

  it('a press held too long is no tap', () => {
    const picture = drawViewer();
    tap(picture, 0);
    jest.advanceTimersByTime(100);
    // This press begins soon enough after the first tap to make a pair, as 100 ms does above; only
    // its length of 300 ms, against the usual 50, rules it out.
    fire(picture, pointer('pointerdown', 1, 200, 400));
    jest.advanceTimersByTime(300);
    fire(picture, pointer('pointerup', 1, 200, 400));
    expect(transformOf(picture)).toBe(drawnAt(1));
  });
});

it('two pointers pinch the picture by the change of their distance', () => {
  const picture = drawViewer();
  fire(picture, pointer('pointerdown', 1, 150, 400));
  fire(picture, pointer('pointerdown', 2, 250, 400));
  // The pointers go from 100 apart to 200 apart, which doubles the scale from 1 to 2. Lifting them
  // afterwards must leave it there.
  fire(picture, pointer('pointermove', 2, 350, 400));
  expect(transformOf(picture)).toBe(drawnAt(2));
  fire(picture, pointer('pointerup', 2, 350, 400));
  fire(picture, pointer('pointerup', 1, 150, 400));
  expect(transformOf(picture)).toBe(drawnAt(2));
});

// At 2.5 times, the picture overhangs the page by half the extra size on each side: 400 × 1.5 / 2
// = 300 across and 800 × 1.5 / 2 = 600 down. A drag of 1000 by -2000 therefore stops at 300 and
// -600.
it.each([
  ['within its edges', 100, 50, 100, 50],
  ['no further than its edges', 1000, -2000, 300, -600],
])('a zoomed picture pans %s', (_, dx, dy, x, y) => {
  const picture = drawViewer();
  // The double tap zooms to 2.5 with no offset, so the offsets checked below come from the drag
  // alone.
  tap(picture, 0);
  tap(picture, 100);
  fire(picture, pointer('pointerdown', 1, 200, 400));
  fire(picture, pointer('pointermove', 1, 200 + dx, 400 + dy));
  fire(picture, pointer('pointerup', 1, 200 + dx, 400 + dy));
  expect(transformOf(picture)).toBe(drawnAt(2.5, x, y));
});

// At scale 1 nothing overhangs the page, so a drag of 100 leaves the offset at 0.
it('a picture at its plain size does not pan', () => {
  const picture = drawViewer();
  fire(picture, pointer('pointerdown', 1, 200, 400));
  fire(picture, pointer('pointermove', 1, 300, 400));
  fire(picture, pointer('pointerup', 1, 300, 400));
  expect(transformOf(picture)).toBe(drawnAt(1));
});

// Pull to refresh in the browser: a pull down from the top of the list past the threshold
// refreshes, once; the spinner and title show above the rows while refreshing.
import { ScrollView, View } from 'react-native';
import { byTestId, fire, renderDom, rerenderDom, unmountAll } from '@/testing/renderDom';
import { usePullToRefresh } from './pullToRefresh.web';

afterEach(unmountAll);

/**
 * Wired as a real list must be: the touch and mouse handlers sit on the frame, the scroll handler
 * on the rows. `refreshing` is a plain prop, so a pull does not change it by itself.
 */
function List({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const pull = usePullToRefresh({ refreshing, onRefresh, title: 'Đang tải', color: '#123456' });
  return (
    <View testID="frame" {...pull.containerProps}>
      {pull.header}
      <ScrollView testID="rows" onScroll={pull.onScroll} scrollEventThrottle={16}>
        <View style={{ height: 2000 }} />
      </ScrollView>
    </View>
  );
}

/**
 * React listens at its root, so an event that did not bubble would miss the frame's handlers.
 */
const mouse = (type: string, clientY: number) => new MouseEvent(type, { bubbles: true, clientY });

/** A mouse pull from `from` to `to` down the page, let go there. */
function pullDown(from: number, to: number) {
  const frame = byTestId('frame');
  // The order matters: the press stores the start, the move puts the distance in state, and the
  // release decides from that state, not from its own position.
  fire(frame, mouse('mousedown', from));
  fire(frame, mouse('mousemove', to));
  fire(frame, mouse('mouseup', to));
}

function scrollRowsTo(y: number) {
  const rows = byTestId('rows');
  // The scroll event carries no position itself; it is read from the element, so scrollTop is set
  // first.
  rows.scrollTop = y;
  fire(rows, new Event('scroll'));
}

// The hook halves the distance and refreshes from 32 on: 100 to 200 gives 50, 100 to 130 gives 15.
// A push up is held at 0, and a list scrolled to 250 leaves the start empty, so its moves are
// ignored.
it.each([
  ['a pull past the threshold refreshes', 100, 200, 0, 1],
  ['a short pull does not', 100, 130, 0, 0],
  ['a push up does not', 200, 100, 0, 0],
  ['a pull of a list scrolled down does not', 100, 300, 250, 0],
])('%s', (_, from, to, scrolled, refreshes) => {
  const onRefresh = jest.fn();
  renderDom(<List refreshing={false} onRefresh={onRefresh} />);
  // The scroll has to come before the press, which is when the hook looks at the scroll position.
  if (scrolled) scrollRowsTo(scrolled);
  pullDown(from, to);
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
});

it('shows how far it is pulled, then lets go of it', () => {
  renderDom(<List refreshing={false} onRefresh={() => undefined} />);
  const frame = byTestId('frame');
  fire(frame, mouse('mousedown', 100));
  fire(frame, mouse('mousemove', 140));
  // (140 - 100) * 0.5 = 20, still below the 32 that refreshes.
  expect(byTestId('pull-to-refresh').style.height).toBe('20px');
  fire(frame, mouse('mouseup', 140));
  expect(document.querySelector('[data-testid="pull-to-refresh"]')).toBeNull();
});

it('does not refresh again while refreshing, and shows the title meanwhile', () => {
  const onRefresh = jest.fn();
  const host = renderDom(<List refreshing onRefresh={onRefresh} />);
  expect(byTestId('pull-to-refresh').textContent).toBe('Đang tải');
  // 200 down the page is halved to 100 and capped at 96, well past 32, so `refreshing` alone holds
  // the call back.
  pullDown(100, 300);
  expect(onRefresh).not.toHaveBeenCalled();
  rerenderDom(host, <List refreshing={false} onRefresh={onRefresh} />);
  expect(document.querySelector('[data-testid="pull-to-refresh"]')).toBeNull();
});

it('refreshes on a pull of one finger too', () => {
  const onRefresh = jest.fn();
  renderDom(<List refreshing={false} onRefresh={onRefresh} />);
  // jsdom makes no touch points: the event carries them as a browser's does.
  const finger = (clientY: number) => ({ identifier: 1, clientY, pageY: clientY });
  // A negative position stands for a lifted finger: no touches remain, and its absolute value goes
  // into changedTouches.
  const touch = (type: string, clientY: number) =>
    Object.assign(new Event(type, { bubbles: true }), {
      touches: clientY < 0 ? [] : [finger(clientY)],
      changedTouches: [finger(Math.abs(clientY))],
    });
  const frame = byTestId('frame');
  fire(frame, touch('touchstart', 100));
  fire(frame, touch('touchmove', 200));
  fire(frame, touch('touchend', -200));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

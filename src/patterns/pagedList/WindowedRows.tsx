// Rows of one fixed height in a scroll view, of which only those near the visible part
// are drawn: the browser's stand-in for the phones' virtualized list. Each row sits at
// its own offset, so an appended page draws just its rows that come into view, and
// nothing already drawn is drawn or measured again.
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PlainView } from '@/components/widgets/plainElements';

/** Rows drawn at once beyond the visible part, above and below, in visible lengths. */
const NEAR = 0.25;
/** Rows below drawn once the list has been still a while, in visible lengths. */
const AHEAD = 1.5;
/** The drawn window moves in steps of this many rows, so a scroll redraws rarely. */
const STEP = 2;
/** How long the list stays still before the rows further below are drawn, in ms. */
const SETTLE_MS = 120;
/** How long a scroll that asked for the next page waits for it before drawing, in ms. */
export const PAGE_WAIT_MS = 50;

interface WindowedRowsProps<Row> {
  rows: readonly Row[];
  rowHeight: number;
  renderRow: (row: Row, index: number) => ReactElement;
  /** Told of every scroll; true when the scroll asked for the next page. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => boolean | void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Span {
  first: number;
  last: number;
}

const sameSpan = (a: Span, b: Span) => a.first === b.first && a.last === b.last;

interface Place {
  top: number;
  height: number;
}

/** The list's scroll place, told of by its scroll events and read by its drawing. */
function createPlace() {
  let view: Place = { top: 0, height: 0 };
  return {
    get: () => view,
    set(next: Place) {
      view = next;
    },
  };
}

/**
 * Which slot draws each row. A row that comes into view takes the slot of one that went
 * out of it, so the page's elements are written over instead of taken off the page and
 * made again. The slots are listed in the rows' order, so the page keeps that order.
 */
function createSlotKeys() {
  let onPage = new Map<number, number>();
  return {
    /** The slot of each row of `drawn` (in order), given the slots on the page now. */
    assign(drawn: readonly number[]): Map<number, number> {
      const wanted = new Set(drawn);
      const free: number[] = [];
      let next = 0;
      for (const [row, key] of onPage) {
        next = Math.max(next, key + 1);
        if (!wanted.has(row)) free.push(key);
      }
      free.sort((a, b) => b - a);
      const keys = new Map<number, number>();
      for (const row of drawn) keys.set(row, onPage.get(row) ?? free.pop() ?? next++);
      return keys;
    },
    /** The slots as they went on the page. */
    placed(keys: Map<number, number>) {
      onPage = keys;
    },
  };
}

function spanOf(top: number, height: number, rowHeight: number, ahead = NEAR): Span {
  const first = Math.max(0, Math.floor((top - height * NEAR) / rowHeight / STEP) * STEP);
  const last = Math.ceil((top + height + height * ahead) / rowHeight / STEP) * STEP;
  return { first, last };
}

const Slot = memo(function Slot<Row>({
  row,
  index,
  rowHeight,
  renderRow,
}: {
  row: Row;
  index: number;
  rowHeight: number;
  renderRow: (row: Row, index: number) => ReactElement;
}) {
  return (
    <PlainView style={[styles.slot, { top: index * rowHeight, height: rowHeight }]}>
      {renderRow(row, index)}
    </PlainView>
  );
}) as <Row>(props: {
  row: Row;
  index: number;
  rowHeight: number;
  renderRow: (row: Row, index: number) => ReactElement;
}) => ReactElement;

export function WindowedRows<Row>({
  rows,
  rowHeight,
  renderRow,
  onScroll,
  contentContainerStyle,
  testID,
}: WindowedRowsProps<Row>) {
  // Where the list stands, known at once: any drawing (an appended page) draws the rows
  // at the place scrolled to, and a scroll itself asks for a drawing only after what it
  // set going (the next page's request) has left.
  const [place] = useState(createPlace);
  const [, redraw] = useState(0);
  const view = place.get();
  const height = view.height || rowHeight * STEP;
  const near = spanOf(view.top, height, rowHeight);
  // The rows further below are drawn once the list is still: an appended page or a
  // scroll first draws only the rows near the view, and nothing waits behind the rest.
  const [later, setLater] = useState<{ top: number; height: number; count: number } | null>(null);
  useEffect(() => {
    const settled = setTimeout(
      () => startTransition(() => setLater({ top: view.top, height, count: rows.length })),
      SETTLE_MS,
    );
    return () => clearTimeout(settled);
  }, [view.top, height, rows.length]);
  const laterTop = later?.top ?? view.top;
  const laterHeight = later?.height ?? height;
  const laterCount = later?.count ?? 0;
  const far = spanOf(laterTop, laterHeight, rowHeight, AHEAD);
  const farLast = Math.min(far.last, laterCount);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { height } = e.nativeEvent.layout;
      if (place.get().height === height) return;
      place.set({ ...place.get(), height });
      redraw((n) => n + 1);
    },
    [place],
  );
  // A scroll to the end that asked for the next page draws with that page: drawing the
  // rows scrolled to first would hold the page's answer back until that drawing is on
  // screen, and the answer draws them anyway. Past the wait they are drawn without it.
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopWaiting = useCallback(() => {
    if (waiting.current === null) return;
    clearTimeout(waiting.current);
    waiting.current = null;
  }, []);
  // Whatever drew the list drew it at the place scrolled to.
  useEffect(stopWaiting);
  useEffect(() => stopWaiting, [stopWaiting]);

  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const askedForPage = onScroll(e) === true;
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      const before = place.get();
      const next = { top: contentOffset.y, height: layoutMeasurement.height };
      const moved = !sameSpan(
        spanOf(before.top, before.height, rowHeight),
        spanOf(next.top, next.height, rowHeight),
      );
      place.set(next);
      if (!moved) return;
      if (askedForPage || waiting.current !== null) {
        waiting.current ??= setTimeout(() => {
          waiting.current = null;
          startTransition(() => redraw((n) => n + 1));
        }, PAGE_WAIT_MS);
        return;
      }
      // A drawing that can wait, and give way to anything more pressing.
      startTransition(() => redraw((n) => n + 1));
    },
    [onScroll, rowHeight, place],
  );

  const drawn: number[] = [];
  const first = Math.min(near.first, far.first);
  const last = Math.min(Math.max(near.last, farLast), rows.length);
  for (let i = first; i < last; i++) {
    if ((i >= near.first && i < near.last) || (i >= far.first && i < farLast)) drawn.push(i);
  }
  const [slotKeys] = useState(createSlotKeys);
  const keys = slotKeys.assign(drawn);
  useLayoutEffect(() => slotKeys.placed(keys));
  const slots = drawn.map((i) => (
    <Slot key={keys.get(i)} row={rows[i]} index={i} rowHeight={rowHeight} renderRow={renderRow} />
  ));
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      onLayout={onLayout}
      onScroll={scrolled}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
    >
      <View style={{ height: rows.length * rowHeight }}>{slots}</View>
    </ScrollView>
  );
}

// A row's box depends on nothing inside it: the browser lays out and paints each on its
// own, and leaves the others alone when one changes or the list grows (`contain` is the
// page's own key).
const slot: ViewStyle = { position: 'absolute', left: 0, right: 0 };
const contained: object = { ...slot, contain: 'strict' };

const styles = StyleSheet.create({ fill: { flex: 1 }, slot: contained });

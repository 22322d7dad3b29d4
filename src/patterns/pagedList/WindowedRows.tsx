// Rows of one fixed height in a scroll view, of which only those near the visible part
// are drawn: the browser's stand-in for the phones' virtualized list. Each row sits at
// its own offset, so an appended page draws just its rows that come into view, and
// nothing already drawn is drawn or measured again.
import { memo, startTransition, useCallback, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** Rows drawn beyond the visible part, above and below, in visible lengths. */
const OVERSCAN = 0.5;
/** The drawn window moves in steps of this many rows, so a scroll redraws rarely. */
const STEP = 4;

export interface WindowedRowsProps<Row> {
  rows: readonly Row[];
  rowHeight: number;
  renderRow: (row: Row, index: number) => ReactElement;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

interface Span {
  first: number;
  last: number;
}

function spanOf(top: number, height: number, rowHeight: number): Span {
  const reach = height * OVERSCAN;
  const first = Math.max(0, Math.floor((top - reach) / rowHeight / STEP) * STEP);
  const last = Math.ceil((top + height + reach) / rowHeight / STEP) * STEP;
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
    <View style={[styles.slot, { top: index * rowHeight, height: rowHeight }]}>
      {renderRow(row, index)}
    </View>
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
  testID,
}: WindowedRowsProps<Row>) {
  const [view, setView] = useState({ top: 0, height: 0 });
  const span = spanOf(view.top, view.height || rowHeight * STEP, rowHeight);
  const [drawn, setDrawn] = useState(span);
  if (drawn.first !== span.first || drawn.last !== span.last) setDrawn(span);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setView((v) => (v.height === height ? v : { ...v, height }));
  }, []);
  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(e);
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      const next = { top: contentOffset.y, height: layoutMeasurement.height };
      // Drawing the rows that scroll into view waits for what the scroll asked for (the
      // next page's request leaves first).
      startTransition(() => setView(next));
    },
    [onScroll],
  );

  const slots: ReactElement[] = [];
  for (let i = drawn.first; i < Math.min(drawn.last, rows.length); i++) {
    slots.push(
      <Slot key={i} row={rows[i]} index={i} rowHeight={rowHeight} renderRow={renderRow} />,
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      onLayout={onLayout}
      onScroll={scrolled}
      scrollEventThrottle={16}
    >
      <View style={{ height: rows.length * rowHeight }}>{slots}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0 },
});

// Pull to refresh in the browser, which has no refresh control: a pull down from the
// top of the list (touch or mouse) past a threshold refreshes, and a spinner with the
// title shows above the rows while refreshing.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PullToRefreshBinding, PullToRefreshOptions } from './pullToRefreshTypes';

const TRIGGER = 64;
const MAX_PULL = 96;

type PointerLike = { clientY: number };

/** `value[key]` of an object; nothing of anything else. */
const fieldOf = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? Reflect.get(value, key) : undefined;

/** Where a touch (its first finger) or a mouse event is, down the page. */
function pointOf(e: unknown): PointerLike | null {
  const native = fieldOf(e, 'nativeEvent');
  const touch = fieldOf(fieldOf(native, 'touches'), '0');
  const clientY = fieldOf(touch ?? native, 'clientY');
  return typeof clientY === 'number' ? { clientY } : null;
}

export function usePullToRefresh({
  refreshing,
  onRefresh,
  title,
  color,
}: PullToRefreshOptions): PullToRefreshBinding {
  const scrollTop = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const begin = (e: unknown) => {
    const p = pointOf(e);
    start.current = p && scrollTop.current <= 0 ? p.clientY : null;
  };
  const move = (e: unknown) => {
    if (start.current === null) return;
    const p = pointOf(e);
    if (!p) return;
    const distance = Math.max(0, Math.min(MAX_PULL, (p.clientY - start.current) * 0.5));
    setPull(distance);
  };
  const end = () => {
    if (start.current !== null && pull >= TRIGGER * 0.5 && !refreshing) onRefresh();
    start.current = null;
    setPull(0);
  };

  const header =
    refreshing || pull > 0 ? (
      <View style={[styles.header, { height: refreshing ? 44 : pull }]} testID="pull-to-refresh">
        <ActivityIndicator color={color} animating={refreshing || pull >= TRIGGER * 0.5} />
        {refreshing ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
      </View>
    ) : null;

  const mouseHandlers = {
    onMouseDown: begin,
    onMouseMove: move,
    onMouseUp: end,
    onMouseLeave: end,
  };
  return {
    header,
    containerProps: {
      onTouchStart: begin,
      onTouchMove: move,
      onTouchEnd: end,
      onTouchCancel: end,
      // Mouse handlers are passed through to the page by react-native-web.
      ...mouseHandlers,
    },
    onScroll: (e) => {
      scrollTop.current = e.nativeEvent.contentOffset.y;
    },
  };
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginLeft: 8, fontSize: 14 },
});

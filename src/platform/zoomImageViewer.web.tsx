// The full-screen image viewer of the web: pictures swiped sideways; two fingers pinch,
// a double tap or click zooms in and out, the wheel zooms, and a zoomed picture pans.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SCALE,
  ZoomPager,
  ZoomedImage,
  distance,
  newZoomView,
  showZoom,
  type ZoomImageViewerProps,
  type ZoomablePictureProps,
  type ZoomState,
} from './zoomPager';

/**
 * A position in the browser's client coordinates. Only differences between two of them are used,
 * so the origin never matters.
 */
interface Point {
  x: number;
  y: number;
}

type DomPointer = { pointerId: number; clientX: number; clientY: number };

/**
 * What the fingers are doing, on top of the scale and pan already shown. It lives in a ref and is
 * changed in place, so a move event costs no render by itself. `pinchFrom` is the finger distance
 * at the start of a pinch, and 0 means that no pinch is running.
 */
interface Gesture extends ZoomState {
  pointers: Map<number, Point>;
  pinchFrom: number;
  pinchScale: number;
  panFrom: Point;
  panStart: Point;
  downAt: number;
  moved: boolean;
  lastTap: number;
}

const freshGesture = (): Gesture => ({
  pointers: new Map(),
  s: 1,
  x: 0,
  y: 0,
  pinchFrom: 0,
  pinchScale: 1,
  panFrom: { x: 0, y: 0 },
  panStart: { x: 0, y: 0 },
  downAt: 0,
  moved: false,
  lastTap: 0,
  zoomed: false,
});

function WebZoomPicture({
  uri,
  width,
  height,
  onZoomChange,
  onFail,
  testID,
}: ZoomablePictureProps) {
  const [view] = useState(newZoomView);
  const [zoomed, setZoomed] = useState(false);
  const gesture = useRef(freshGesture());
  // The handlers below are built once per `view`, so they would keep the size and callback of the
  // first render. They read them from here instead, and the effect without a dependency list
  // refreshes it after every render.
  const latest = useRef({ width, height, onZoomChange });
  useEffect(() => {
    latest.current = { width, height, onZoomChange };
  });

  const handlers = useMemo(() => {
    const show = (s: number, x: number, y: number) => {
      const { width: w, height: h, onZoomChange: told } = latest.current;
      showZoom(
        gesture.current,
        view,
        { s, x, y },
        {
          width: w,
          height: h,
          // Runs only when the picture crosses between plain and zoomed. The local flag switches
          // `touchAction`, and the pager is told so that it stops or resumes scrolling.
          onZoomChange: (isZoomed) => {
            setZoomed(isZoomed);
            told(isZoomed);
          },
        },
      );
    };
    const lift = (pointerId: number) => {
      const g = gesture.current;
      g.pointers.delete(pointerId);
      // With fewer than two fingers down the stored distance is stale. Zeroing it keeps the next
      // move from being scaled against it.
      if (g.pointers.size < 2) g.pinchFrom = 0;
    };
    return {
      onPointerDown: (e: { nativeEvent: DomPointer }) => {
        const g = gesture.current;
        const p = e.nativeEvent;
        g.pointers.set(p.pointerId, { x: p.clientX, y: p.clientY });
        const points = [...g.pointers.values()];
        if (points.length === 2) {
          // Both values are frozen at the start of the pinch. Fingers 100 apart at scale 1 that
          // spread to 150 give 1 * 150 / 100 = 1.5.
          g.pinchFrom = distance(points[0], points[1]);
          g.pinchScale = g.s;
        } else if (points.length === 1) {
          g.panFrom = { x: p.clientX, y: p.clientY };
          g.panStart = { x: g.x, y: g.y };
          g.downAt = Date.now();
          g.moved = false;
        }
      },
      onPointerMove: (e: { nativeEvent: DomPointer }) => {
        const g = gesture.current;
        const p = e.nativeEvent;
        // A mouse also sends moves with no button down. Those pointers were never recorded, so
        // they must not pan.
        if (!g.pointers.has(p.pointerId)) return;
        g.pointers.set(p.pointerId, { x: p.clientX, y: p.clientY });
        const points = [...g.pointers.values()];
        if (points.length >= 2 && g.pinchFrom > 0) {
          g.moved = true;
          show((g.pinchScale * distance(points[0], points[1])) / g.pinchFrom, g.x, g.y);
        } else if (points.length === 1) {
          const dx = p.clientX - g.panFrom.x;
          const dy = p.clientY - g.panFrom.y;
          // A shaking finger is still a tap: 3 across and 3 down makes 6 and passes, while 4 and 3
          // makes 7 and counts as a drag.
          if (Math.abs(dx) + Math.abs(dy) > 6) g.moved = true;
          if (g.zoomed) show(g.s, g.panStart.x + dx, g.panStart.y + dy);
        }
      },
      onPointerUp: (e: { nativeEvent: DomPointer }) => {
        const g = gesture.current;
        // Read before `lift` removes the pointer, or the count would already be 0 for a plain tap.
        const single = g.pointers.size === 1;
        lift(e.nativeEvent.pointerId);
        if (!single || g.moved || Date.now() - g.downAt > 250) return;
        // A second tap soon after the first zooms in, or back out.
        const now = Date.now();
        if (now - g.lastTap < DOUBLE_TAP_MS) {
          // Forgets the pair, so a quick third tap starts a new one instead of zooming again.
          g.lastTap = 0;
          show(g.zoomed ? 1 : DOUBLE_TAP_SCALE, 0, 0);
        } else {
          g.lastTap = now;
        }
      },
      onPointerCancel: (e: { nativeEvent: DomPointer }) => lift(e.nativeEvent.pointerId),
      onWheel: (e: { nativeEvent: { deltaY: number } }) => {
        const g = gesture.current;
        // The exponential makes equal turns up and down cancel out within the scale limits. A
        // `deltaY` of -100 multiplies the scale by about 1.4, and +100 divides it by the same.
        show(g.s * Math.exp(-e.nativeEvent.deltaY / 300), g.x, g.y);
      },
    };
  }, [view]);

  // Unzoomed, a sideways swipe belongs to the browser (the pager scrolls); zoomed, every
  // gesture is ours.
  const touchAction: object = { touchAction: zoomed ? 'none' : 'pan-x' };
  return (
    <Animated.View
      style={[{ width, height, overflow: 'hidden' }, touchAction]}
      testID={testID}
      {...handlers}
    >
      <ZoomedImage uri={uri} view={view} onFail={onFail} />
    </Animated.View>
  );
}

export function ZoomImageViewer(props: ZoomImageViewerProps) {
  return <ZoomPager {...props} Picture={WebZoomPicture} />;
}

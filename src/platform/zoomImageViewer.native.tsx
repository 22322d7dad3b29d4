// The full-screen image viewer of the phones: pictures swiped sideways and zoomed. iOS
// zooms in its own scroll view; Android pinches with two fingers, and a double tap
// zooms in and out on both.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SCALE,
  MAX_SCALE,
  MIN_SCALE,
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
 * The fingers still on the screen, in page coordinates, which do not shift when the picture under
 * them moves or grows.
 */
function touchPoints(e: GestureResponderEvent) {
  return e.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));
}

/**
 * The scroll view does the pinching and panning itself; this component only watches its scale, to
 * report when zooming begins or ends, and adds the double tap.
 */
function IosZoomPicture({
  uri,
  width,
  height,
  onZoomChange,
  onFail,
  testID,
}: ZoomablePictureProps) {
  const scroller = useRef<ScrollView>(null);
  const zoomed = useRef(false);
  const lastTap = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The small margin keeps rounding near 1 from counting as zoomed. Only a crossing is reported:
    // going from 1 to 1.5 calls onZoomChange(true), and going on from 1.5 to 2 calls nothing.
    const isZoomed = (e.nativeEvent.zoomScale ?? 1) > 1.01;
    if (isZoomed !== zoomed.current) {
      zoomed.current = isZoomed;
      onZoomChange(isZoomed);
    }
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    // While another finger is still down this is part of a pinch, not a tap.
    if (e.nativeEvent.touches.length > 0) return;
    const now = Date.now();
    if (now - lastTap.current > DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    // Forgetting the tap makes a third quick one start a new pair instead of zooming again.
    lastTap.current = 0;
    const scale = zoomed.current ? 1 : DOUBLE_TAP_SCALE;
    // The zoom call takes the rectangle that is to fill the view, so a larger scale means a
    // smaller rectangle, centred on the tap. At scale 2.5 a width of 400 gives 160, and a tap at x
    // 200 starts it at 120.
    const w = width / scale;
    const h = height / scale;
    scroller.current?.scrollResponderZoomTo({
      x: e.nativeEvent.locationX - w / 2,
      y: e.nativeEvent.locationY - h / 2,
      width: w,
      height: h,
      animated: true,
    });
  };
  return (
    <ScrollView
      ref={scroller}
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      maximumZoomScale={MAX_SCALE}
      minimumZoomScale={MIN_SCALE}
      centerContent
      bouncesZoom
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <View onTouchEnd={onTouchEnd}>
        <Image source={{ uri }} resizeMode="contain" onError={onFail} style={{ width, height }} />
      </View>
    </ScrollView>
  );
}

/**
 * Kept in a ref and changed in place, so a moving finger causes no redraw by React. A pinchFrom of
 * 0 means no starting distance is taken yet; panFrom is where the finger was, and panStart where
 * the picture was, when the touch was granted.
 */
interface PinchGesture extends ZoomState {
  pinchFrom: number;
  pinchScale: number;
  panFrom: { x: number; y: number };
  panStart: { x: number; y: number };
  lastTap: number;
}

function PinchZoomPicture({
  uri,
  width,
  height,
  onZoomChange,
  onFail,
  testID,
}: ZoomablePictureProps) {
  const [view] = useState(newZoomView);
  const gesture = useRef<PinchGesture>({
    s: 1,
    x: 0,
    y: 0,
    pinchFrom: 0,
    pinchScale: 1,
    panFrom: { x: 0, y: 0 },
    panStart: { x: 0, y: 0 },
    lastTap: 0,
    zoomed: false,
  });
  // The handlers are built once, so they read the current size and callback from here; captured
  // directly, those would stay as they were on the first draw.
  const latest = useRef({ width, height, onZoomChange });
  useEffect(() => {
    latest.current = { width, height, onZoomChange };
  });

  // Responder handlers of the picture's view; the refs are read only while it is touched.
  const handlers = useMemo(() => {
    // Scale, offset and the zoomed flag are not written directly in this component: each change
    // goes through showZoom with the gesture's state.
    const show = (s: number, x: number, y: number) =>
      showZoom(gesture.current, view, { s, x, y }, latest.current);
    // Two fingers always pinch; one finger pans only a zoomed picture, otherwise the
    // pager takes the swipe.
    const wants = (e: GestureResponderEvent) =>
      e.nativeEvent.touches.length >= 2 || gesture.current.zoomed;
    return {
      onStartShouldSetResponder: (e: GestureResponderEvent) => {
        const g = gesture.current;
        const now = Date.now();
        // Pairs are timed from touch start to touch start. The second tap toggles the zoom with
        // the picture centred, and returning false leaves the touch unclaimed at its start.
        if (e.nativeEvent.touches.length === 1 && now - g.lastTap < DOUBLE_TAP_MS) {
          g.lastTap = 0;
          show(g.zoomed ? 1 : DOUBLE_TAP_SCALE, 0, 0);
          return false;
        }
        g.lastTap = now;
        return wants(e);
      },
      onMoveShouldSetResponder: wants,
      // Capture is asked before the bubbling handlers, so a two-finger move is claimed ahead of
      // anything drawn inside.
      onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
        e.nativeEvent.touches.length >= 2,
      onResponderGrant: (e: GestureResponderEvent) => {
        const g = gesture.current;
        g.pinchFrom = 0;
        g.panFrom = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        g.panStart = { x: g.x, y: g.y };
      },
      onResponderMove: (e: GestureResponderEvent) => {
        const g = gesture.current;
        const points = touchPoints(e);
        if (points.length >= 2) {
          const d = distance(points[0], points[1]);
          // The first two-finger move only records the distance and scale to measure from, which
          // also keeps the division below from meeting a zero. Starting at scale 1.5, fingers
          // going from 100 to 200 apart ask for 3.
          if (g.pinchFrom === 0) {
            g.pinchFrom = d;
            g.pinchScale = g.s;
          } else {
            show((g.pinchScale * d) / g.pinchFrom, g.x, g.y);
          }
        } else if (g.zoomed) {
          // Measured from the grant, not from the last move, so steps do not add up errors: a
          // picture at 40 with the finger gone from 200 to 230 is asked to stand at 70.
          show(
            g.s,
            g.panStart.x + e.nativeEvent.pageX - g.panFrom.x,
            g.panStart.y + e.nativeEvent.pageY - g.panFrom.y,
          );
        }
      },
      // A zoomed picture refuses to hand its touch over, or the pager could take the pan for a
      // swipe.
      onResponderTerminationRequest: () => !gesture.current.zoomed,
      onResponderRelease: () => {
        gesture.current.pinchFrom = 0;
      },
    };
  }, [view]);

  return (
    <Animated.View style={{ width, height, overflow: 'hidden' }} testID={testID} {...handlers}>
      <ZoomedImage uri={uri} view={view} onFail={onFail} />
    </Animated.View>
  );
}

/**
 * Picture comes after the spread props, so a caller cannot replace it. Any platform but iOS gets
 * the pinching picture.
 */
export function ZoomImageViewer(props: ZoomImageViewerProps) {
  return (
    <ZoomPager {...props} Picture={Platform.OS === 'ios' ? IosZoomPicture : PinchZoomPicture} />
  );
}

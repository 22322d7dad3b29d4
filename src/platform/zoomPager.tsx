// What the phones' and the web's full-screen image viewers share: the paged row of
// pictures, each zoomable by the platform's own means, and the zoom arithmetic.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ZoomImageViewerProps {
  images: { uri: string }[];
  /** The picture shown first; the first when absent. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Drawn in place of a picture that cannot be shown. */
  renderFailure: () => ReactNode;
  backgroundColor?: string;
  testID?: string;
}

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /** Told when the picture leaves or comes back to its plain size. */
  onZoomChange: (zoomed: boolean) => void;
  onFail: () => void;
  testID?: string;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
export const DOUBLE_TAP_MS = 300;

function clampScale(scale: number): number {
  return Math.max(MIN_SCALE, Math.min(MAX_SCALE, scale));
}

/** Keeps a zoomed picture covering its page: it may not be pushed past its own edges. */
function clampPan(scale: number, x: number, y: number, width: number, height: number) {
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return { x: Math.max(-maxX, Math.min(maxX, x)), y: Math.max(-maxY, Math.min(maxY, y)) };
}

export function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The animated scale and pan a zoomable picture is drawn with. */
interface ZoomView {
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
}

export const newZoomView = (): ZoomView => ({
  scale: new Animated.Value(1),
  x: new Animated.Value(0),
  y: new Animated.Value(0),
});

/** The picture, filling its page, at the scale and pan of `view`. */
export function ZoomedImage({
  uri,
  view,
  onFail,
}: {
  uri: string;
  view: ZoomView;
  onFail: () => void;
}) {
  return (
    <Animated.Image
      source={{ uri }}
      resizeMode="contain"
      onError={onFail}
      style={[
        StyleSheet.absoluteFill,
        { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
      ]}
    />
  );
}

/** Where the last gesture left the picture. */
export interface ZoomState {
  s: number;
  x: number;
  y: number;
  zoomed: boolean;
}

/**
 * Shows the picture at scale `s` panned by (x, y), both kept in bounds, and records it in
 * `g`; `onZoomChange` hears only when the picture leaves or comes back to its plain size.
 */
export function showZoom(
  g: ZoomState,
  view: ZoomView,
  to: { s: number; x: number; y: number },
  page: { width: number; height: number; onZoomChange: (zoomed: boolean) => void },
): void {
  const next = clampScale(to.s);
  const pan = clampPan(next, to.x, to.y, page.width, page.height);
  g.s = next;
  g.x = pan.x;
  g.y = pan.y;
  view.scale.setValue(next);
  view.x.setValue(pan.x);
  view.y.setValue(pan.y);
  const isZoomed = next > 1.01;
  if (isZoomed !== g.zoomed) {
    g.zoomed = isZoomed;
    page.onZoomChange(isZoomed);
  }
}

export function ZoomPager({
  images,
  initialIndex = 0,
  onIndexChange,
  renderFailure,
  backgroundColor = 'black',
  testID = 'zoom-viewer',
  Picture,
}: ZoomImageViewerProps & { Picture: ComponentType<ZoomablePictureProps> }) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [zoomed, setZoomed] = useState(false);
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  const scroller = useRef<ScrollView>(null);
  const index = useRef(initialIndex);
  const placed = useRef(false);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // Open at the first picture asked for, once the page width is known.
  useEffect(() => {
    if (placed.current || size.width <= 0) return;
    placed.current = true;
    if (initialIndex > 0)
      scroller.current?.scrollTo({ x: initialIndex * size.width, animated: false });
  }, [initialIndex, size.width]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size.width <= 0) return;
      const page = Math.max(
        0,
        Math.min(images.length - 1, Math.round(e.nativeEvent.contentOffset.x / size.width)),
      );
      if (page !== index.current) {
        index.current = page;
        onIndexChange?.(page);
      }
    },
    [size.width, images.length, onIndexChange],
  );

  return (
    <View style={[styles.root, { backgroundColor }]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: initialIndex * size.width, y: 0 }}
        testID={`${testID}-pager`}
      >
        {images.map((image, i) => (
          <View
            key={i}
            style={{ width: size.width, height: size.height }}
            testID={`${testID}-page-${i}`}
          >
            {failed.has(i) || !image.uri ? (
              renderFailure()
            ) : (
              <Picture
                uri={image.uri}
                width={size.width}
                height={size.height}
                onZoomChange={setZoomed}
                onFail={() => setFailed((prev) => new Set(prev).add(i))}
                testID={`${testID}-picture-${i}`}
              />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

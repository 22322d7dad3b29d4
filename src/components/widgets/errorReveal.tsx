// A form that refuses to save shows its first error: the fields that hold an error mark
// themselves, and the form's scroll view brings the topmost of them into sight.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** Space left above the field brought into sight, for its floating label. */
const ABOVE = 12;

type Anchor = RefObject<View | null>;

interface Anchors {
  add(anchor: Anchor): void;
  remove(anchor: Anchor): void;
}

const AnchorsContext = createContext<Anchors | null>(null);

export interface ErrorReveal {
  /** Brings the topmost field with an error into sight, once the errors are drawn. */
  revealFirstError(): void;
  // What the form's scroll view reads.
  readonly scrollRef: RefObject<ScrollView | null>;
  readonly frameRef: RefObject<View | null>;
  readonly anchors: Anchors;
  readonly offsetRef: RefObject<number>;
  readonly asked: number;
  readonly anchorSet: Set<Anchor>;
}

/** The form screen's handle: call `revealFirstError` where a save is refused. */
export function useErrorReveal(): ErrorReveal {
  const scroll = useRef<ScrollView | null>(null);
  const frame = useRef<View | null>(null);
  const offset = useRef(0);
  const [anchorSet] = useState(() => new Set<Anchor>());
  const [asked, setAsked] = useState(0);
  const revealFirstError = useCallback(() => setAsked((n) => n + 1), []);
  const anchors = useMemo<Anchors>(
    () => ({ add: (a) => void anchorSet.add(a), remove: (a) => void anchorSet.delete(a) }),
    [anchorSet],
  );
  return {
    revealFirstError,
    scrollRef: scroll,
    frameRef: frame,
    anchors,
    offsetRef: offset,
    asked,
    anchorSet,
  };
}

interface Box {
  top: number;
  height: number;
}

function boxOf(view: View | null): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view) return resolve(null);
    view.measure((_x, _y, _width, height, _pageX, pageY) =>
      resolve(height > 0 || pageY !== 0 ? { top: pageY, height } : null),
    );
  });
}

/**
 * The form's scroll view, filling its parent: it brings the first error into sight when
 * asked to.
 */
export function RevealScrollView({
  reveal,
  children,
  onScroll,
  ...props
}: ScrollViewProps & { reveal: ErrorReveal; children: ReactNode }) {
  const { scrollRef, frameRef, offsetRef, asked, anchorSet, anchors } = reveal;
  useEffect(() => {
    if (asked === 0) return;
    let live = true;
    void (async () => {
      // Once every field of this drawing, the form's own included, has marked its error.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (!live) return;
      const shown = await boxOf(frameRef.current);
      const boxes = await Promise.all([...anchorSet].map((a) => boxOf(a.current)));
      if (!live || !shown) return;
      const first = boxes
        .filter((b): b is Box => b !== null)
        .reduce<Box | null>((top, b) => (top === null || b.top < top.top ? b : top), null);
      if (!first) return;
      const seen =
        first.top - ABOVE >= shown.top && first.top + first.height <= shown.top + shown.height;
      if (seen) return;
      const y = Math.max(0, offsetRef.current + first.top - shown.top - ABOVE);
      scrollRef.current?.scrollTo({ y, animated: true });
    })();
    return () => {
      live = false;
    };
  }, [asked, scrollRef, frameRef, offsetRef, anchorSet]);

  const track = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };
  return (
    <AnchorsContext.Provider value={anchors}>
      <View ref={frameRef} style={styles.frame} collapsable={false}>
        <ScrollView ref={scrollRef} scrollEventThrottle={16} {...props} onScroll={track}>
          {children}
        </ScrollView>
      </View>
    </AnchorsContext.Provider>
  );
}

/**
 * A ref for the view of a field: while `hasError`, the form may bring it into sight. The
 * form's fields find their form themselves; the form screen's own views name it.
 */
export function useErrorAnchor(hasError: boolean, form?: ErrorReveal): Anchor {
  const anchor = useRef<View | null>(null);
  const around = useContext(AnchorsContext);
  const anchors = form?.anchors ?? around;
  useEffect(() => {
    if (!anchors || !hasError) return;
    anchors.add(anchor);
    return () => anchors.remove(anchor);
  }, [anchors, hasError]);
  return anchor;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

// The full-screen picture viewer of the albums, the documents and the picture strip:
// pictures swiped sideways and zoomed, "Tải về" and "Đóng" over them, a swipe down
// closes it, and the bubble "Đã lưu file" after a save.
import { useEffect, useMemo, useRef } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Images } from '@/components/images';
import { ScreenMetrics } from '@/components/screenMetrics';
import { ZoomImageViewer } from '@/platform/zoomImageViewer';
import { SAVED_TEXT } from '../../content/pictureSave';
import type { usePictureSave } from '../../content/pictureSave';
import type { usePictureViewer } from './usePictureViewer';

interface PictureViewerProps {
  urls: string[];
  /** The position the viewer opens on. */
  index: number;
  /**
   * Reports each change of picture, so the caller knows which one is shown when a download is
   * asked for.
   */
  onIndexChange: (index: number) => void;
  onDownload: () => void;
  onClose: () => void;
  isShowToast: boolean;
  testID?: string;
}

/**
 * How far down the finger must have moved at release for the viewer to close.
 */
const SWIPE_DOWN = 80;

/** A picture that cannot be loaded: the default picture, as the grid shows it. */
function CannotShow({ testID }: { testID: string }) {
  return (
    <View style={styles.failure}>
      <Image
        source={Images.default_image}
        style={styles.failurePicture}
        resizeMode="contain"
        testID={testID}
      />
    </View>
  );
}

/**
 * Visible for as long as it is mounted: the caller opens and closes it by rendering it or not. The
 * index is only the starting position; later swipes are reported through onIndexChange.
 */
export function PictureViewer({
  urls,
  index,
  onIndexChange,
  onDownload,
  onClose,
  isShowToast,
  testID = 'picture-viewer',
}: PictureViewerProps) {
  // The swipe handlers below are built once and would keep the onClose of the first render. They
  // read this ref instead, and the effect, which runs after every render, keeps it current.
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  // Where the touch began, in page coordinates. A ref, since storing it needs no redraw.
  const from = useRef({ x: 0, y: 0 });
  // A downward drag closes the viewer; a zoomed picture keeps its own pans, as it refuses
  // to give its touch away.
  const swipeDown = useMemo(() => {
    const moved = (e: GestureResponderEvent) => ({
      dx: e.nativeEvent.pageX - from.current.x,
      dy: e.nativeEvent.pageY - from.current.y,
    });
    return {
      // The capture phase reaches this view before its children, so the start is noted even when a
      // picture or a button takes the touch. Returning false leaves the touch to them.
      onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
        from.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponder: (e: GestureResponderEvent) => {
        const { dx, dy } = moved(e);
        // Claims the touch only for a clearly downward drag. A move of 30 down and 10 across
        // passes, as 30 is over 12 and over 20; 30 down and 20 across does not, as 30 is under 40,
        // and stays a sideways swipe. An upward move has a negative dy and never passes.
        return dy > 12 && Math.abs(dy) > 2 * Math.abs(dx);
      },
      onResponderRelease: (e: GestureResponderEvent) => {
        // Runs only if the drag was claimed above. A release 80 below the start leaves the viewer
        // open, 81 closes it; a shorter drag has no effect.
        if (moved(e).dy > SWIPE_DOWN) latest.current();
      },
    };
  }, []);
  // The sources stay the same array for as long as the caller passes the same urls array.
  const images = useMemo(() => urls.map((uri) => ({ uri })), [urls]);
  // The Android back button arrives as onRequestClose and closes the viewer as "Đóng" does. The
  // header lets touches between its two buttons through to the pictures, and the bubble takes none
  // at all.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID={testID} {...swipeDown}>
        <ZoomImageViewer
          images={images}
          initialIndex={index}
          onIndexChange={onIndexChange}
          renderFailure={() => <CannotShow testID={`${testID}-default`} />}
          backgroundColor="black"
          testID={`${testID}-pictures`}
        />
        <View style={[styles.header, ScreenMetrics.defaultMarginTop()]} pointerEvents="box-none">
          <TouchableOpacity
            style={styles.button}
            onPress={onDownload}
            testID={`${testID}-download`}
          >
            <Text style={styles.buttonText}>Tải về</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={onClose} testID={`${testID}-close`}>
            <Text style={styles.buttonText}>Đóng</Text>
          </TouchableOpacity>
        </View>
        {isShowToast ? (
          <View style={styles.bubbleRow} pointerEvents="none">
            <View style={styles.bubble} testID={`${testID}-saved`}>
              <Text style={styles.bubbleText}>{SAVED_TEXT}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Header and bubble are positioned over the pictures, the bubble at 90 from the top so that it
 * sits lower than the header. The picture shown on failure is a square of the full width, centred
 * vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  button: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: 'white', fontSize: 15 },
  bubbleRow: { position: 'absolute', top: 90, left: 0, right: 0, alignItems: 'center' },
  bubble: {
    backgroundColor: 'rgba(100, 100, 100, 0.9)',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bubbleText: { color: 'white', fontSize: 14 },
  failure: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  failurePicture: { width: '100%', aspectRatio: 1 },
});

/** The viewer over `urls` while `viewer` has it open; "Tải về" saves the picture shown. */
export function OpenedPictureViewer({
  viewer,
  urls,
  save,
  testID,
}: {
  viewer: ReturnType<typeof usePictureViewer>;
  urls: string[];
  save: ReturnType<typeof usePictureSave>;
  testID?: string;
}) {
  // Rendering nothing unmounts the viewer, so the next opening starts afresh at its own position.
  if (!viewer.isShowViewer) return null;
  // Two positions are in play: openedAt sets where the viewer starts, while currentIndex follows
  // the swipes reported to showIndex and picks the address to save. Opened on picture 1 and swiped
  // to 2, the download takes urls[2].
  return (
    <PictureViewer
      urls={urls}
      index={viewer.openedAt}
      onIndexChange={viewer.showIndex}
      onDownload={() => save.actionDownload(urls[viewer.currentIndex])}
      onClose={viewer.close}
      isShowToast={save.isShowToast}
      testID={testID}
    />
  );
}

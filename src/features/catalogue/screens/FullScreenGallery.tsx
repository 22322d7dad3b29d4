// The full-screen picture viewer of a unit: one picture at a time, zoomable, with the
// counter and the caption of the picture shown.
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/components/images';
import { useSystemBarInsets } from '@/platform/systemBarInsets';
import { ZoomImageViewer } from '@/platform/zoomImageViewer';

interface GalleryPicture {
  source: { uri: string };
  caption: string;
}

interface FullScreenGalleryProps {
  /**
   * Picture order is page order; the index reported by the viewer is used directly to find the
   * caption here.
   */
  Data: GalleryPicture[];
  /** The picture shown first; the first when absent. */
  initialPage?: number;
  onClose: () => void;
}

function CannotShowPage() {
  return (
    <View style={styles.failure} testID="gallery-cannot-show">
      <Text style={styles.caption}>This image cannot be displayed...</Text>
      <Text style={styles.caption}>... but this is fine :)</Text>
    </View>
  );
}

/**
 * The viewer and the overlay share one index. The viewer starts at initialPage and reports page
 * changes through setIndex, which redraws counter and caption. Closing is left to the parent:
 * onClose is called and nothing is hidden here.
 */
export function FullScreenGallery({ Data, initialPage, onClose }: FullScreenGalleryProps) {
  // initialPage is read on the first render only; a later change of the prop does not move the
  // counter. To open at another page, the parent has to mount the gallery anew.
  const [index, setIndex] = useState(initialPage ?? 0);
  // An index outside Data, as with an empty list, gives an empty caption instead of throwing.
  const caption = Data[index]?.caption ?? '';
  // Over a status bar or an island that reaches further down, the icons go below it; the
  // caption strip grows past the home indicator.
  const insets = useSystemBarInsets();
  // The larger value wins, the two are not added: on iOS an inset of 59 gives 59 and one of 20
  // gives 40.
  const top = { top: Math.max(TOP_FIGURE, insets.top) };
  // Height and padding grow by the same inset, so the text stays centred in the upper 65: with an
  // inset of 34 the strip is 99 high and its last 34 stay empty.
  const bottom = { height: CAPTION_HEIGHT + insets.bottom, paddingBottom: insets.bottom };
  return (
    <View style={styles.root} testID="full-screen-gallery">
      <ZoomImageViewer
        images={Data.map((picture) => picture.source)}
        initialIndex={initialPage ?? 0}
        onIndexChange={setIndex}
        renderFailure={() => <CannotShowPage />}
        backgroundColor="#696969"
        testID="gallery-viewer"
      />
      <View style={[styles.top, top]} pointerEvents="box-none" testID="gallery-top">
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          testID="gallery-close"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
        >
          <Image source={Icons.close} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={[styles.caption, styles.counter]} testID="gallery-counter">
          {`${index + 1} / ${Data.length}`}
        </Text>
      </View>
      <View style={[styles.bottom, bottom]} pointerEvents="none" testID="gallery-bottom">
        <Text style={styles.caption} testID="gallery-caption">{`${caption} `}</Text>
      </View>
    </View>
  );
}

/**
 * Read at render time by the component above, after the module has finished loading, so its place
 * below the function does no harm. The platform is checked once, at load.
 */
const TOP_FIGURE = Platform.OS === 'ios' ? 40 : 0;
const CAPTION_HEIGHT = 65;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#696969' },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 26, height: 26 },
  counter: { position: 'absolute', right: '10%' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontStyle: 'italic', fontSize: 15, textAlign: 'center' },
  failure: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});

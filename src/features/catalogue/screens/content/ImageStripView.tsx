// A titled strip of pictures; a tap opens them in the picture viewer, whose "Tải về"
// downloads the picture shown on every platform.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { usePictureSave } from '../../content/pictureSave';
import { OpenedPictureViewer } from './PictureViewer';
import { usePictureViewer } from './usePictureViewer';

interface ImageStripViewProps {
  data: { url: string }[];
  title: string;
  testID?: string;
}

/**
 * The strip stays mounted while the viewer is open over it. The viewer's testID extends the
 * strip's own, so two strips on one screen need different ones to be told apart.
 */
export function ImageStripView({ data, title, testID = 'image-strip' }: ImageStripViewProps) {
  const viewer = usePictureViewer();
  const save = usePictureSave('download');
  // Same order and length as the strip, so the position of the tapped picture is also its position
  // in the viewer.
  const urls = data.map((picture) => picture.url);
  // Keys join position and address, so the same picture may occur twice. Without pictures the
  // title still shows, above an empty row.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((picture, i) => (
          <TouchableOpacity
            key={`${i}:${picture.url}`}
            onPress={() => viewer.openAt(i)}
            testID={`${testID}-picture-${i}`}
            accessibilityRole="button"
            accessibilityLabel="Xem ảnh"
          >
            <Image source={{ uri: picture.url }} style={styles.picture} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <OpenedPictureViewer viewer={viewer} urls={urls} save={save} testID={`${testID}-viewer`} />
    </View>
  );
}

/**
 * The size is fixed because an image loaded from an address has no size of its own before layout.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 6, marginHorizontal: 8 },
  picture: { width: 90, height: 120, marginHorizontal: 4, backgroundColor: '#eeeeee' },
});

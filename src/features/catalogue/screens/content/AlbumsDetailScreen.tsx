// An album's pictures in two columns; a picture opens the viewer on it, from which the
// picture shown is saved on the phone.
import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '@/components/images';
import { Screen } from '@/components/theme';
import { useRoute } from '@/navigation/context';
import { useScreenList } from '@/patterns/screenList/useScreenList';
import { usePictureSave } from '../../content/pictureSave';
import { catalogueEndpoints } from '../../endpoints';
import { ContentListScreen } from './ContentListScreen';
import { OpenedPictureViewer } from './PictureViewer';
import { usePictureViewer } from './usePictureViewer';

/**
 * Each cell has a margin of 2 on every side, so two cells fill the width exactly: at 360 a side is
 * 176, and 2 × (176 + 4) = 360. It is worked out once, when the module loads, and does not follow
 * a rotation.
 */
const SIDE = Screen.width / 2 - 4;

export function AlbumsDetailScreen() {
  // The album record travels in the route, so its title shows before the pictures are loaded.
  const album = useRoute<'albumsDetail'>().params.itemData;
  const list = useScreenList(catalogueEndpoints.albumImages, { Id: album.Id });
  const viewer = usePictureViewer();
  const save = usePictureSave('platform');
  // One address per row, with a blank for a picture that has none. Filtering those out would shift
  // the places, and openAt(index) would show another picture than the one tapped.
  const urls = list.rows.map((picture) => picture.ImageUrl ?? '');

  // The default picture lies under the real one and stays visible while that loads or if it fails.
  // The pull argument must reach both refreshControl and onScroll of the list. The viewer is
  // passed as a child, beside the list and not inside it.
  return (
    <ContentListScreen
      title={album.Name ?? ''}
      testID="screen-albumsDetail"
      list={list}
      onReload={list.refresh}
      renderList={(pull) => (
        <FlatList
          data={list.rows}
          numColumns={2}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.cell}
              onPress={() => viewer.openAt(index)}
              testID={`album-picture-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Xem ảnh"
            >
              <Image source={Images.default_image} style={styles.picture} resizeMode="cover" />
              {item.ImageUrl ? (
                <Image
                  source={{ uri: item.ImageUrl }}
                  style={[styles.picture, styles.over]}
                  resizeMode="cover"
                />
              ) : null}
            </TouchableOpacity>
          )}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          testID="album-pictures"
        />
      )}
    >
      <OpenedPictureViewer viewer={viewer} urls={urls} save={save} />
    </ContentListScreen>
  );
}

const styles = StyleSheet.create({
  cell: { width: SIDE, height: SIDE, margin: 2 },
  picture: { width: SIDE, height: SIDE },
  over: { position: 'absolute', top: 0, left: 0 },
});

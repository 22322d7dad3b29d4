// An album's pictures in two columns; a picture opens the viewer on it, from which the
// picture shown is saved on the phone.
import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../../../components/images';
import { Screen } from '../../../../components/theme';
import { useNavigation, useRoute } from '../../../../navigation/context';
import { useScreenList } from '../../../../patterns/screenList/useScreenList';
import { usePictureSave } from '../../content/pictureSave';
import { catalogueEndpoints } from '../../endpoints';
import { ContentFrame } from './ContentFrame';
import { ListBody, listViewOf } from './ListBody';
import { PictureViewer } from './PictureViewer';
import { usePictureViewer } from './usePictureViewer';

const SIDE = Screen.width / 2 - 4;

export function AlbumsDetailScreen() {
  const navigation = useNavigation();
  const album = useRoute<'albumsDetail'>().params.itemData;
  const list = useScreenList(catalogueEndpoints.albumImages, { Id: album.Id });
  const viewer = usePictureViewer();
  const { isShowToast, actionDownload } = usePictureSave('platform');
  const urls = list.rows.map((picture) => picture.ImageUrl ?? '');

  return (
    <ContentFrame
      title={album.Name ?? ''}
      onBack={() => navigation.goBack()}
      testID="screen-albumsDetail"
    >
      <ListBody
        view={listViewOf(list)}
        isRefreshing={list.list.isRefreshing}
        onReload={list.refresh}
        onBack={() => navigation.goBack()}
        emptyLogo={Images.search_empty}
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
      />
      {viewer.isShowViewer ? (
        <PictureViewer
          urls={urls}
          index={viewer.openedAt}
          onIndexChange={viewer.showIndex}
          onDownload={() => actionDownload(urls[viewer.currentIndex])}
          onClose={viewer.close}
          isShowToast={isShowToast}
        />
      ) : null}
    </ContentFrame>
  );
}

const styles = StyleSheet.create({
  cell: { width: SIDE, height: SIDE, margin: 2 },
  picture: { width: SIDE, height: SIDE },
  over: { position: 'absolute', top: 0, left: 0 },
});

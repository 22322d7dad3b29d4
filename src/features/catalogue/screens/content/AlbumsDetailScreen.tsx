// An album's pictures in two columns; a picture opens the viewer on it, from which the
// picture shown is saved on the phone.
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../../../components/images';
import { Screen } from '../../../../components/theme';
import { useNavigation, useRoute } from '../../../../navigation/context';
import { screenRequest } from '../../../../api/request';
import { useStoreAccess } from '../../../../store/hooks';
import { usePictureSave } from '../../content/pictureSave';
import { catalogueEndpoints } from '../../endpoints';
import type { AlbumImage } from '../../types';
import { ContentFrame } from './ContentFrame';
import { ListBody } from './ListBody';
import { PictureViewer } from './PictureViewer';
import { usePictureViewer } from './usePictureViewer';
import { useScreenList } from './useScreenList';

const SIDE = Screen.width / 2 - 4;

export function AlbumsDetailScreen() {
  const navigation = useNavigation();
  const access = useStoreAccess();
  const album = useRoute<'albumsDetail'>().params.itemData;
  const fetchRows = useCallback(
    () => screenRequest(access, catalogueEndpoints.albumImages, { Id: album.Id }),
    [access, album.Id],
  );
  const list = useScreenList<AlbumImage>(fetchRows);
  const viewer = usePictureViewer();
  const { isShowToast, actionDownload } = usePictureSave('platform');
  const urls = list.state.data.map((picture) => picture.ImageUrl ?? '');

  return (
    <ContentFrame
      title={album.Name ?? ''}
      onBack={() => navigation.goBack()}
      testID="screen-albumsDetail"
    >
      <ListBody
        view={list.view}
        isRefreshing={list.state.isRefreshing}
        onReload={list.reload}
        onBack={() => navigation.goBack()}
        emptyLogo={Images.search_empty}
        renderList={(pull) => (
          <FlatList
            data={list.state.data}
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

// A project's albums of one category, one cover card a row; a card opens its pictures.
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDate } from '../../../../components/formats';
import { Images } from '../../../../components/images';
import { FontSize } from '../../../../components/theme';
import { FallbackImage } from '../../../../components/widgets/FallbackImage';
import { useNavigation, useRoute } from '../../../../navigation/context';
import { screenRequest } from '../../../../api/request';
import { useStoreAccess } from '../../../../store/hooks';
import { catalogueEndpoints } from '../../endpoints';
import type { AlbumListItem } from '../../types';
import { ContentFrame } from './ContentFrame';
import { ListBody } from './ListBody';
import { useScreenList } from './useScreenList';

export function AlbumsScreen() {
  const navigation = useNavigation();
  const access = useStoreAccess();
  const { itemMenu } = useRoute<'albumsScreen'>().params;
  const fetchRows = useCallback(
    () =>
      screenRequest(access, catalogueEndpoints.albums, {
        Id: itemMenu.projectId,
        CateId: itemMenu.Id,
      }),
    [access, itemMenu.projectId, itemMenu.Id],
  );
  const list = useScreenList<AlbumListItem>(fetchRows);

  return (
    <ContentFrame
      title={itemMenu.name}
      onBack={() => navigation.goBack()}
      testID="screen-albumsScreen"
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
            keyExtractor={(album, i) => `${album.Id ?? 'x'}:${i}`}
            renderItem={({ item, index }) => (
              <AlbumCard
                album={item}
                onPress={() => navigation.navigate('albumsDetail', { itemData: item })}
                testID={`album-card-${index}`}
              />
            )}
            refreshControl={pull.refreshControl}
            onScroll={pull.onScroll}
            testID="album-list"
          />
        )}
      />
    </ContentFrame>
  );
}

function AlbumCard({
  album,
  onPress,
  testID,
}: {
  album: AlbumListItem;
  onPress: () => void;
  testID: string;
}) {
  const date = formatDate(album.DateCreate);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID}>
      <FallbackImage
        source={{ uri: album.ImageUrl }}
        defaultSource={Images.default_image}
        resizeMode="cover"
        style={styles.cover}
      />
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={1}>
          {album.Name ?? ''}
        </Text>
        <Text style={styles.date}>{`Ngày cập nhật ${date}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { height: 200, marginBottom: 4 },
  cover: { width: '100%', height: 200 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  name: { color: 'white', fontWeight: 'bold', fontSize: FontSize.larg },
  date: { color: 'white', fontSize: FontSize.small },
});

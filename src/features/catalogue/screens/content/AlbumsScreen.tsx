// A project's albums of one category, one cover card a row; a card opens its pictures.
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDate } from '@/components/formats';
import { Images } from '@/components/images';
import { FontSize } from '@/components/theme';
import { FallbackImage } from '@/components/widgets/FallbackImage';
import { useNavigation, useRoute } from '@/navigation/context';
import { useScreenList } from '@/patterns/screenList/useScreenList';
import { catalogueEndpoints } from '../../endpoints';
import type { AlbumListItem } from '../../types';
import { ContentListScreen } from './ContentListScreen';

export function AlbumsScreen() {
  const navigation = useNavigation();
  // The menu item that was tapped supplies the title, the project and the category.
  const { itemMenu } = useRoute<'albumsScreen'>().params;
  // Id is the project and CateId the category: a menu item with projectId 1 and Id 2 asks for Id=1
  // and CateId=2. Swapping them would still be a valid request, for other albums.
  const list = useScreenList(catalogueEndpoints.albums, {
    Id: itemMenu.projectId,
    CateId: itemMenu.Id,
  });

  // The place is part of the key, so albums with a repeated or missing Id still get different
  // keys, such as "11:0" and "x:1". The whole record goes along to albumsDetail, which reads its
  // Id for the request and its Name for the title.
  return (
    <ContentListScreen
      title={itemMenu.name}
      testID="screen-albumsScreen"
      list={list}
      onReload={list.refresh}
      renderList={(pull) => (
        <FlatList
          data={list.rows}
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
  );
}

/**
 * The name's test id is built from the card's, for example "album-card-0-name".
 */
function AlbumCard({
  album,
  onPress,
  testID,
}: {
  album: AlbumListItem;
  onPress: () => void;
  testID: string;
}) {
  // The label is printed even when there is no date to follow it.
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
        <Text style={styles.name} testID={`${testID}-name`}>
          {album.Name ?? ''}
        </Text>
        <Text style={styles.date}>{`Ngày cập nhật ${date}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card is as high as its cover, 200, and the band is placed over the bottom edge of it. The
 * band grows upwards with a long name, so the card's height does not change.
 */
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

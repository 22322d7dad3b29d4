// A project's documents in two columns. A tap shows a file (a picture in the viewer, a
// Word or Excel file in the document viewer, a PDF in another app); a long press starts
// choosing files, which the mail button sends to a customer.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDate } from '@/components/formats';
import { Images } from '@/components/images';
import { FontSize, Screen } from '@/components/theme';
import { FallbackImage } from '@/components/widgets/FallbackImage';
import { useNavigation, useRoute } from '@/navigation/context';
import { open } from '@/platform/openAddress';
import { showInAppToast } from '@/platform/toast';
import { useScreenList } from '@/patterns/screenList/useScreenList';
import { MINE_EXCEL, MINE_PDF, MINE_PICTURE, MINE_WORD } from '../../content/contentTypes';
import {
  amountChosen,
  chosenFiles,
  documentsTitle,
  flipChoice,
  longPress,
} from '../../content/documentSelection';
import { usePictureSave } from '../../content/pictureSave';
import { catalogueEndpoints } from '../../endpoints';
import type { DocumentFile } from '../../types';
import { ContentListScreen } from './ContentListScreen';
import { FileTypeIcon } from './FileTypeIcon';
import { PictureViewer } from './PictureViewer';

const NO_DOCUMENT_TEXT = 'Vui lòng chọn [Tài liệu], xin cảm ơn.';

/**
 * Half the screen width, to match the two columns of the grid.
 */
const TILE = Screen.width / 2;

export function DocumentsScreen() {
  const navigation = useNavigation();
  const { itemMenu } = useRoute<'documents'>().params;
  const [isChoice, setChoice] = useState(false);
  const list = useScreenList(catalogueEndpoints.files, { Id: itemMenu.projectId });
  // The marks belong to the rows of one answer: new rows come unmarked.
  const [marked, setMarked] = useState({ of: list.rows, rows: list.rows });
  const rows = marked.of === list.rows ? marked.rows : list.rows;
  const mark = (next: DocumentFile[]) => setMarked({ of: list.rows, rows: next });
  // Null means closed. An empty string still opens the viewer, so the check before rendering it is
  // against null and not for truthiness.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const { isShowToast, actionDownload } = usePictureSave('download');

  const chosen = amountChosen(rows);
  // With 2 of 5 files chosen the title reads "Đã chọn 2/5"; with none chosen it is the menu's
  // name, even in selection mode.
  const title = documentsTitle(itemMenu.name, chosen, rows.length);

  const onTap = (file: DocumentFile, index: number) => {
    // In selection mode a tap only flips the mark, whatever the kind of file, so nothing opens
    // while choosing.
    if (isChoice) {
      mark(flipChoice(rows, index));
      return;
    }
    // A kind without a case, or a file without a kind, falls through and the tap does nothing.
    switch (file.MineTypeId) {
      case MINE_PICTURE:
        setViewerUrl(file.FileUrl ?? '');
        return;
      case MINE_WORD:
      case MINE_EXCEL:
        navigation.navigate('documentViewer', { itemData: file });
        return;
      case MINE_PDF:
        // A file without an address is ignored. The opening is not awaited, as nothing here
        // depends on its result.
        if (file.FileUrl) void open(file.FileUrl);
        return;
    }
  };

  const onLongPress = (index: number) => {
    // The mode and the rows change together: the first long press starts the mode with this file
    // chosen, the next one ends it and clears the marks. Both results must be stored, or the marks
    // and the mode would disagree.
    const next = longPress({ isChoice, rows }, index);
    setChoice(next.isChoice);
    mark(next.rows);
  };

  // Every load ends selection mode.
  const reload = () => {
    // Only the mode is reset here. The marks lapse by themselves when the new answer brings
    // another row array.
    setChoice(false);
    list.refresh();
  };

  const onMail = () => {
    // Taken from the marked rows, so the records keep their grid order and carry IsChoice: true
    // along to the mail form.
    const Files = chosenFiles(rows);
    if (Files.length === 0) {
      showInAppToast(NO_DOCUMENT_TEXT, 'long');
      return;
    }
    navigation.navigate('documentSendMail', { Files, ProjectId: itemMenu.projectId });
  };

  // The grid gets isChoice as extraData because FlatList redraws its rows only when its own props
  // change, and the tiles must show or hide their marks with the mode. Keys join Id and position,
  // so rows with a missing or repeated Id stay distinct: "x:3" for a fourth row without one. The
  // viewer gets just the tapped picture, which is why its index changes are ignored.
  return (
    <ContentListScreen
      title={title}
      right={
        <TouchableOpacity
          style={styles.mail}
          onPress={onMail}
          testID="documents-mail"
          accessibilityRole="button"
          accessibilityLabel="Gửi mail"
        >
          <Image source={Images.mail} style={styles.mailIcon} />
        </TouchableOpacity>
      }
      testID="screen-documents"
      list={list}
      onReload={reload}
      renderList={(pull) => (
        <FlatList
          data={rows}
          numColumns={2}
          keyExtractor={(file, i) => `${file.Id ?? 'x'}:${i}`}
          extraData={isChoice}
          renderItem={({ item, index }) => (
            <DocumentTile
              file={item}
              isChoice={isChoice}
              onPress={() => onTap(item, index)}
              onLongPress={() => onLongPress(index)}
              testID={`document-${index}`}
            />
          )}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          testID="document-grid"
        />
      )}
    >
      {viewerUrl !== null ? (
        <PictureViewer
          urls={[viewerUrl]}
          index={0}
          onIndexChange={() => undefined}
          onDownload={() => actionDownload(viewerUrl)}
          onClose={() => setViewerUrl(null)}
          isShowToast={isShowToast}
        />
      ) : null}
    </ContentListScreen>
  );
}

/**
 * One tile of the grid: the picture itself or the icon of the kind, with name, date and size in a
 * band over its lower edge. The mark in the corner appears only in selection mode, and its testID
 * ends in "chosen" or "unchosen". A row that was never marked has no IsChoice and counts as
 * unchosen.
 */
function DocumentTile({
  file,
  isChoice,
  onPress,
  onLongPress,
  testID,
}: {
  file: DocumentFile;
  isChoice: boolean;
  onPress: () => void;
  onLongPress: () => void;
  testID: string;
}) {
  // Leaves out undefined parts before joining: 86 and "KB" give "86 KB", 86 alone gives "86", and
  // neither gives an empty text.
  const size = [file.FileCapacity, file.FileCapacityUnit].filter((v) => v !== undefined).join(' ');
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityState={{ selected: file.IsChoice === true }}
    >
      {file.MineTypeId === MINE_PICTURE ? (
        <FallbackImage
          source={{ uri: file.FileUrl }}
          defaultSource={Images.default_image}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : (
        <View style={styles.iconArea}>
          <FileTypeIcon mineType={file.MineTypeId} style={styles.icon} resizeMode="contain" />
        </View>
      )}
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
          {file.Name ?? ''}
        </Text>
        <View style={styles.facts}>
          <Text style={styles.fact}>{formatDate(file.DateCreate)}</Text>
          <Text style={styles.fact}>{size}</Text>
        </View>
      </View>
      {isChoice ? (
        <Image
          source={file.IsChoice ? Images.tick : Images.untick}
          style={[styles.mark, file.IsChoice ? null : styles.unmarked]}
          testID={`${testID}-${file.IsChoice ? 'chosen' : 'unchosen'}`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Picture and icon area are both as tall as the tile, and the band and the mark are positioned
 * absolutely, so they lie over the content without moving it.
 */
const styles = StyleSheet.create({
  mail: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mailIcon: { width: 25, height: 25 },
  tile: { width: TILE, height: 200, borderWidth: 1, borderColor: 'white' },
  picture: { width: '100%', height: 200 },
  iconArea: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  icon: { width: 100, height: 100 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  name: { color: 'white', fontWeight: 'bold', fontSize: FontSize.larg },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  fact: { color: 'white', fontSize: FontSize.micro },
  mark: { position: 'absolute', top: 6, right: 6, width: 30, height: 30 },
  unmarked: { opacity: 0.6 },
});

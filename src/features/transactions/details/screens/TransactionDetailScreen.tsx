// The booking and deposit details: the record in the transaction tabs, and the
// operations its own fields allow in an option sheet.
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { makeUid } from '@/api/uid';
import { Icons } from '@/components/images';
import { DetailErrorView, LoadingView } from '@/components/placeholders';
import { Title } from '@/components/theme';
import { DetailOverlay } from '@/components/widgets/DetailOverlay';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation, useRoute } from '@/navigation/context';
import {
  useOverlayBack,
  useRecordLife,
  useRecordOverlay,
  useWriteLock,
  useWriteOutcome,
  type BackRules,
} from '@/patterns/recordScreen';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ContentTab } from '../../detailTabs/ContentTab';
import { detailKinds, type DetailKindName } from '../kinds';
import { selectAccount } from '@/store/selectors';
import { sheetEntries, showsOptionIcon, type SheetKey } from '../sheet';

const FAILED_WRITE = 'Thao tác thất bại! Vui lòng thử lại';
const DELETE_TITLE = 'Varnelo';
const DELETE_QUESTION = 'Bạn có chắc chắn muốn xóa?';

interface Decision {
  StatusId: number;
  Status: string;
  titleConfirm: string;
}

// Back closes the sheet and the note dialog; while a decision is on its way it leaves
// the screen, and the decision still ends without it.
const BACK: BackRules = { sheet: 'close', note: 'close', busy: 'leave' };

function TransactionDetailScreen({ kindName }: { kindName: DetailKindName }) {
  const kind = detailKinds[kindName];
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { key, params } = useRoute<'bookingDetail'>();
  const item = params.item;
  const itemId = typeof item?.Id === 'number' ? item.Id : 0;
  const account = useAppSelector(selectAccount);
  const slice = useAppSelector(kind.select);
  const { initComponent, isRefreshing, detailData } = slice;
  const overlay = useRecordOverlay<Decision>();
  const lock = useWriteLock();
  const leave = () => navigation.goBack(key);

  const signal = useRecordLife({
    load: (signal) =>
      dispatch(kind.actions.loadDataHandle({ Id: itemId, UID: makeUid(account, itemId), signal })),
    isRefreshing,
    reset: () => dispatch(kind.actions.resetStateByKey({ key: 'state' })),
  });

  const onRequestClose = useOverlayBack(overlay.shows, BACK, { close: overlay.close, leave });

  useWriteOutcome(
    kind.processErrorOf(slice),
    {
      failed: (outcome) => ({
        text: outcome.message || FAILED_WRITE,
        length: Platform.OS === 'ios' ? 'long' : 'short',
      }),
      onFailed: overlay.close,
      back: leave,
      done: () => ({ text: 'Xử lý thành công', length: 'long' }),
    },
    lock,
  );

  useWriteOutcome(
    kind.deleteErrorOf(slice),
    {
      failed: (outcome) => ({ text: outcome.statusText || FAILED_WRITE, length: 'long' }),
      onFailed: overlay.close,
      back: leave,
      done: () => ({ text: kind.texts.deleted, length: 'long' }),
    },
    lock,
  );

  const canWrite = () => !slice.isLoadingProcess && !slice.isLoadingDelete && lock.take();

  const sendDecision = (decision: Decision) => {
    if (!detailData || !canWrite()) return;
    overlay.showBusy();
    dispatch(
      kind.actions.processHandle({
        processData: {
          Id: itemId,
          StatusId: decision.StatusId,
          Description: overlay.text,
          Status: decision.Status,
          UID: detailData.UID ?? '',
        },
        signal: signal(),
      }),
    );
  };

  const askDelete = () => {
    overlay.close();
    showAlert(DELETE_TITLE, DELETE_QUESTION, [
      { text: 'Không', style: 'cancel' },
      {
        text: 'Có',
        onPress: () => {
          if (!detailData || !canWrite()) return;
          dispatch(
            kind.actions.deleteHandle({ Id: itemId, UID: detailData.UID ?? '', signal: signal() }),
          );
        },
      },
    ]);
  };

  const openNote = (StatusId: number | null | undefined, name: string | null | undefined) =>
    overlay.openNote({ StatusId: StatusId ?? 0, Status: name ?? '', titleConfirm: name ?? '' });

  const onEntry = (entry: SheetKey) => {
    if (!detailData) return;
    switch (entry) {
      case 'deposit':
        overlay.close();
        navigation.navigate('depositEdit', { BookId: itemId, UID: detailData.UID ?? '' });
        return;
      case 'update':
        overlay.close();
        navigation.navigate(kind.editRoute, { Id: itemId });
        return;
      case 'confirm':
        openNote(detailData.StatusAccept, detailData.StatusNameAccept);
        return;
      case 'reject':
        openNote(detailData.StatusCancel, detailData.StatusNameCancel);
        return;
      case 'delete':
        // The sheet closes before the question shows.
        overlay.close();
        clock.setTimeout(askDelete, 50);
        return;
    }
  };

  let body = null;
  if (initComponent || isRefreshing) body = <LoadingView />;
  else if (kind.loadErrorOf(slice)?.hasError)
    body = <DetailErrorView onRetry={() => dispatch(kind.actions.refreshDataHandle())} />;
  else if (detailData)
    body = (
      <ContentTab
        detailData={detailData}
        depositLabel={kind.texts.depositLabel}
        area2Label="Diện tích xây dựng"
        testID="detail-tabs"
      />
    );

  const decision = overlay.view.kind === 'note' ? overlay.view.note : null;

  return (
    <View style={styles.screen} testID={`screen-${kind.route}`}>
      <NavBar
        left={<BackArrow onPress={leave} />}
        body={
          <Text style={Title} numberOfLines={1} ellipsizeMode="tail" testID="detail-title">
            {typeof item?.Code === 'string' ? item.Code : ''}
          </Text>
        }
        right={
          showsOptionIcon(detailData) ? (
            <TouchableOpacity
              style={styles.optionIcon}
              onPress={overlay.openSheet}
              testID="detail-options"
              accessibilityRole="button"
              accessibilityLabel="Tùy chọn"
            >
              <Image source={Icons.actionSheet} style={styles.optionImage} />
            </TouchableOpacity>
          ) : (
            <View style={styles.optionIcon} />
          )
        }
      />
      {body}
      <DetailOverlay
        shows={overlay.shows}
        sheet={
          detailData
            ? {
                title: 'TUỲ CHỌN',
                entries: sheetEntries(detailData, kind.offersDeposit).map((entry) => ({
                  ...entry,
                  testID: `option-${entry.key}`,
                  onPress: () => onEntry(entry.key),
                })),
                testID: 'option-sheet',
                cancelTestID: 'option-cancel',
              }
            : undefined
        }
        note={
          decision
            ? {
                title: decision.titleConfirm,
                value: overlay.text,
                onChangeText: overlay.setText,
                onSave: () => sendDecision(decision),
                testIDs: {
                  dialog: 'note-dialog',
                  title: 'note-dialog-title',
                  input: 'note-dialog-input',
                  skip: 'note-skip',
                  save: 'note-save',
                },
              }
            : undefined
        }
        busyTestID="detail-busy"
        onClose={overlay.close}
        onRequestClose={onRequestClose}
        testID="detail-overlay"
      />
    </View>
  );
}

export function BookingDetailScreen() {
  return <TransactionDetailScreen kindName="bookingDetail" />;
}

export function DepositDetailScreen() {
  return <TransactionDetailScreen kindName="depositDetail" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  optionIcon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  optionImage: { width: 22, height: 22, tintColor: 'white' },
});

// The booking and deposit details: the record in the transaction tabs, and the
// operations its own fields allow in an option sheet.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { makeUid } from '../../../../api/uid';
import { Icons } from '../../../../components/images';
import { DetailErrorView, LoadingView } from '../../../../components/placeholders';
import { Color, Title } from '../../../../components/theme';
import { BusyBox, NoteDialog, OptionSheet } from '../../../../components/widgets/DetailOverlay';
import { NavBar } from '../../../../components/widgets/NavBar';
import { BackArrow } from '../../../../navigation/BareScreen';
import { useNavigation, useRoute } from '../../../../navigation/context';
import { showAlert } from '../../../../platform/alert';
import { addBackListener } from '../../../../platform/backButton';
import { clock } from '../../../../platform/clock';
import { showToast } from '../../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RequestError } from '../../../../store/types';
import { ContentTab } from '../../detailTabs/ContentTab';
import { detailKinds, type DetailKindName } from '../kinds';
import { selectAccount } from '../selectors';
import { sheetEntries, showsOptionIcon, type SheetKey } from '../sheet';

export const FAILED_WRITE = 'Thao tác thất bại! Vui lòng thử lại';
export const DELETE_TITLE = 'Varnelo';
export const DELETE_QUESTION = 'Bạn có chắc chắn muốn xóa?';

type ModalView =
  | { kind: 'none' }
  | { kind: 'sheet' }
  | { kind: 'note'; StatusId: number; Status: string; titleConfirm: string }
  | { kind: 'busy' };

/** Reacts once to each new outcome record, never to the one held when the screen opened. */
function useOutcome(outcome: RequestError | null, react: (outcome: RequestError) => void) {
  const seen = useRef(outcome);
  const onNew = useEffectEvent(react);
  useEffect(() => {
    if (outcome === seen.current) return;
    seen.current = outcome;
    if (outcome) onNew(outcome);
  }, [outcome]);
}

export function TransactionDetailScreen({ kindName }: { kindName: DetailKindName }) {
  const kind = detailKinds[kindName];
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { key, params } = useRoute<'bookingDetail'>();
  const item = params.item;
  const itemId = typeof item?.Id === 'number' ? item.Id : 0;
  const account = useAppSelector(selectAccount);
  const slice = useAppSelector(kind.select);
  const { initComponent, isRefreshing, detailData } = slice;
  const [modalView, setModalView] = useState<ModalView>({ kind: 'none' });
  const [note, setNote] = useState('');
  const life = useRef<AbortController | null>(null);
  // Set at once when a decision or a deletion is sent, so a second one waits for it.
  const writing = useRef(false);

  const load = useCallback(() => {
    const UID = makeUid(account, itemId);
    dispatch(kind.actions.loadDataHandle({ Id: itemId, UID, signal: life.current?.signal }));
  }, [dispatch, kind, account, itemId]);

  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    load();
    return () => {
      controller.abort();
      dispatch(kind.actions.resetStateByKey({ key: 'state' }));
    };
    // Loaded once on opening; a reload goes through `isRefreshing`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, kind]);

  const refreshSeen = useRef(isRefreshing);
  useEffect(() => {
    const before = refreshSeen.current;
    refreshSeen.current = isRefreshing;
    if (isRefreshing && !before) load();
  }, [isRefreshing, load]);

  const closeOverlay = useCallback(() => setModalView({ kind: 'none' }), []);

  // While the overlay shows, back closes it; the busy box takes back and does nothing.
  useEffect(() => {
    if (modalView.kind === 'none') return;
    return addBackListener(() => {
      if (modalView.kind !== 'busy') closeOverlay();
      return true;
    });
  }, [modalView.kind, closeOverlay]);

  useOutcome(kind.processErrorOf(slice), (outcome) => {
    if (outcome.hasError) {
      writing.current = false;
      closeOverlay();
      showToast(outcome.message || FAILED_WRITE, Platform.OS === 'ios' ? 'long' : 'short');
    } else if (outcome.status === 200) {
      navigation.goBack(key);
      showToast('Xử lý thành công', 'long');
    }
  });

  useOutcome(kind.deleteErrorOf(slice), (outcome) => {
    if (outcome.hasError) {
      writing.current = false;
      closeOverlay();
      showToast(outcome.statusText || FAILED_WRITE, 'long');
    } else if (outcome.status === 200) {
      navigation.goBack(key);
      showToast(kind.texts.deleted, 'long');
    }
  });

  const canWrite = () => !writing.current && !slice.isLoadingProcess && !slice.isLoadingDelete;

  const sendDecision = (view: Extract<ModalView, { kind: 'note' }>, note: string) => {
    if (!detailData || !canWrite()) return;
    writing.current = true;
    setModalView({ kind: 'busy' });
    dispatch(
      kind.actions.processHandle({
        processData: {
          Id: itemId,
          StatusId: view.StatusId,
          Description: note,
          Status: view.Status,
          UID: detailData.UID ?? '',
        },
        signal: life.current?.signal,
      }),
    );
  };

  const askDelete = () => {
    closeOverlay();
    showAlert(DELETE_TITLE, DELETE_QUESTION, [
      { text: 'Không', style: 'cancel' },
      {
        text: 'Có',
        onPress: () => {
          if (!detailData || !canWrite()) return;
          writing.current = true;
          dispatch(
            kind.actions.deleteHandle({
              Id: itemId,
              UID: detailData.UID ?? '',
              signal: life.current?.signal,
            }),
          );
        },
      },
    ]);
  };

  // Each note dialog starts empty, and what it shows is what is sent.
  const openNote = (StatusId: number | null | undefined, name: string | null | undefined) => {
    setNote('');
    setModalView({
      kind: 'note',
      StatusId: StatusId ?? 0,
      Status: name ?? '',
      titleConfirm: name ?? '',
    });
  };

  const onEntry = (entry: SheetKey) => {
    if (!detailData) return;
    switch (entry) {
      case 'deposit':
        closeOverlay();
        navigation.navigate('depositEdit', { BookId: itemId, UID: detailData.UID ?? '' });
        return;
      case 'update':
        closeOverlay();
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
        closeOverlay();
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

  let overlay = null;
  if (modalView.kind === 'sheet' && detailData) {
    overlay = (
      <OptionSheet
        title="TUỲ CHỌN"
        entries={sheetEntries(detailData, kind.offersDeposit).map((entry) => ({
          ...entry,
          testID: `option-${entry.key}`,
          onPress: () => onEntry(entry.key),
        }))}
        onCancel={closeOverlay}
        testID="option-sheet"
        cancelTestID="option-cancel"
      />
    );
  } else if (modalView.kind === 'note') {
    overlay = (
      <NoteDialog
        title={modalView.titleConfirm}
        value={note}
        onChangeText={setNote}
        onSkip={closeOverlay}
        onSave={() => sendDecision(modalView, note)}
        testIDs={{
          dialog: 'note-dialog',
          title: 'note-dialog-title',
          input: 'note-dialog-input',
          skip: 'note-skip',
          save: 'note-save',
        }}
      />
    );
  } else if (modalView.kind === 'busy') {
    overlay = <BusyBox testID="detail-busy" />;
  }

  return (
    <View style={styles.screen} testID={`screen-${kind.route}`}>
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack(key)} />}
        body={
          <Text style={Title} numberOfLines={1} ellipsizeMode="tail" testID="detail-title">
            {typeof item?.Code === 'string' ? item.Code : ''}
          </Text>
        }
        right={
          showsOptionIcon(detailData) ? (
            <TouchableOpacity
              style={styles.optionIcon}
              onPress={() => setModalView({ kind: 'sheet' })}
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
      <Modal
        transparent
        visible={modalView.kind !== 'none'}
        animationType="none"
        onRequestClose={() => {
          if (modalView.kind !== 'busy') closeOverlay();
        }}
      >
        <View style={styles.overlay} testID="detail-overlay">
          {overlay}
        </View>
      </Modal>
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
  overlay: { flex: 1, backgroundColor: Color.appOverView },
});

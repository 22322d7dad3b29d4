// A work item: its transaction record in the detail tabs, and approval or rejection
// with a note from the option sheet.
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
  useWriteOutcome,
  type BackRules,
} from '@/patterns/recordScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RequestError } from '@/store/types';
import { ContentTab } from '../../detailTabs/ContentTab';
import {
  loadDataHandle,
  processHandle,
  refreshDataHandle,
  resetStateByKey,
} from '../actions/workDailyDetail';
import { selectWorkDailyDetail } from '../selectors';
import type { OpenedWorkItem, WorkDailyApproveRequest } from '../types';

const PROCESS_DONE = 'Xử lý thành công';
const PROCESS_FAILED = 'Thao tác thất bại! Vui lòng thử lại';

/**
 * Travels with the note dialog: choose puts it into the overlay, and the save button passes it on
 * to approve. The decision needs no state of its own.
 */
interface Choice {
  isApprove: boolean;
  titleConfirm: string;
}

// Back leaves the screen whatever shows over it; an approval on its way still ends.
const BACK: BackRules = { sheet: 'leave', note: 'leave', busy: 'leave' };

/**
 * The message may be missing or not a string, and blank text counts as missing: '  ' trims to
 * length 0 and gives the general failure text.
 */
function failureText(error: RequestError): string {
  const text = typeof error.message === 'string' ? error.message.trim() : '';
  return text.length > 0 ? text : PROCESS_FAILED;
}

export function WorkDailyDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<'workDailyDetail'>();
  // Taken from the route on the first render and then kept, so the title, the load and the
  // approval refer to the same item for as long as this screen is mounted.
  const [itemFromList] = useState<OpenedWorkItem | null>(() => route.params.item ?? null);
  // Undefined when the route brought no item. The typeof checks below then keep both the load and
  // the approval from being sent.
  const id = itemFromList?.Id;

  const detail = useAppSelector(selectWorkDailyDetail);
  const { initComponent, isRefreshing, detailData } = detail;
  const loadError = detail.WORKDAILY_DETAIL_LOAD_ERROR;
  const overlay = useRecordOverlay<Choice>();
  // Passing this route's key ties the step back to this screen and not to whatever route is on top
  // when it runs.
  const leave = () => navigation.goBack(route.key);

  // Ties the record to the life of the screen. The hook returns a function, so the signal is
  // fetched at the moment an approval is sent.
  const signal = useRecordLife({
    load: (signal) => {
      if (typeof id === 'number') dispatch(loadDataHandle({ Id: id, signal }));
    },
    isRefreshing,
    reset: () => dispatch(resetStateByKey({ key: 'state' })),
  });

  const onRequestClose = useOverlayBack(overlay.shows, BACK, { close: overlay.close, leave });

  // A failure closes the overlay; the note stays typed.
  useWriteOutcome(detail.WORKDAILY_PROCESS_ERROR, {
    // One slice field reports both outcomes of an approval. A failure shows the server's message
    // or the general text and stays on the screen; success shows its toast and goes back through
    // leave. The failure toast is long on iOS and short elsewhere.
    failed: (outcome) => ({
      text: failureText(outcome),
      length: Platform.OS === 'ios' ? 'long' : 'short',
    }),
    onFailed: overlay.close,
    back: leave,
    done: () => ({ text: PROCESS_DONE, length: 'long' }),
  });

  const choose = (isApprove: boolean) => {
    // The approval needs the record's fields: nothing until it has loaded.
    if (!detailData) return;
    // The decision is stored with its dialog title, so the note step already knows whether it
    // approves or rejects.
    overlay.openNote({ isApprove, titleConfirm: isApprove ? 'Xác nhận' : 'Từ chối' });
  };

  // The checks are repeated for the types and for a record that has gone since the dialog opened.
  // The busy box is shown before the dispatch. overlay.text belongs to the render in which save
  // was pressed, so the typed note is still at hand here.
  const approve = (choice: Choice) => {
    if (!detailData || typeof id !== 'number') return;
    overlay.showBusy();
    const processData: WorkDailyApproveRequest = {
      Id: id,
      CatId: detailData.CateId,
      ActionId: detailData.ActionId,
      ContractId: detailData.ContractId,
      IsApprove: choice.isApprove,
      Description: overlay.text,
    };
    // The signal goes with the request so that its handler can tell whether this opening of the
    // screen is still there. A late answer still marks the inbox row.
    dispatch(processHandle({ processData, signal: signal() }));
  };

  let content = null;
  // The order matters: loading comes first, so a retry hides the old error, and an error comes
  // before a record. With none of the three the content area stays blank.
  if (initComponent || isRefreshing) content = <LoadingView />;
  else if (loadError?.hasError)
    content = <DetailErrorView onRetry={() => dispatch(refreshDataHandle())} />;
  else if (detailData)
    content = (
      <ContentTab
        detailData={detailData}
        depositLabel="Tiền giữ chỗ"
        area2Label="Diện tích thông thủy"
        testID="workdaily-tabs"
      />
    );

  // Set just while the note step shows. In the sheet and busy steps it is null and the overlay
  // gets no note settings.
  const choice = overlay.view.kind === 'note' ? overlay.view.note : null;

  // The title comes from the list item, so it is there during loading and after an error. The
  // option button is active from the start; choose is what ignores a press while there is no
  // record.
  return (
    <View style={styles.screen} testID="screen-workDailyDetail">
      <NavBar
        left={<BackArrow onPress={leave} />}
        body={
          <Text style={styles.title} numberOfLines={1} testID="workdaily-title">
            {itemFromList?.ActionName ?? ''}
          </Text>
        }
        right={
          <TouchableOpacity
            style={styles.option}
            onPress={overlay.openSheet}
            testID="workdaily-options"
            accessibilityRole="button"
            accessibilityLabel="Tùy chọn"
          >
            <Image source={Icons.actionSheet} style={styles.optionIcon} />
          </TouchableOpacity>
        }
      />
      <View style={styles.content}>{content}</View>
      <DetailOverlay
        shows={overlay.shows}
        sheet={{
          title: 'Tùy chọn',
          entries: [
            {
              key: 'approve',
              title: 'Xác nhận',
              tone: 'blue',
              testID: 'workdaily-approve',
              onPress: () => choose(true),
            },
            {
              key: 'reject',
              title: 'Từ chối',
              tone: 'boldRed',
              testID: 'workdaily-reject',
              onPress: () => choose(false),
            },
          ],
          testID: 'workdaily-sheet',
          cancelTestID: 'workdaily-sheet-cancel',
        }}
        note={
          choice
            ? {
                title: choice.titleConfirm,
                value: overlay.text,
                onChangeText: overlay.setText,
                // Uses the choice of the current render, so saving sends the decision whose title
                // the dialog shows.
                onSave: () => approve(choice),
                testIDs: {
                  dialog: 'workdaily-note-dialog',
                  title: 'workdaily-note-title',
                  input: 'workdaily-note',
                  skip: 'workdaily-note-skip',
                  save: 'workdaily-note-save',
                },
              }
            : undefined
        }
        busyTestID="workdaily-busy"
        onClose={overlay.close}
        onRequestClose={onRequestClose}
        testID="workdaily-overlay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
  title: { ...Title },
  option: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  optionIcon: { width: 24, height: 24, tintColor: 'white' },
});

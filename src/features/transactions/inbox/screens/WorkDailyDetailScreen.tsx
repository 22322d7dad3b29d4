// A work item: its transaction record in the detail tabs, and approval or rejection
// with a note from the option sheet.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../../../components/images';
import { DetailErrorView, LoadingView } from '../../../../components/placeholders';
import { Color, Title } from '../../../../components/theme';
import { NavBar } from '../../../../components/widgets/NavBar';
import { BusyBox, NoteDialog, OptionSheet } from '../../../../components/widgets/DetailOverlay';
import { BackArrow } from '../../../../navigation/BareScreen';
import { useNavigation, useRoute } from '../../../../navigation/context';
import { showToast } from '../../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RequestError } from '../../../../store/types';
import { ContentTab } from '../../detailTabs/ContentTab';
import {
  loadDataHandle,
  processHandle,
  refreshDataHandle,
  resetStateByKey,
} from '../actions/workDailyDetail';
import { closeOpening, isOpening, newOpening } from '../openings';
import { selectWorkDailyDetail } from '../selectors';
import type { OpenedWorkItem, WorkDailyApproveRequest } from '../types';

type ModalView = 'sheet' | 'verify' | 'loading' | null;

export const PROCESS_DONE = 'Xử lý thành công';
export const PROCESS_FAILED = 'Thao tác thất bại! Vui lòng thử lại';

function failureText(error: RequestError): string {
  const text = typeof error.message === 'string' ? error.message.trim() : '';
  return text.length > 0 ? text : PROCESS_FAILED;
}

export function WorkDailyDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<'workDailyDetail'>();
  const [itemFromList] = useState<OpenedWorkItem | null>(() => route.params.item ?? null);
  const id = itemFromList?.Id;
  // This opening's answers only; those of a closed or earlier opening are dropped.
  const [opening] = useState(newOpening);
  const isCurrent = useCallback(() => isOpening(opening), [opening]);

  const detail = useAppSelector(selectWorkDailyDetail);
  const { initComponent, isRefreshing, detailData } = detail;
  const loadError = detail.WORKDAILY_DETAIL_LOAD_ERROR;
  const processError = detail.WORKDAILY_PROCESS_ERROR;

  const [modalView, setModalView] = useState<ModalView>(null);
  const [isApprove, setIsApprove] = useState(false);
  const [titleConfirm, setTitleConfirm] = useState('');
  const [description, setDescription] = useState('');

  const load = useCallback(() => {
    if (typeof id === 'number') dispatch(loadDataHandle(id, isCurrent));
  }, [dispatch, id, isCurrent]);

  useEffect(() => {
    load();
    return () => {
      closeOpening(opening);
      dispatch(resetStateByKey({ key: 'state' }));
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    if (isRefreshing && !wasRefreshing.current) load();
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, load]);

  // A new outcome of the approval: a failure closes the overlay (the note stays typed).
  const [seenProcessError, setSeenProcessError] = useState(processError);
  if (processError !== seenProcessError) {
    setSeenProcessError(processError);
    if (processError?.hasError) setModalView(null);
  }
  const toldProcessError = useRef(processError);
  useEffect(() => {
    const before = toldProcessError.current;
    toldProcessError.current = processError;
    if (!processError || processError === before) return;
    if (processError.hasError) {
      showToast(failureText(processError), Platform.OS === 'ios' ? 'long' : 'short');
    } else if (processError.status === 200) {
      navigation.goBack(route.key);
      showToast(PROCESS_DONE, 'long');
    }
  }, [processError, navigation, route.key]);

  const choose = (approve: boolean) => {
    // The approval needs the record's fields: nothing until it has loaded.
    if (!detailData) return;
    setIsApprove(approve);
    setTitleConfirm(approve ? 'Xác nhận' : 'Từ chối');
    // Each dialog starts empty, and what it shows is what is sent.
    setDescription('');
    setModalView('verify');
  };

  const approve = () => {
    if (!detailData || typeof id !== 'number') return;
    setModalView('loading');
    const processData: WorkDailyApproveRequest = {
      Id: id,
      CatId: detailData.CateId,
      ActionId: detailData.ActionId,
      ContractId: detailData.ContractId,
      IsApprove: isApprove,
      Description: description,
    };
    dispatch(processHandle(processData, isCurrent));
  };

  let content = null;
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

  return (
    <View style={styles.screen} testID="screen-workDailyDetail">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack(route.key)} />}
        body={
          <Text style={styles.title} numberOfLines={1} testID="workdaily-title">
            {itemFromList?.ActionName ?? ''}
          </Text>
        }
        right={
          <TouchableOpacity
            style={styles.option}
            onPress={() => setModalView('sheet')}
            testID="workdaily-options"
            accessibilityRole="button"
            accessibilityLabel="Tùy chọn"
          >
            <Image source={Icons.actionSheet} style={styles.optionIcon} />
          </TouchableOpacity>
        }
      />
      <View style={styles.content}>{content}</View>
      {modalView ? (
        <View style={styles.overlay} testID="workdaily-overlay">
          {modalView === 'sheet' ? (
            <OptionSheet
              title="Tùy chọn"
              entries={[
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
              ]}
              onCancel={() => setModalView(null)}
              testID="workdaily-sheet"
              cancelTestID="workdaily-sheet-cancel"
            />
          ) : modalView === 'verify' ? (
            <NoteDialog
              title={titleConfirm}
              value={description}
              onChangeText={setDescription}
              onSkip={() => setModalView(null)}
              onSave={approve}
              testIDs={{
                dialog: 'workdaily-note-dialog',
                title: 'workdaily-note-title',
                input: 'workdaily-note',
                skip: 'workdaily-note-skip',
                save: 'workdaily-note-save',
              }}
            />
          ) : (
            <BusyBox testID="workdaily-busy" />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
  title: { ...Title },
  option: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  optionIcon: { width: 24, height: 24, tintColor: 'white' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.appOverView,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});

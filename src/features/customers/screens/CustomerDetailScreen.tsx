// One customer: information, handling history and contracts in three bottom tabs, with
// the option sheet to edit, note or delete the customer.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { makeUid } from '../../../api/uid';
import { Icons } from '../../../components/images';
import { DetailErrorView, LoadingView, ProcessingOverlay } from '../../../components/placeholders';
import { Title } from '../../../components/theme';
import { ContentTab } from '../../../components/widgets/ContentTab';
import { NavBar } from '../../../components/widgets/NavBar';
import { BackArrow } from '../../../navigation/BareScreen';
import { useNavigation, useRoute } from '../../../navigation/context';
import { showAlert } from '../../../platform/alert';
import { addBackListener } from '../../../platform/backButton';
import { clock } from '../../../platform/clock';
import { showToast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  deleteHandle,
  loadDataHandle,
  processHandle,
  refreshDataHandle,
  resetStateByKey,
} from '../actions/customerDetail';
import { selectAccount, selectCusDetailShown, selectCustomerOperations } from '../selectors';
import type { CustomerDetailRecord, CustomerListItem, ProcessData } from '../types';
import { ContractsScreen } from './detail/ContractsScreen';
import { DetailOverlay, type SheetEntry } from './detail/DetailOverlay';
import { CustomerHistoriesScreen } from './detail/CustomerHistoriesScreen';
import { CustomerInfoScreen } from './detail/CustomerInfoScreen';
import { useOutcome, useRisingFlag } from './useOutcome';

export const WRITE_FAILED = 'Thao tác thất bại! Vui lòng thử lại';
export const DELETE_DONE = 'Xóa khách hàng thành công';
export const PROCESS_DONE = 'Xử lý khách hàng thành công';
export const DELETE_QUESTION = 'Bạn có chắc chắn muốn xóa?';
export const DELETE_ALERT_DELAY_MS = 50;

const deleteToastLength = Platform.OS === 'ios' ? 'long' : 'short';

export function titleOf(
  record: CustomerDetailRecord | null,
  item: Partial<CustomerListItem>,
): string {
  if (!record) return typeof item.FullName === 'string' ? item.FullName : '';
  if (record.IsPersonal === false) return record.CompanyName ?? '';
  return `${record.LastName ?? ''} ${record.FirstName ?? ''}`;
}

function CustomerTabs({ record }: { record: CustomerDetailRecord }) {
  return (
    <ContentTab
      testID="customer-tabs"
      tabs={[
        {
          key: 'info',
          title: 'Thông tin',
          icon: Icons.infotab,
          render: () => <CustomerInfoScreen detailData={record} />,
        },
        {
          key: 'histories',
          title: 'Lịch sử',
          icon: Icons.histab,
          badge: record.Histories.length,
          render: () => <CustomerHistoriesScreen histories={record.Histories} />,
        },
        {
          key: 'contract',
          title: 'Giao dịch',
          icon: Icons.contracttab,
          badge: record.Contracts.length,
          render: () => (
            <ContractsScreen contracts={record.Contracts} totalDebt={record.TotalDebt} />
          ),
        },
      ]}
    />
  );
}

export function CustomerDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<'customerDetail'>();
  const item = useMemo(() => params.item ?? ({} as Partial<CustomerListItem>), [params.item]);
  const Id = typeof item.Id === 'number' ? item.Id : 0;
  const account = useAppSelector(selectAccount);
  const operations = useAppSelector(selectCustomerOperations);
  const detail = useAppSelector(selectCusDetailShown, shallowEqual);
  const { initComponent, isRefreshing, detailData, isLoadingDelete, isLoadingProcess } = detail;
  const [UID] = useState(() => makeUid(account, Id));
  const [isShowActionSheet, setShowActionSheet] = useState(false);
  const [showVerify, setShowVerify] = useState(false);
  const [noteProcess, setNoteProcess] = useState('');
  const open = useRef<AbortController | null>(null);

  const load = useCallback(() => {
    dispatch(loadDataHandle({ Id, UID, signal: open.current?.signal }));
  }, [dispatch, Id, UID]);

  useEffect(() => {
    const life = new AbortController();
    open.current = life;
    load();
    return () => {
      life.abort();
      dispatch(resetStateByKey({ key: 'state' }));
    };
  }, [dispatch, load]);

  useRisingFlag(isRefreshing, load);

  // The busy overlay, the sheet and the note dialog keep the back button from leaving.
  const busy = isLoadingDelete || isLoadingProcess;
  useEffect(() => {
    if (!busy && !isShowActionSheet) return;
    return addBackListener(() => true);
  }, [busy, isShowActionSheet]);

  useOutcome(detail.CUSTOMER_PROCESS_ERROR, (outcome) => {
    if (outcome.hasError) showToast(WRITE_FAILED, 'long');
    else if (outcome.status === 200) showToast(PROCESS_DONE, 'long');
  });
  useOutcome(detail.CUSTOMER_DELETE_ERROR, (outcome) => {
    if (outcome.hasError) {
      // No answer, or an answer without a message, still says what happened.
      const text =
        typeof outcome.statusText === 'string' && outcome.statusText !== ''
          ? outcome.statusText
          : WRITE_FAILED;
      showToast(text, deleteToastLength);
    } else if (outcome.status === 200) {
      navigation.goBack();
      showToast(DELETE_DONE, deleteToastLength);
    }
  });

  const closeOverlay = () => {
    setShowActionSheet(false);
    setShowVerify(false);
  };

  const askDelete = () => {
    closeOverlay();
    clock.setTimeout(() => {
      showAlert(
        'Varnelo',
        DELETE_QUESTION,
        [
          { text: 'Không', style: 'cancel' },
          { text: 'Có', onPress: () => dispatch(deleteHandle({ Id, UID: detailData?.UID ?? '' })) },
        ],
        { cancelable: false },
      );
    }, DELETE_ALERT_DELAY_MS);
  };

  const saveNote = () => {
    closeOverlay();
    const processData: ProcessData = {
      customerId: Id,
      StaffName: account?.full_name ?? '',
      Avatar: account?.avatar ?? '',
      DateOfProcess: clock.now().toISOString(),
      Reply: null,
      Note: noteProcess,
      UID: detailData?.UID ?? '',
    };
    dispatch(processHandle({ processData }));
  };

  const entries: SheetEntry[] = [];
  if (operations.includes(3))
    entries.push({
      key: 'update',
      title: 'Cập nhật thông tin',
      onPress: () => {
        closeOverlay();
        navigation.navigate('customerEdit');
      },
    });
  if (operations.includes(45))
    entries.push({ key: 'process', title: 'Xử lý', onPress: () => setShowVerify(true) });
  if (operations.includes(2)) entries.push({ key: 'delete', title: 'Xóa', onPress: askDelete });

  const showSheetIcon = detailData !== null && operations.some((code) => code !== 1);
  const right = showSheetIcon ? (
    <TouchableOpacity
      style={styles.sheetButton}
      onPress={() => setShowActionSheet(true)}
      testID="customer-options"
    >
      <Image source={Icons.actionSheet} style={styles.sheetIcon} />
    </TouchableOpacity>
  ) : (
    <View style={styles.sheetButton} />
  );

  let body = null;
  if (initComponent || isRefreshing) body = <LoadingView />;
  else if (detail.CUSTOMER_DETAIL_LOAD_ERROR?.hasError)
    body = <DetailErrorView onRetry={() => dispatch(refreshDataHandle())} />;
  else if (detailData) body = <CustomerTabs record={detailData} />;

  return (
    <View style={styles.screen} testID="screen-customerDetail">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={
          <Text style={Title} numberOfLines={1} ellipsizeMode="tail" testID="customer-title">
            {titleOf(detailData, item)}
          </Text>
        }
        right={right}
      />
      {body}
      <DetailOverlay
        visible={isShowActionSheet}
        showVerify={showVerify}
        entries={entries}
        onCancel={closeOverlay}
        note={noteProcess}
        onChangeNote={setNoteProcess}
        onSaveNote={saveNote}
      />
      <ProcessingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  sheetButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  sheetIcon: { width: 22, height: 22 },
});

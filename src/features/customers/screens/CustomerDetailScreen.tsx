// One customer: information, handling history and contracts in three bottom tabs, with
// the option sheet to edit, note or delete the customer.
import { useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { makeUid } from '@/api/uid';
import { Icons } from '@/components/images';
import { DetailErrorView, LoadingView } from '@/components/placeholders';
import { Title } from '@/components/theme';
import { ContentTab } from '@/components/widgets/ContentTab';
import { DetailOverlay, type OptionSheetEntry } from '@/components/widgets/DetailOverlay';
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
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  deleteHandle,
  loadDataHandle,
  processHandle,
  refreshDataHandle,
  resetStateByKey,
} from '../actions/customerDetail';
import { selectAccount } from '@/store/selectors';
import { selectCusDetailShown, selectCustomerOperations } from '../selectors';
import type { CustomerDetailRecord, CustomerListItem, ProcessData } from '../types';
import { ContractsScreen } from './detail/ContractsScreen';
import { CustomerHistoriesScreen } from './detail/CustomerHistoriesScreen';
import { CustomerInfoScreen } from './detail/CustomerInfoScreen';

/**
 * The failure text serves both writes: the note uses it for each failure, the delete only when its
 * answer brings no message of its own.
 */
const WRITE_FAILED = 'Thao tác thất bại! Vui lòng thử lại';
const DELETE_DONE = 'Xóa khách hàng thành công';
const PROCESS_DONE = 'Xử lý khách hàng thành công';
const DELETE_QUESTION = 'Bạn có chắc chắn muốn xóa?';
const DELETE_ALERT_DELAY_MS = 50;

/**
 * Worked out once when the module loads. Both delete outcomes use this length, while the note's
 * toasts are 'long' on either platform.
 */
const deleteToastLength = Platform.OS === 'ios' ? 'long' : 'short';

// The back button leaves the sheet, the note dialog and the busy box showing.
const BACK: BackRules = { sheet: 'stay', note: 'stay', busy: 'stay' };

/**
 * Until the record is loaded the title comes from the list row handed over in the params, so a
 * name can show during the load. Only a strict false in IsPersonal selects the company name; a
 * missing flag counts as a person. LastName 'Trần Thị' and FirstName 'Bình' give 'Trần Thị Bình',
 * and a null part becomes an empty string.
 */
function titleOf(record: CustomerDetailRecord | null, item: Partial<CustomerListItem>): string {
  if (!record) return typeof item.FullName === 'string' ? item.FullName : '';
  if (record.IsPersonal === false) return record.CompanyName ?? '';
  return `${record.LastName ?? ''} ${record.FirstName ?? ''}`;
}

/**
 * Mounted only with a loaded record, so the tabs need no null checks. Each badge is the length of
 * the same array its tab lists, which keeps the number and the rows in step.
 */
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

/**
 * The route params supply only the Id and a first title; everything else shown is read from the
 * detail slice that the load fills. Writes are dispatched without waiting for a result here: it
 * comes back through the slice's two error fields, which useWriteOutcome turns into toasts.
 */
export function CustomerDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<'customerDetail'>();
  // With no item in the params, an empty object stands in, so the reads of Id and FullName give
  // undefined instead of throwing.
  const item = useMemo(() => params.item ?? ({} as Partial<CustomerListItem>), [params.item]);
  // A missing or non-numeric Id becomes 0. The load, the note and the delete all send this value.
  const Id = typeof item.Id === 'number' ? item.Id : 0;
  const account = useAppSelector(selectAccount);
  const operations = useAppSelector(selectCustomerOperations);
  // Compared field by field, so a new object from the selector causes no render while its fields
  // hold the same values.
  const detail = useAppSelector(selectCusDetailShown, shallowEqual);
  const { initComponent, isRefreshing, detailData, isLoadingDelete, isLoadingProcess } = detail;
  // The initializer runs on the first render only, so this value stays fixed even if the account
  // changes later. It goes with the load; the note and the delete send the UID held in the record
  // instead.
  const [UID] = useState(() => makeUid(account, Id));
  const overlay = useRecordOverlay();

  useRecordLife({
    load: (signal) => dispatch(loadDataHandle({ Id, UID, signal })),
    isRefreshing,
    reset: () => dispatch(resetStateByKey({ key: 'state' })),
  });

  // The busy box shows over whatever the overlay held while a write runs.
  const busy = isLoadingDelete || isLoadingProcess;
  // Derived on each render rather than stored, so the overlay's own state is untouched and counts
  // again once both flags drop. Both write paths close the overlay first, so no sheet or dialog
  // returns afterwards.
  const shows = busy ? 'busy' : overlay.shows;
  // Takes the derived value, not overlay.shows; otherwise the 'busy' rule could not apply while a
  // write runs.
  const onRequestClose = useOverlayBack(shows, BACK, {
    close: overlay.close,
    leave: () => navigation.goBack(),
  });

  useWriteOutcome(detail.CUSTOMER_PROCESS_ERROR, {
    failed: () => ({ text: WRITE_FAILED, length: 'long' }),
    done: () => ({ text: PROCESS_DONE, length: 'long' }),
  });
  useWriteOutcome(detail.CUSTOMER_DELETE_ERROR, {
    // No answer, or an answer without a message, still says what happened.
    failed: (outcome) => ({
      text:
        typeof outcome.statusText === 'string' && outcome.statusText !== ''
          ? outcome.statusText
          : WRITE_FAILED,
      length: deleteToastLength,
    }),
    // Only the delete is given a way back, since its customer no longer exists. The note's outcome
    // above has none.
    back: () => navigation.goBack(),
    done: () => ({ text: DELETE_DONE, length: deleteToastLength }),
  });

  // Closes the sheet first and raises the question 50 ms later, so the alert does not open in the
  // same step as the sheet's closing. Nothing is sent until "Có" is pressed.
  const askDelete = () => {
    overlay.close();
    clock.setTimeout(() => {
      showAlert(
        'Varnelo',
        DELETE_QUESTION,
        [
          { text: 'Không', style: 'cancel' },
          {
            text: 'Có',
            // The record is the one from the render in which the sheet entry was pressed.
            onPress: () => dispatch(deleteHandle({ Id, UID: detailData?.UID ?? '' })),
          },
        ],
        { cancelable: false },
      );
    }, DELETE_ALERT_DELAY_MS);
  };

  const saveNote = () => {
    overlay.close();
    // The time is the device clock in UTC: a note saved at 08:30 in Vietnam (UTC+7) goes out as
    // 01:30 with a trailing Z. Staff name and avatar come from the signed-in account, or are empty
    // strings when it has none.
    const processData: ProcessData = {
      customerId: Id,
      StaffName: account?.full_name ?? '',
      Avatar: account?.avatar ?? '',
      DateOfProcess: clock.now().toISOString(),
      Reply: null,
      Note: overlay.text,
      UID: detailData?.UID ?? '',
    };
    dispatch(processHandle({ processData }));
  };

  // Rebuilt on each render from the operation codes. The pushes set the order, not the codes:
  // operations [2, 3] give the update entry first, then the delete.
  const entries: OptionSheetEntry[] = [];
  if (operations.includes(3))
    entries.push({
      key: 'update',
      title: 'Cập nhật thông tin',
      tone: 'blue',
      testID: 'option-update',
      // No customer is passed along: the edit form takes its copy from the detail record held in
      // the store.
      onPress: () => {
        overlay.close();
        navigation.navigate('customerEdit');
      },
    });
  if (operations.includes(45))
    entries.push({
      key: 'process',
      title: 'Xử lý',
      tone: 'blue',
      testID: 'option-process',
      // "Bỏ qua" keeps the text typed for the next opening of the dialog.
      onPress: () => overlay.openNote(null, { keepText: true }),
    });
  if (operations.includes(2))
    entries.push({
      key: 'delete',
      title: 'Xóa',
      tone: 'boldRed',
      testID: 'option-delete',
      onPress: askDelete,
    });

  // Needs a loaded record and at least one code other than 1: [1] shows no icon, [1, 3] does.
  const showSheetIcon = detailData !== null && operations.some((code) => code !== 1);
  // Without the icon, an empty box of the same 48 by 48 size fills the slot, so the title keeps
  // its place.
  const right = showSheetIcon ? (
    <TouchableOpacity
      style={styles.sheetButton}
      onPress={overlay.openSheet}
      testID="customer-options"
      accessibilityRole="button"
      accessibilityLabel="Tùy chọn"
    >
      <Image source={Icons.actionSheet} style={styles.sheetIcon} />
    </TouchableOpacity>
  ) : (
    <View style={styles.sheetButton} />
  );

  let body = null;
  // The order matters. Loading comes first, so an earlier error or record is not shown during a
  // refresh, and an error wins over a record still held. If none applies, the body stays empty.
  if (initComponent || isRefreshing) body = <LoadingView />;
  else if (detail.CUSTOMER_DETAIL_LOAD_ERROR?.hasError)
    body = <DetailErrorView onRetry={() => dispatch(refreshDataHandle())} />;
  else if (detailData) body = <CustomerTabs record={detailData} />;

  // The bar and the overlay sit outside the body, so the back arrow is there while loading and
  // after a failed load too.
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
        shows={shows}
        sheet={{
          title: 'Tùy chọn',
          entries,
          testID: 'option-sheet',
          cancelTestID: 'option-cancel',
        }}
        note={{
          title: 'Xử lý',
          capitals: false,
          placeholder: 'Nhập nội dung',
          value: overlay.text,
          onChangeText: overlay.setText,
          onSave: saveNote,
          saveOnReturn: true,
          testIDs: {
            dialog: 'note-dialog',
            title: 'note-title',
            input: 'note-input',
            skip: 'note-cancel',
            save: 'note-save',
          },
        }}
        busyTestID="processing-overlay"
        onClose={overlay.close}
        onRequestClose={onRequestClose}
        animationType={shows === 'sheet' ? 'slide' : 'fade'}
        testID="customer-overlay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  sheetButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  sheetIcon: { width: 22, height: 22, tintColor: 'white' },
});

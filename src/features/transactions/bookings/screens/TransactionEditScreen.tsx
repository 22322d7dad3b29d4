// The booking and deposit forms: new from a unit, an update of a record, or a deposit on
// a booking. The fields live here; picks and the save's outcome come through the slice.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icons } from '../../../../components/images';
import { ProcessingOverlay } from '../../../../components/placeholders';
import { Color, FontSize, Title } from '../../../../components/theme';
import { Button } from '../../../../components/widgets/Button';
import { FloatingLabelField } from '../../../../components/widgets/FloatingLabelField';
import { NavBar } from '../../../../components/widgets/NavBar';
import { BackArrow } from '../../../../navigation/BareScreen';
import { useNavigation, useRoute } from '../../../../navigation/context';
import { addBackListener } from '../../../../platform/backButton';
import { showInAppToast, showToast } from '../../../../platform/toast';
import { useAppDispatch, useAppSelector, useStoreAccess } from '../../../../store/hooks';
import type { RequestError } from '../../../../store/types';
import { shownValue } from '../../detailTabs/TransactionInfoScreen';
import { EMPTY_FIELD, FAILED_WRITE, fillRecord, MISSING_CUSTOMER, partyOf } from '../formRecord';
import { editKinds, formSources, type EditKindName } from '../kinds';
import { selectAccount } from '../selectors';
import type { FormRecord } from '../types';

type Format = 'plain' | 'money' | 'area' | 'digits';
type Row = readonly [label: string, field: string, format: Format];

const UNIT_ROWS: Row[] = [
  ['Mã sản phẩm', 'Code', 'plain'],
  ['Trạng thái', 'Status', 'plain'],
  ['Diện tích đất', 'AreaLand', 'area'],
  ['Diện tích tim tường', 'Area1', 'area'],
  ['Diện tích thông thủy', 'Area2', 'area'],
  ['Dự Án', 'ProjectName', 'plain'],
  ['Khu', 'ZoneName', 'plain'],
  ['Hướng', 'Direction', 'plain'],
  ['Tầng', 'Floor', 'plain'],
  ['Loại mẫu căn hộ', 'Template', 'plain'],
  ['Phòng khách', 'LivingRoom', 'plain'],
  ['Phòng ngủ', 'Bedroom', 'plain'],
  ['Wc', 'Wc', 'plain'],
  ['Giá bán theo CSBH', 'Total', 'money'],
  ['Giá bán sau CKKM', 'TotalAfterDiscount', 'money'],
  ['Thuế VAT', 'VAT', 'money'],
  ['Phí bảo trì', 'MaintenanceFee', 'money'],
  ['Tổng giá trị HĐ', 'TotalContract', 'money'],
];

const RECORD_ROWS: Row[] = [
  ['Mã sản phẩm', 'ProductCode', 'plain'],
  ['Diện tích tim tường', 'Area1', 'area'],
  ['Diện tích thông thủy', 'Area2', 'area'],
  ['Loại mẫu', 'Template', 'plain'],
  ['Dự án', 'ProjectName', 'plain'],
  ['Khu', 'ZoneName', 'plain'],
  ['Tầng', 'Floor', 'plain'],
  ['Hướng', 'Direction', 'plain'],
  ['Phòng khách', 'LivingRoom', 'plain'],
  ['Phòng ngủ', 'Bedroom', 'plain'],
  ['Toilet', 'Wc', 'plain'],
  ['Trạng thái', 'Status', 'plain'],
  ['Cọc tối thiểu', 'Deposit', 'digits'],
];

function cell(value: unknown, format: Format): string {
  if (format === 'digits') return shownValue(value, 'plain');
  return shownValue(value, format);
}

function FactRows({ rows, record }: { rows: Row[]; record: Record<string, unknown> }) {
  return (
    <>
      {rows.map(([label, field, format]) => (
        <View key={`${label}-${field}`} style={styles.fact}>
          <Text style={styles.factLabel}>{label}</Text>
          <Text style={styles.factValue} testID={`form-fact-${field}`}>
            {cell(record[field], format)}
          </Text>
        </View>
      ))}
    </>
  );
}

export function TransactionEditScreen({ kindName }: { kindName: EditKindName }) {
  const kind = editKinds[kindName];
  const dispatch = useAppDispatch();
  const store = useStoreAccess();
  const navigation = useNavigation();
  const { key, params } = useRoute<'bookingEdit' | 'depositEdit'>();
  const slice = useAppSelector(kind.select);
  const account = useAppSelector(selectAccount);
  // Where the form was filled from is settled once, as it is built.
  const [sources] = useState(() => formSources(kindName, store.getState(), key, params));
  const [record, setRecord] = useState<FormRecord | null>(() =>
    fillRecord(sources, params, account?.full_name),
  );
  const [errors, setErrors] = useState<{ Deposit?: string }>({});
  const [isValidateCustomer, setValidateCustomer] = useState(false);
  const noteRef = useRef<TextInput>(null);
  const life = useRef<AbortController | null>(null);
  const isUpdate = (record?.Id ?? 0) > 0;
  // What the sections below show, drawn from the slices at each drawing.
  const shownSource = useAppSelector((s) => kind.sourceOf(s, sources.mode));

  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    return () => {
      controller.abort();
      dispatch(kind.actions.resetStateByKey({ key: 'state' }));
    };
  }, [dispatch, kind]);

  // Every pick made while the form is open lands, the same row picked twice included.
  const seenPicks = useRef({ customer: slice.customerPicks, staff: slice.staffPicks });
  useEffect(() => {
    const seen = seenPicks.current;
    seenPicks.current = { customer: slice.customerPicks, staff: slice.staffPicks };
    const customer = slice.customerPicks > seen.customer ? slice.CustomerSelected : null;
    const staff = slice.staffPicks > seen.staff ? slice.StaffSelected : null;
    if (!customer && !staff) return;
    setRecord((r) =>
      r
        ? {
            ...r,
            ...(customer ? { CustomerSelected: partyOf(customer.Id, customer.FullName) } : null),
            ...(staff ? { StaffSelected: partyOf(staff.Id, staff.FullName) } : null),
          }
        : r,
    );
  }, [slice.customerPicks, slice.staffPicks, slice.CustomerSelected, slice.StaffSelected]);

  // The outcome of a save: a toast on failure, the way back and a toast on success.
  const outcome: RequestError | null = kind.errorOf(slice);
  const seenOutcome = useRef(outcome);
  useEffect(() => {
    if (outcome === seenOutcome.current) return;
    seenOutcome.current = outcome;
    if (!outcome) return;
    if (outcome.hasError) {
      showToast(outcome.statusText || FAILED_WRITE, 'long');
    } else if (outcome.status === 200) {
      const inserted = !isUpdate;
      // A new record made from a unit closes the unit detail too, back to the grid.
      if (inserted && params.screenKey && sources.mode === 'unit')
        navigation.goBack(params.screenKey);
      else navigation.goBack(key);
      showToast(inserted ? kind.texts.insertDone : kind.texts.updateDone, 'long');
    }
  }, [outcome, isUpdate, params.screenKey, sources.mode, navigation, key, kind]);

  // The busy overlay takes the back button.
  useEffect(() => {
    if (!slice.isLoading) return;
    return addBackListener(() => true);
  }, [slice.isLoading]);

  const save = () => {
    if (!record || slice.isLoading) return;
    if (record.Deposit === '') {
      setErrors({ Deposit: EMPTY_FIELD });
      return;
    }
    if (!record.CustomerSelected) {
      setValidateCustomer(true);
      showInAppToast(MISSING_CUSTOMER, 'long');
      return;
    }
    const args = { record, signal: life.current?.signal };
    dispatch(isUpdate ? kind.actions.updateHandle(args) : kind.actions.insertHandle(args));
  };

  const title = isUpdate ? kind.texts.titleUpdate : kind.texts.titleNew;
  const customer = record?.CustomerSelected;
  const changed = isUpdate ? (shownSource as Record<string, unknown> | null) : null;

  return (
    <View style={styles.screen} testID={`screen-${kind.route}`}>
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack(key)} />}
        body={
          <Text style={Title} numberOfLines={1} ellipsizeMode="tail" testID="form-title">
            {title}
          </Text>
        }
        right={
          <TouchableOpacity style={styles.saveIcon} onPress={save} testID="form-save-icon">
            <Image source={Icons.save} style={styles.saveImage} />
          </TouchableOpacity>
        }
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableOpacity
            style={styles.pickRow}
            onPress={() => navigation.navigate('employees', { type: 'fromBooking' })}
            testID="form-staff"
          >
            <View style={styles.fill}>
              <Text style={styles.caption}>Nhân viên</Text>
              <Text style={styles.picked} testID="form-staff-name">
                {record?.StaffSelected.FullName ?? ''}
              </Text>
            </View>
            <Image source={Icons.rightArrow} style={styles.arrow} />
          </TouchableOpacity>

          <TouchableOpacity
            style={styles.pickRow}
            onPress={() => navigation.navigate('customersBooking', { type: 'fromBooking' })}
            testID="form-customer"
          >
            <View style={styles.fill}>
              {customer ? (
                <>
                  <Text style={styles.caption}>Khách hàng</Text>
                  <Text style={styles.picked} testID="form-customer-name">
                    {customer.FullName}
                  </Text>
                </>
              ) : (
                <Text
                  style={[styles.placeholder, isValidateCustomer ? styles.placeholderRed : null]}
                  testID="form-customer-placeholder"
                >
                  Khách hàng
                </Text>
              )}
            </View>
            <Image source={Icons.rightArrow} style={styles.arrow} />
          </TouchableOpacity>

          <FloatingLabelField
            label={kind.texts.amountLabel}
            frameStyle={styles.field}
            value={record ? String(record.Deposit) : ''}
            onChangeText={(Deposit) => setRecord((r) => (r ? { ...r, Deposit } : r))}
            onFocus={() => setErrors({})}
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => noteRef.current?.focus()}
            error={errors.Deposit}
            testID="form-amount"
          />
          <FloatingLabelField
            ref={noteRef}
            frameStyle={styles.field}
            label="Ghi chú"
            value={record?.Description ?? ''}
            onChangeText={(Description) => setRecord((r) => (r ? { ...r, Description } : r))}
            multiline
            autoCorrect={false}
            returnKeyType="done"
            enablesReturnKeyAutomatically
            submitBehavior="blurAndSubmit"
            onSubmitEditing={save}
            testID="form-note"
          />

          <Text style={styles.section}>Hợp đồng</Text>
          {changed ? (
            <>
              <View style={styles.fact}>
                <Text style={styles.factLabel}>Số phiếu</Text>
                <Text style={styles.factValue}>{shownValue(changed.ContractNo, 'plain')}</Text>
              </View>
              <View style={styles.fact}>
                <Text style={styles.factLabel}>Ngày ký</Text>
                <Text style={styles.factValue}>{shownValue(changed.DateOfSign, 'plain')}</Text>
              </View>
            </>
          ) : null}
          <View style={styles.fact}>
            <Text style={styles.factLabel}>Giá trị hợp đồng</Text>
            <Text style={styles.factValue} testID="form-total">
              {shownValue(record?.Total, 'money')}
            </Text>
          </View>

          <Text style={styles.section}>THÔNG TIN SẢN PHẨM</Text>
          {shownSource ? (
            <FactRows
              rows={sources.mode === 'unit' ? UNIT_ROWS : RECORD_ROWS}
              record={shownSource as Record<string, unknown>}
            />
          ) : null}

          <View style={styles.buttons}>
            <Button
              title="Bỏ qua"
              onPress={() => navigation.goBack(key)}
              styleButton={styles.button}
              testID="form-cancel"
            />
            <View style={styles.gap} />
            <Button
              title="Lưu"
              onPress={save}
              styleButton={[styles.button, styles.saveButton]}
              testID="form-save"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ProcessingOverlay visible={slice.isLoading} testID="form-busy" />
    </View>
  );
}

export function BookingEditScreen() {
  return <TransactionEditScreen kindName="bookingEdit" />;
}

export function DepositEditScreen() {
  return <TransactionEditScreen kindName="depositEdit" />;
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 0, marginTop: 6 },
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  saveIcon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  saveImage: { width: 22, height: 22, tintColor: 'white' },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
  },
  caption: { color: 'gray', fontSize: FontSize.micro },
  picked: { color: 'black', fontSize: FontSize.medium, marginTop: 2 },
  placeholder: { color: 'gray', fontSize: FontSize.medium },
  placeholderRed: { color: Color.red },
  arrow: { width: 20, height: 20, tintColor: 'gray' },
  section: {
    marginTop: 22,
    marginBottom: 4,
    color: Color.appTheme,
    fontWeight: 'bold',
    fontSize: FontSize.small,
  },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  factLabel: { color: Color.gray, fontSize: FontSize.small, marginRight: 10 },
  factValue: { flex: 1, textAlign: 'right', color: 'black', fontSize: FontSize.small },
  buttons: { flexDirection: 'row', marginTop: 24 },
  gap: { width: 12 },
  button: { borderRadius: 6 },
  saveButton: { backgroundColor: Color.appTheme },
});

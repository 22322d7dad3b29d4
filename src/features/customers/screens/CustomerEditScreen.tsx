// The customer form: a new person or company, or the customer the detail holds, with
// the job and group pickers sliding up over it.
import { useState, type RefObject } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';
import { Color, FontSize, Screen } from '@/components/theme';
import { FloatingLabelField } from '@/components/widgets/FloatingLabelField';
import { SkipAndAct } from '@/components/widgets/SkipAndAct';
import { useNavigation, useRoute } from '@/navigation/context';
import { useErrorReveal } from '@/components/widgets/errorReveal';
import { FormScreen } from '@/patterns/formScreen/FormScreen';
import { useBackCapture, useRecordLife, useWriteOutcome } from '@/patterns/recordScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { insertHandle, resetStateByKey, updateHandle } from '../actions/customerEdit';
import { blankCustomer, emptyRequired, REQUIRED_TEXT, type FormTextField } from '../customerForm';
import { selectCusDetail, selectCusEdit } from '../selectors';
import type { CustomerEditRecord, CustomerGroupListItem, JobListItem } from '../types';
import { PickerRow } from './edit/PickerRow';
import { SelectCustomerGroupScreen } from './SelectCustomerGroupScreen';
import { SelectJobScreen } from './SelectJobScreen';

const SAVE_FAILED = 'Thao tác thất bại! Vui lòng thử lại';
const UPDATE_DONE = 'Cập nhật khách hàng thành công';
const INSERT_DONE = 'Thêm khách hàng thành công';

/**
 * What one text input needs beyond its value. A spec without next ends the focus chain.
 */
interface FieldSpec {
  field: FormTextField;
  label: string;
  keyboard?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  /** iOS: the return key is enabled only once there is text. */
  needsText?: boolean;
  /**
   * The return key then adds a line instead of moving to the next field.
   */
  multiline?: boolean;
  next?: FormTextField;
}

/**
 * The extras are spread last, so they can override the needsText default of true, as
 * CompanyAddress does.
 */
const F = (
  field: FormTextField,
  label: string,
  next: FormTextField | undefined,
  extra: Partial<FieldSpec> = {},
): FieldSpec => ({ field, label, next, needsText: true, ...extra });

/**
 * autoCorrect also switches the field to sentence capitals, because field() derives autoCapitalize
 * from it.
 */
const numeric = { keyboard: 'numeric' as const, autoCorrect: true };

/**
 * Typed as a full Record, so a form field without a spec does not compile. The order on screen is
 * set by the JSX, while next sets where the return key goes: yyyy leads to dd2, MM2, yyyy2 and
 * only then IDNo, although IDNo is drawn above those three.
 */
const SPECS: Record<FormTextField, FieldSpec> = {
  CompanyName: F('CompanyName', 'Tên công ty (*)', 'CompanyTaxCode'),
  CompanyTaxCode: F('CompanyTaxCode', 'Mã số thuế', 'CompanyAddress'),
  CompanyAddress: F('CompanyAddress', 'Địa chỉ', 'LastName', { needsText: false }),
  LastName: F('LastName', 'Họ (*)', 'FirstName'),
  FirstName: F('FirstName', 'Tên (*)', 'Mobile'),
  Mobile: F('Mobile', 'Di động (*)', 'Address1', numeric),
  Address1: F('Address1', 'Địa chỉ thường trú', 'Address2'),
  Address2: F('Address2', 'Địa chỉ liên hệ', 'dd'),
  dd: F('dd', 'Ngày sinh', 'MM', { autoCorrect: true }),
  MM: F('MM', 'Tháng sinh', 'yyyy', numeric),
  yyyy: F('yyyy', 'Năm sinh', 'dd2', numeric),
  IDNo: F('IDNo', 'Số CMND', 'PlaceOfIssue', { ...numeric, needsText: false }),
  dd2: F('dd2', 'Ngày cấp', 'MM2', { ...numeric, needsText: false }),
  MM2: F('MM2', 'Tháng cấp', 'yyyy2', { ...numeric, needsText: false }),
  yyyy2: F('yyyy2', 'Năm cấp', 'IDNo', { ...numeric, needsText: false }),
  PlaceOfIssue: F('PlaceOfIssue', 'Nơi cấp', 'Company', { multiline: true }),
  Company: F('Company', 'Công ty', 'Position', { multiline: true }),
  Position: F('Position', 'Chức vụ', 'Email', { multiline: true }),
  Email: F('Email', 'Email', 'Note', { multiline: true }),
  Note: F('Note', 'Ghi chú', undefined, { multiline: true }),
};

type Errors = Partial<Record<FormTextField, string>>;
type Refs = Record<FormTextField, RefObject<TextInput | null>>;

/**
 * Worked out once at load. On a screen 390 wide each part is 390 / 3 - 20 = 110; three take 330,
 * and with the row's 16 of padding 44 remain to be spread between them.
 */
const partWidth = Screen.width / 3 - 20;

/**
 * The form works on local state only: typing and picking change the copy, save dispatches it
 * whole, and the result returns through CUSTOMER_EDIT_ERROR.
 */
export function CustomerEditScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<'customerEdit'>();
  // Decides what the form starts from: a held record is copied, otherwise a blank one is made, for
  // a company only if the IsPersonal param is strictly false. Its group and job are copied too,
  // since the outer spread alone would share those objects with the store.
  const held = useAppSelector(selectCusDetail).detailData;
  const { isLoading, CUSTOMER_EDIT_ERROR } = useAppSelector(selectCusEdit);
  // Taken once: a copy of the held record, so leaving unsaved changes nothing shown.
  const [record, setRecord] = useState<CustomerEditRecord>(() =>
    held
      ? { ...held, GroupCustomer: { ...held.GroupCustomer }, MyJob: { ...held.MyJob } }
      : blankCustomer(params.IsPersonal !== false),
  );
  // Replaced as a whole by a save that finds empty fields, and by nothing else. Typing leaves a
  // line standing, and fields filled since then lose theirs at the next such save.
  const [errors, setErrors] = useState<Errors>({});
  const [picker, setPicker] = useState<'job' | 'group' | null>(null);
  // The form never changes Id, so this holds for the screen's whole life and picks the title, the
  // action and the success toast consistently.
  const isUpdate = record.Id > 0;
  const reveal = useErrorReveal();

  // The return key's focus chain.
  const [refs] = useState(() => {
    // One ref object for each field, created once so that inputs keep the same ref over renders.
    // Fields that are not drawn, such as the company ones for a person, stay at null, and focusing
    // them does nothing.
    const made = {} as Refs;
    for (const f of Object.keys(SPECS) as FormTextField[]) made[f] = { current: null };
    return made;
  });

  // No load is given because the data is already in the store. The reset clears the edit slice, so
  // the outcome of one save is not still there for the next form.
  useRecordLife({ reset: () => dispatch(resetStateByKey({ key: 'state' })) });

  // The busy overlay and a picker's overlay take the back button.
  useBackCapture(isLoading || picker !== null);

  useWriteOutcome(CUSTOMER_EDIT_ERROR, {
    failed: () => ({ text: SAVE_FAILED, length: 'long', inApp: true }),
    // Used after a saved outcome. A failed one leaves the form open with its values, so the user
    // can save again.
    back: () => navigation.goBack(),
    done: () => ({ text: isUpdate ? UPDATE_DONE : INSERT_DONE, length: 'long', inApp: true }),
  });

  // Runs for both the bar icon and the "Lưu" button. With any required field empty, nothing is
  // dispatched.
  const save = () => {
    const empty = emptyRequired(record);
    if (empty.length > 0) {
      // If only Mobile is empty this gives an object with the single key Mobile. It is set before
      // the reveal, which needs an error to scroll to.
      setErrors(Object.fromEntries(empty.map((f) => [f, REQUIRED_TEXT])));
      reveal.revealFirstError();
      return;
    }
    dispatch(
      isUpdate
        ? updateHandle({ customerRequest: record })
        : insertHandle({ customerRequest: record }),
    );
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would remount and lose focus with every key typed.
  const field = (f: FormTextField, frameStyle?: object) => {
    const spec = SPECS[f];
    // Null or any other non-string value in the record is shown as an empty text.
    const value = record[f];
    return (
      <FloatingLabelField
        key={f}
        ref={refs[f]}
        label={spec.label}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text) => setRecord((r) => ({ ...r, [f]: text }))}
        error={errors[f]}
        keyboardType={spec.keyboard ?? 'default'}
        autoCorrect={spec.autoCorrect ?? false}
        autoCapitalize={spec.autoCorrect ? 'sentences' : 'none'}
        enablesReturnKeyAutomatically={spec.needsText}
        multiline={spec.multiline}
        submitBehavior={spec.multiline ? 'newline' : 'submit'}
        onSubmitEditing={
          spec.next ? () => refs[spec.next as FormTextField].current?.focus() : undefined
        }
        returnKeyType="next"
        frameStyle={frameStyle}
        testID={`edit-${f}`}
      />
    );
  };

  // A missing flag counts as a person, the same rule the detail title follows.
  const company = record.IsPersonal === false;
  // The whole row is stored, so its name shows at once and its Id is there for the save. Updating
  // from r keeps other changes queued in the same render.
  const pickJob = (job: JobListItem) => setRecord((r) => ({ ...r, MyJob: job }));
  const pickGroup = (group: CustomerGroupListItem) =>
    setRecord((r) => ({ ...r, GroupCustomer: group }));
  // Group and job may be missing; a missing Id and an Id of 0 both count as not picked in the rows
  // below.
  const group = record.GroupCustomer;
  const job = record.MyJob;

  // The modal's content is null while no picker is chosen, so each opening mounts a fresh one. Its
  // onRequestClose does nothing on purpose of the back rule above: a picker closes through its own
  // onClose.
  return (
    <FormScreen
      title={isUpdate ? 'Cập nhật khách hàng' : 'Thêm khách hàng'}
      onBack={() => navigation.goBack()}
      onSave={save}
      saveTestID="edit-save-icon"
      saveIconSize={22}
      busy={isLoading}
      scroll={{ testID: 'edit-scroll' }}
      reveal={reveal}
      over={
        <Modal
          transparent
          visible={picker !== null}
          animationType="slide"
          onRequestClose={() => undefined}
        >
          {picker === 'job' ? (
            <SelectJobScreen callbackData={pickJob} onClose={() => setPicker(null)} />
          ) : picker === 'group' ? (
            <SelectCustomerGroupScreen callbackData={pickGroup} onClose={() => setPicker(null)} />
          ) : null}
        </Modal>
      }
      testID="screen-customerEdit"
    >
      {company ? (
        <>
          {field('CompanyName')}
          {field('CompanyTaxCode')}
          {field('CompanyAddress')}
          <Text style={styles.caption}>Pháp nhân đại diện</Text>
        </>
      ) : null}
      {field('LastName')}
      {field('FirstName')}
      {field('Mobile')}
      <PickerRow
        label="Nhóm khách hàng"
        name={group?.Name}
        picked={(group?.Id ?? 0) !== 0}
        onPress={() => setPicker('group')}
        testID="edit-group"
      />
      {field('Address1')}
      {field('Address2')}
      <View style={styles.parts}>
        {field('dd', styles.part)}
        {field('MM', styles.part)}
        {field('yyyy', styles.part)}
      </View>
      {field('IDNo')}
      <View style={styles.parts}>
        {field('dd2', styles.part)}
        {field('MM2', styles.part)}
        {field('yyyy2', styles.part)}
      </View>
      {field('PlaceOfIssue')}
      <PickerRow
        label="Nghề nghiệp"
        name={job?.Name}
        picked={(job?.Id ?? 0) !== 0}
        onPress={() => setPicker('job')}
        testID="edit-job"
      />
      {field('Company')}
      {field('Position')}
      {field('Email')}
      {field('Note')}
      <SkipAndAct
        onSkip={() => navigation.goBack()}
        skipTestID="edit-cancel"
        act={{ title: 'Lưu', onPress: save, testID: 'edit-save' }}
        style={styles.buttons}
        gap={12}
        buttonStyle={styles.button}
        actTitleStyle={styles.saveText}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  caption: {
    paddingHorizontal: 14,
    paddingTop: 10,
    color: Color.appTheme,
    fontWeight: 'bold',
    fontSize: FontSize.medium,
  },
  parts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  part: { width: partWidth, paddingHorizontal: 6 },
  buttons: { flexDirection: 'row', padding: 14, paddingBottom: 30 },
  button: { borderRadius: 6, backgroundColor: '#d9d9d9' },
  saveText: { color: 'white' },
});

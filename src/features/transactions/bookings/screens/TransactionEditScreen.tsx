// The booking and deposit forms: new from a unit, an update of a record, or a deposit on
// a booking. The fields live here; picks and the save's outcome come through the slice.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/components/images';
import { ProcessingOverlay } from '@/components/placeholders';
import { Color, FontSize, Title } from '@/components/theme';
import {
  FORM_RECORD_FACTS,
  FORM_UNIT_FACTS,
  recordFactText,
  type FactRow,
} from '@/components/unitFacts';
import { Button } from '@/components/widgets/Button';
import { FloatingLabelField } from '@/components/widgets/FloatingLabelField';
import { NavBar } from '@/components/widgets/NavBar';
import { ScreenFrame } from '@/components/widgets/ScreenFrame';
import { BackArrow } from '@/navigation/BareScreen';
import { RevealScrollView, useErrorAnchor, useErrorReveal } from '@/components/widgets/errorReveal';
import { useNavigation, useRoute } from '@/navigation/context';
import { useBackCapture, useRecordLife, useWriteOutcome } from '@/patterns/recordScreen';
import { showInAppToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector, useStoreAccess } from '@/store/hooks';
import { EMPTY_FIELD, FAILED_WRITE, fillRecord, MISSING_CUSTOMER, partyOf } from '../formRecord';
import { editKinds, formSources, type EditKindName } from '../kinds';
import { selectAccount } from '@/store/selectors';
import type { FormRecord } from '../types';

/**
 * Draws one line for each `[label, field, format]` row, looking the value up in the record by
 * field name. The key joins label and field, so one field may appear under two labels.
 */
function FactRows({ rows, record }: { rows: readonly FactRow[]; record: Record<string, unknown> }) {
  return (
    <>
      {rows.map(([label, field, format]) => (
        <View key={`${label}-${field}`} style={styles.fact}>
          <Text style={styles.factLabel}>{label}</Text>
          <Text style={styles.factValue} testID={`form-fact-${field}`}>
            {recordFactText(record[field], format)}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * The shared body of both forms. The kind supplies the slice selector, the actions and the texts;
 * the record is filled once and then edited in local state. `save` checks it and dispatches, and
 * the result comes back through the slice to `useWriteOutcome`, which shows the toast and
 * navigates.
 */
function TransactionEditScreen({ kindName }: { kindName: EditKindName }) {
  const kind = editKinds[kindName];
  const dispatch = useAppDispatch();
  const store = useStoreAccess();
  const navigation = useNavigation();
  // `key` identifies this form's own route; going back with it closes this form and leaves the
  // screen beneath on show.
  const { key, params } = useRoute<'bookingEdit' | 'depositEdit'>();
  const slice = useAppSelector(kind.select);
  const account = useAppSelector(selectAccount);
  // Where the form was filled from is settled once, as it is built.
  const [sources] = useState(() => formSources(kindName, store.getState(), key, params));
  // The initializer runs at the first drawing alone, so later store changes do not overwrite what
  // the user has typed. A null record means there is nothing to edit: the fields show empty, the
  // setters below leave it null and `save` returns at once.
  const [record, setRecord] = useState<FormRecord | null>(() =>
    fillRecord(sources, params, account?.full_name),
  );
  // Has a place for the amount's error alone; the missing customer has its own flag below.
  // Focusing the amount field empties it.
  const [errors, setErrors] = useState<{ Deposit?: string }>({});
  const [isValidateCustomer, setValidateCustomer] = useState(false);
  // Lets the keyboard's next key on the amount move the focus to the note.
  const noteRef = useRef<TextInput>(null);
  const reveal = useErrorReveal();
  // The flag stays true once a save has found no customer, so it is the second half that ends the
  // error when a customer is picked.
  const customerAnchor = useErrorAnchor(isValidateCustomer && !record?.CustomerSelected, reveal);
  // Decides between update and insert everywhere below. An `Id` of 1001 is an update; an `Id` of
  // 0, a missing one or a null record counts as new.
  const isUpdate = (record?.Id ?? 0) > 0;
  // What the sections below show, drawn from the slices at each drawing.
  const shownSource = useAppSelector((s) => kind.sourceOf(s, sources.mode));

  // `signal` is called anew for each save and its result travels with the write's arguments; the
  // reset action clears this kind's slice.
  const signal = useRecordLife({
    reset: () => dispatch(kind.actions.resetStateByKey({ key: 'state' })),
  });

  // Every pick made while the form is open lands, the same row picked twice included.
  const seenPicks = useRef({ customer: slice.customerPicks, staff: slice.staffPicks });
  // Compares pick counters, not the picked values. With 2 seen and 3 in the slice, the customer is
  // taken; with 2 and 2 it is ignored although `CustomerSelected` is filled. As the ref starts at
  // the counts of the first drawing, picks made before the form opened do not land.
  useEffect(() => {
    const seen = seenPicks.current;
    // Stored before the early return, so that a pick lands once and the baseline also follows a
    // counter that has been set back: after a fall from 3 to 0, the next pick, 1, still counts as
    // new.
    seenPicks.current = { customer: slice.customerPicks, staff: slice.staffPicks };
    const customer = slice.customerPicks > seen.customer ? slice.CustomerSelected : null;
    const staff = slice.staffPicks > seen.staff ? slice.StaffSelected : null;
    if (!customer && !staff) return;
    // Merges into the latest record, so text typed in the meantime is kept. Spreading null adds
    // nothing, which leaves the party that was not picked as it was.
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
  useWriteOutcome(kind.errorOf(slice), {
    // An empty status text falls back to the general failure message. The local record is not
    // touched, so the user can correct it and save again.
    failed: (outcome) => ({ text: outcome.statusText || FAILED_WRITE, length: 'long' }),
    // Going back with a route's key leaves from that route. With `products`, `productDetail` and
    // `bookingEdit` stacked, the detail's key lands on `products`, while the form's own key lands
    // on `productDetail`.
    back: () => {
      // A new record made from a unit closes the unit detail too, back to the grid.
      if (!isUpdate && params.screenKey && sources.mode === 'unit')
        navigation.goBack(params.screenKey);
      else navigation.goBack(key);
    },
    done: () => ({
      text: isUpdate ? kind.texts.updateDone : kind.texts.insertDone,
      length: 'long',
    }),
  });

  // The busy overlay takes the back button.
  useBackCapture(slice.isLoading);

  // Shared by the icon in the bar, the button at the end and the note's done key. The checks run
  // one at a time, amount before customer, so a form lacking both reports the amount first.
  const save = () => {
    // While a write is running another press does nothing, so a double tap does not send the
    // record twice.
    if (!record || slice.isLoading) return;
    // Just the empty string is refused. A 0 passes, and so does text such as `abc`, because the
    // amount is not parsed here.
    if (record.Deposit === '') {
      setErrors({ Deposit: EMPTY_FIELD });
      reveal.revealFirstError();
      return;
    }
    if (!record.CustomerSelected) {
      // Turns the placeholder red and activates the anchor above, which gives the reveal a place
      // to scroll to; the toast names what is missing.
      setValidateCustomer(true);
      reveal.revealFirstError();
      showInAppToast(MISSING_CUSTOMER, 'long');
      return;
    }
    const args = { record, signal: signal() };
    // Nothing is awaited here: the action's progress shows as `slice.isLoading`, and its outcome
    // reaches `useWriteOutcome` through the slice.
    dispatch(isUpdate ? kind.actions.updateHandle(args) : kind.actions.insertHandle(args));
  };

  const title = isUpdate ? kind.texts.titleUpdate : kind.texts.titleNew;
  const customer = record?.CustomerSelected;
  // Null for a new record, which hides the contract number and the signing date. These come from
  // the store's record and not from the edited copy, as the form offers no field for them.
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
          <TouchableOpacity
            style={styles.saveIcon}
            onPress={save}
            testID="form-save-icon"
            accessibilityRole="button"
            accessibilityLabel="Lưu"
          >
            <Image source={Icons.save} style={styles.saveImage} />
          </TouchableOpacity>
        }
      />
      <ScreenFrame avoidKeyboard style={styles.fill}>
        <RevealScrollView
          reveal={reveal}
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
            ref={customerAnchor}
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
                <Text style={styles.factValue}>{recordFactText(changed.ContractNo, 'plain')}</Text>
              </View>
              <View style={styles.fact}>
                <Text style={styles.factLabel}>Ngày ký</Text>
                <Text style={styles.factValue}>{recordFactText(changed.DateOfSign, 'plain')}</Text>
              </View>
            </>
          ) : null}
          <View style={styles.fact}>
            <Text style={styles.factLabel}>Giá trị hợp đồng</Text>
            <Text style={styles.factValue} testID="form-total">
              {recordFactText(record?.Total, 'money')}
            </Text>
          </View>

          <Text style={styles.section}>THÔNG TIN SẢN PHẨM</Text>
          {shownSource ? (
            <FactRows
              rows={sources.mode === 'unit' ? FORM_UNIT_FACTS : FORM_RECORD_FACTS}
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
        </RevealScrollView>
      </ScreenFrame>
      <ProcessingOverlay visible={slice.isLoading} testID="form-busy" />
    </View>
  );
}

/**
 * Binds the shared form to the booking kind. The kind name is constant for each exported screen,
 * so the selectors and actions do not switch while it is mounted.
 */
export function BookingEditScreen() {
  return <TransactionEditScreen kindName="bookingEdit" />;
}

/**
 * The same form for deposits, whether opened on a booking or on an existing deposit; the route's
 * params and the sources decide which.
 */
export function DepositEditScreen() {
  return <TransactionEditScreen kindName="depositEdit" />;
}

/**
 * Variant styles such as `placeholderRed` and `saveButton` hold just the differing property, so
 * they must come after their base style in the array to win over it.
 */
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

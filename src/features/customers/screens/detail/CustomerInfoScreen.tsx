// The information tab of a customer: contact rows with call, text and mail buttons for
// a person, tax code and address for a company, then the rest of the record.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDate } from '@/components/formats';
import { Icons } from '@/components/images';
import { Color, FontSize } from '@/components/theme';
import type { CustomerDetailRecord } from '../../types';
import { callCustomer, mailCustomer, textCustomer } from './contact';

/**
 * Lets only strings through: a number, null, undefined or an object becomes an empty text. A
 * number is not converted, so 5 shows as blank while '5' shows as 5. This also keeps objects out
 * of Text, where React would throw on them.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A label over its value, with room for buttons at the right end. The row stays when the value is
 * missing, showing the label over an empty text.
 */
function Row({
  label,
  value,
  children,
  stripe,
  testID,
}: {
  label: string;
  /**
   * Typed unknown because record fields come in as they are; shown() decides what can be drawn.
   */
  value?: unknown;
  children?: React.ReactNode;
  /**
   * Left undefined, no bar is drawn; a colour draws one along the left edge.
   */
  stripe?: string;
  /**
   * Also the stem of the value's own id, so 'info-mobile' gives 'info-mobile-value'.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {stripe !== undefined ? <View style={[styles.stripe, { backgroundColor: stripe }]} /> : null}
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`${testID}-value`}>
          {shown(value)}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A round button with only an icon on it. The label is never drawn; it is what a screen reader
 * announces.
 */
function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * An image asset number, the form React Native gives a bundled image.
   */
  icon: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.round}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.roundIcon} />
    </TouchableOpacity>
  );
}

// Memoised: the frame draws every built tab again when another tab is chosen.
export const CustomerInfoScreen = memo(function CustomerInfoScreen({
  detailData,
}: {
  /**
   * Employees is mapped directly and so must be an array, empty when there are none. The text
   * fields may be missing, since shown() turns them into empty texts.
   */
  detailData: CustomerDetailRecord;
}) {
  // Only an explicit false makes a company; a missing or null flag counts as a person. The same
  // value picks the rows at the top and, further down, whether the representative's name is added.
  const person = detailData.IsPersonal !== false;
  // Last name first, then first name, as Vietnamese names are written. Each part goes through
  // shown(), so a missing one never prints as 'undefined'. Used only for a company's
  // representative.
  const fullName = `${shown(detailData.LastName)} ${shown(detailData.FirstName)}`;
  // The contact or company rows and the group row sit outside the ScrollView, so they stay in view
  // while the rest scrolls. The buttons pass the raw field on, and the contact functions check it
  // and report a failure by toast, so their promises can be dropped with void. An empty group
  // colour falls back to 'transparent', because an empty string is not a colour. Employee keys
  // join position and name, so two people called An get '0-An' and '1-An' rather than the same
  // key.
  return (
    <View style={styles.screen} testID="customer-info">
      {person ? (
        <>
          <Row label="Di động" value={detailData.Mobile} testID="info-mobile">
            <RoundButton
              icon={Icons.call}
              label="Gọi"
              onPress={() => void callCustomer(detailData.Mobile)}
              testID="info-call"
            />
            <RoundButton
              icon={Icons.message}
              label="Nhắn tin"
              onPress={() => void textCustomer(detailData.Mobile)}
              testID="info-sms"
            />
          </Row>
          <Row label="Email" value={detailData.Email} testID="info-email">
            <RoundButton
              icon={Icons.sent_email}
              label="Gửi mail"
              onPress={() => void mailCustomer(detailData.Email)}
              testID="info-mail"
            />
          </Row>
        </>
      ) : (
        <>
          <Row label="Mã số thuế" value={detailData.CompanyTaxCode} testID="info-taxcode" />
          <Row
            label="Địa chỉ công ty"
            value={detailData.CompanyAddress}
            testID="info-companyaddress"
          />
        </>
      )}
      <Row
        label="Nhóm khách hàng"
        value={detailData.GroupName}
        stripe={shown(detailData.BackgroundColor) || 'transparent'}
        testID="info-group"
      />
      <ScrollView style={styles.scroll} testID="info-scroll">
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.label}>Nhân viên quản lý</Text>
            <View style={styles.chips} testID="info-employees">
              {detailData.Employees.map((name, i) => (
                <Text key={`${i}-${name}`} style={styles.chip} testID={`info-employee-${i}`}>
                  {name}
                </Text>
              ))}
            </View>
          </View>
        </View>
        {person ? null : (
          <>
            <Text style={styles.caption} testID="info-representative">
              Pháp nhân đại diện
            </Text>
            <Row label="Họ và tên" value={fullName} testID="info-fullname" />
          </>
        )}
        <Row label="Địa chỉ thường trú" value={detailData.Address1} testID="info-address1" />
        <Row label="Địa chỉ liên lạc" value={detailData.Address2} testID="info-address2" />
        <Row label="Ngày sinh" value={formatDate(detailData.DateOfBirth)} testID="info-birth" />
        <Row label="Số CMND" value={detailData.IDNo} testID="info-idno" />
        <Row label="Ngày cấp" value={formatDate(detailData.DateOfIssue)} testID="info-issue" />
        <Row label="Nơi cấp" value={detailData.PlaceOfIssue} testID="info-placeofissue" />
        <Row label="Nghề nghiệp" value={detailData.JobName} testID="info-job" />
        <Row label="Công ty" value={detailData.Company} testID="info-company" />
        <Row label="Chức vụ" value={detailData.Position} testID="info-position" />
        <Row label="Ghi chú" value={detailData.Note} testID="info-note" />
      </ScrollView>
    </View>
  );
});

/**
 * The stripe is positioned absolutely at the row's left edge, over its padding of 14, so a row
 * with a stripe keeps its text in line with the others. The round button's radius of 19 is half
 * its side of 38; keep the two in step or it stops being a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grayBorder,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  rowText: { flex: 1, paddingVertical: 8 },
  label: { color: 'gray', fontSize: FontSize.small },
  value: { color: 'black', fontSize: FontSize.medium, marginTop: 2 },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: Color.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 20, height: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: Color.appTheme,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
    color: Color.appTheme,
    fontSize: FontSize.small,
  },
  caption: {
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 4,
    color: Color.appTheme,
    fontWeight: 'bold',
    fontSize: FontSize.medium,
  },
});

// The information tab of a transaction: customer, contract and unit, as the server sent them.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Color, FontSize } from '@/components/theme';
import { recordFactText, transactionUnitFacts, type FactRow } from '@/components/unitFacts';
import type { TransactionRecord } from './record';

/**
 * The two captions that the record does not carry and the caller must supply. depositLabel titles
 * the Deposit row of the contract block, and area2Label is handed to transactionUnitFacts for the
 * unit block.
 */
interface InfoLabels {
  depositLabel: string;
  area2Label: string;
}

/**
 * One row as label, field and format. The field is limited to the string keys of
 * TransactionRecord, so record[field] type-checks in Lines and a misspelt field name does not
 * compile.
 */
type Line = FactRow<Extract<keyof TransactionRecord, string>>;

/**
 * Array order is screen order. The list is built on each call because the Deposit caption depends
 * on the caller; the other labels are fixed. Deposit is the one amount here, hence its 'money'
 * format.
 */
function contractLines({ depositLabel }: InfoLabels): readonly Line[] {
  return [
    ['Số phiếu', 'ContractNo', 'plain'],
    ['Ngày ký', 'DateOfSign', 'plain'],
    [depositLabel, 'Deposit', 'money'],
    ['Thời gian tạo', 'DateOfCreate', 'plain'],
    ['Thời hạn', 'Hour', 'plain'],
    ['Thời gian hết hạn', 'DateOfExpire', 'plain'],
    ['Trạng thái', 'Status', 'plain'],
    ['Nhân viên bán', 'EmployeeSale', 'plain'],
    ['Nhân viên tạo', 'EmployeeCreate', 'plain'],
  ];
}

function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

/**
 * Draws the rows for both the contract and the unit block. The section goes only into the testID,
 * so Deposit in the contract block is found as info-contract-Deposit. The key joins label and
 * field, so that pair must be unique within one list.
 */
function Lines({
  record,
  lines,
  section,
}: {
  /**
   * Deposit may be a number from the server or text typed in a form, such as '9000000', so
   * recordFactText has to accept both.
   */
  record: TransactionRecord;
  lines: readonly Line[];
  section: string;
}) {
  return (
    <>
      {lines.map(([label, field, format]) => (
        <View key={`${label}-${String(field)}`} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`info-${section}-${String(field)}`}>
            {recordFactText(record[field], format)}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * The rest parameter gathers both captions into one labels object, which contractLines takes whole
 * while the unit block needs area2Label alone.
 */
export function TransactionInfoScreen({
  detailData,
  ...labels
}: { detailData: TransactionRecord } & InfoLabels) {
  return (
    <ScrollView style={styles.screen} testID="info-tab">
      <Band title="KHÁCH HÀNG" />
      <View style={styles.customer}>
        <Text style={styles.customerName} testID="info-customer-name">
          {recordFactText(detailData.CustomerName, 'plain')}
        </Text>
        <Text style={styles.grey} testID="info-customer-phone">
          {recordFactText(detailData.CustomerPhone, 'plain')}
        </Text>
        <Text
          style={styles.grey}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="info-customer-address"
        >
          {recordFactText(detailData.CustomerAddress, 'plain')}
        </Text>
      </View>
      <Band title="HỢP ĐỒNG" />
      <Lines record={detailData} lines={contractLines(labels)} section="contract" />
      <Band title="SẢN PHẨM" />
      <Lines record={detailData} lines={transactionUnitFacts(labels.area2Label)} section="unit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: '#E3E3E3', paddingHorizontal: 10, paddingVertical: 8 },
  bandText: { color: Color.gray, fontSize: FontSize.small, fontWeight: 'bold' },
  customer: { paddingHorizontal: 10, paddingVertical: 8 },
  customerName: { color: 'black', fontSize: FontSize.medium, fontWeight: 'bold' },
  grey: { color: '#959595', fontSize: FontSize.small, marginTop: 2 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  label: { color: Color.gray, fontSize: FontSize.small, marginRight: 10 },
  value: { flex: 1, textAlign: 'right', color: 'black', fontSize: FontSize.small },
});

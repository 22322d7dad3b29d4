// The information tab of a transaction: customer, contract and unit, as the server sent them.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../../components/formats';
import { Color, FontSize } from '../../../components/theme';
import type { TransactionRecord } from './record';

type Format = 'plain' | 'money' | 'area';

export interface InfoLabels {
  depositLabel: string;
  area2Label: string;
}

type Line = readonly [label: string, field: keyof TransactionRecord, format: Format];

export function contractLines({ depositLabel }: InfoLabels): Line[] {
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

export function unitLines({ area2Label }: InfoLabels): Line[] {
  return [
    ['Mã sản phẩm', 'ProductCode', 'plain'],
    ['Trạng thái', 'ProductStatus', 'plain'],
    ['Diện tích đất', 'AreaLand', 'area'],
    ['Diện tích tim tường', 'Area1', 'area'],
    [area2Label, 'Area2', 'area'],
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
    ['Đã thanh toán', 'Paid', 'money'],
    ['Còn nợ', 'TotalDebt', 'money'],
  ];
}

/** Text as sent; an absent value is blank, an absent area only its unit. */
export function shownValue(value: unknown, format: Format): string {
  const plain = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (format === 'money') return typeof value === 'number' ? formatMoney(value) : plain;
  if (format === 'area') return `${plain} m²`;
  return plain;
}

function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

function Lines({
  record,
  lines,
  section,
}: {
  record: TransactionRecord;
  lines: Line[];
  section: string;
}) {
  return (
    <>
      {lines.map(([label, field, format]) => (
        <View key={`${label}-${String(field)}`} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`info-${section}-${String(field)}`}>
            {shownValue(record[field], format)}
          </Text>
        </View>
      ))}
    </>
  );
}

export function TransactionInfoScreen({
  detailData,
  ...labels
}: { detailData: TransactionRecord } & InfoLabels) {
  return (
    <ScrollView style={styles.screen} testID="info-tab">
      <Band title="KHÁCH HÀNG" />
      <View style={styles.customer}>
        <Text style={styles.customerName} testID="info-customer-name">
          {shownValue(detailData.CustomerName, 'plain')}
        </Text>
        <Text style={styles.grey}>{shownValue(detailData.CustomerPhone, 'plain')}</Text>
        <Text style={styles.grey} numberOfLines={2} ellipsizeMode="tail">
          {shownValue(detailData.CustomerAddress, 'plain')}
        </Text>
      </View>
      <Band title="HỢP ĐỒNG" />
      <Lines record={detailData} lines={contractLines(labels)} section="contract" />
      <Band title="SẢN PHẨM" />
      <Lines record={detailData} lines={unitLines(labels)} section="unit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: '#E3E3E3', paddingHorizontal: 10, paddingVertical: 8 },
  bandText: { color: Color.gray, fontSize: FontSize.small, fontWeight: 'bold' },
  customer: { paddingHorizontal: 10, paddingVertical: 8 },
  customerName: { color: 'black', fontSize: FontSize.medium, fontWeight: 'bold' },
  grey: { color: '#959595', fontSize: FontSize.micro, marginTop: 2 },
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

// A plain stand-in for the transaction tabs: the record's main facts under their labels.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatArea, formatMoney } from '../../../components/formats';
import { FontSize } from '../../../components/theme';
import type { TransactionRecord } from './record';

export interface ContentTabProps {
  detailData: TransactionRecord | null;
  depositLabel: string;
  area2Label: string;
  testID?: string;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function ContentTab({
  detailData,
  depositLabel,
  area2Label,
  testID = 'content-tab',
}: ContentTabProps) {
  if (!detailData) return null;
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return (
    <ScrollView style={styles.page} testID={testID}>
      <Text style={styles.band}>KHÁCH HÀNG</Text>
      <Text style={styles.customer}>{text(detailData.CustomerName)}</Text>
      <Text style={styles.band}>HỢP ĐỒNG</Text>
      <Line label="Số phiếu" value={text(detailData.ContractNo)} />
      <Line label={depositLabel} value={formatMoney(detailData.Deposit)} />
      <Line label="Trạng thái" value={text(detailData.Status)} />
      <Text style={styles.band}>SẢN PHẨM</Text>
      <Line label="Mã sản phẩm" value={text(detailData.ProductCode)} />
      <Line label={area2Label} value={formatArea(detailData.Area2)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: '#E3E3E3', padding: 8, fontWeight: 'bold', fontSize: FontSize.small },
  customer: { padding: 10, fontSize: FontSize.medium, color: 'black' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  label: { color: '#4c4c4c', fontSize: FontSize.small },
  value: { color: 'black', fontSize: FontSize.small, flexShrink: 1, textAlign: 'right' },
});

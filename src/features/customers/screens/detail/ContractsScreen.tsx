// The contracts of a customer with the count above them and the total still to pay below.
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { formatArea, formatDate, formatMoney } from '@/components/formats';
import { Color, FontSize } from '@/components/theme';
import type { CustomerContractEntry } from '../../types';
import { TIMELINE_PINK } from './CustomerHistoriesScreen';

/**
 * The list's renderItem is a new function on each render of the screen, so this memo is what
 * spares unchanged rows. It compares by reference: a contract changed in place would keep its old
 * row, and a new object is needed to redraw it.
 */
const ContractRow = memo(function ContractRow({
  contract,
  index,
}: {
  contract: CustomerContractEntry;
  /**
   * The position in the list, used only to build the testID.
   */
  index: number;
}) {
  // What names the contract stands on the left, its figures on the right in the order total, area,
  // paid, debt. The debt style comes last in its array, so its pink replaces the gray of the text
  // style.
  return (
    <View style={styles.row} testID={`contract-${index}`}>
      <View style={styles.left}>
        <Text style={styles.number}>{contract.ContractNo ?? ''}</Text>
        <Text style={styles.text}>{contract.ProductCode ?? ''}</Text>
        <Text style={styles.text}>{contract.Project ?? ''}</Text>
        <Text style={styles.text}>{formatDate(contract.DateOfSign)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.money}>{formatMoney(contract.Total)}</Text>
        <Text style={styles.text}>{formatArea(contract.Area)}</Text>
        <Text style={styles.text}>{formatMoney(contract.Paid)}</Text>
        <Text style={[styles.text, styles.debt]}>{formatMoney(contract.Debt)}</Text>
      </View>
    </View>
  );
});

export const ContractsScreen = memo(function ContractsScreen({
  contracts,
  totalDebt,
}: {
  /**
   * The length gives the count line, so an empty array reads as 0 contracts over an empty list.
   */
  contracts: CustomerContractEntry[];
  /**
   * Shown as given, not summed from the rows; undefined is formatted as 0.
   */
  totalDebt: number | undefined;
}) {
  // The count and the footer are siblings of the list, so they stay in place while the rows
  // scroll. Keys are positions, which suits rows that hold no state of their own.
  return (
    <View style={styles.screen} testID="customer-contracts">
      <Text style={styles.count} testID="contracts-count">
        {`Tổng số ${contracts.length} giao dịch`}
      </Text>
      <FlatList
        style={styles.list}
        data={contracts}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={10}
        renderItem={({ item, index }) => <ContractRow contract={item} index={index} />}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>Tổng tiền phải thanh toán</Text>
        <Text style={[styles.footerText, styles.bold]} testID="contracts-total">
          {formatMoney(totalDebt ?? 0)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The list's flex of 1 takes the height left by the count and the 48 high footer, which keeps the
 * footer at the bottom even with few rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  count: { padding: 12, color: Color.gray, fontSize: FontSize.medium },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grayBorder,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  number: { color: Color.appTheme, fontWeight: 'bold', fontSize: FontSize.medium },
  money: { color: 'black', fontSize: FontSize.medium },
  text: { color: Color.gray, fontSize: FontSize.small, marginTop: 2 },
  debt: { color: TIMELINE_PINK },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 48,
    backgroundColor: Color.appTheme,
  },
  footerText: { color: 'white', fontSize: FontSize.medium },
  bold: { fontWeight: 'bold' },
});

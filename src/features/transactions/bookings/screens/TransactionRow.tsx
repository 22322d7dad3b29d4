// One row of the bookings or deposits list: unit and code, customer, amount and staff,
// and at the right the date and the status.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { formatAmount, formatRecent } from '../../../../components/formats';
import { Icons } from '../../../../components/images';
import { Color, FontSize } from '../../../../components/theme';
import { PlainButton, PlainText, PlainView } from '../../../../components/widgets/plainElements';
import { StaticIcon } from '../../../../components/widgets/StaticIcon';
import { clock } from '../../../../platform/clock';
import type { TransactionListItem } from '../types';

export const TRANSACTION_ROW_HEIGHT = 84;

export interface TransactionRowProps {
  item: TransactionListItem;
  index: number;
  onPress: (item: TransactionListItem) => void;
  /** Grows each time the app comes back to the front: the relative date is drawn again. */
  frontCount: number;
}

export const TransactionRow = memo(function TransactionRow({
  item,
  index,
  onPress,
}: TransactionRowProps) {
  return (
    <PlainButton
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`transaction-row-${index}`}
    >
      <PlainView style={styles.unit}>
        <PlainText style={styles.unitCode} numberOfLines={1}>
          {item.ProductCode ?? ''}
        </PlainText>
        <PlainText style={styles.code} numberOfLines={1} testID="transaction-row-code">
          {item.Code ?? ''}
        </PlainText>
      </PlainView>
      <PlainView style={styles.middle}>
        <PlainText style={styles.customer} numberOfLines={1} testID="transaction-row-customer">
          {item.CustomerName ?? ''}
        </PlainText>
        <PlainView style={styles.iconLine}>
          <StaticIcon source={Icons.moneybag} style={styles.icon} />
          <PlainText style={styles.grey} numberOfLines={1} testID="transaction-row-amount">
            {formatAmount(item.Deposit)}
          </PlainText>
        </PlainView>
        <PlainView style={styles.iconLine}>
          <StaticIcon source={Icons.manager} style={styles.icon} />
          <PlainText style={styles.grey} numberOfLines={1}>
            {item.EmployeeName ?? ''}
          </PlainText>
        </PlainView>
      </PlainView>
      <PlainView style={styles.right}>
        <PlainText style={styles.date} testID="transaction-row-date">
          {formatRecent(item.DateOfSign, clock.now())}
        </PlainText>
        <PlainText style={styles.status} numberOfLines={2} testID="transaction-row-status">
          {item.Status ?? ''}
        </PlainText>
      </PlainView>
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  unit: {
    width: 86,
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  unitCode: { fontWeight: 'bold', color: Color.appTheme, fontSize: FontSize.small },
  code: { fontSize: FontSize.micro - 2, color: Color.gray, textAlign: 'center', marginTop: 2 },
  middle: { flex: 1, marginHorizontal: 10 },
  customer: { fontSize: FontSize.medium, color: 'black', fontWeight: '500' },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  icon: { width: 14, height: 14, marginRight: 5, tintColor: 'gray' },
  grey: { flex: 1, color: 'gray', fontSize: FontSize.micro },
  right: { width: 86, alignItems: 'center' },
  date: { color: 'gray', fontSize: FontSize.micro - 2, marginBottom: 4 },
  status: { fontSize: FontSize.micro - 2, textAlign: 'center', color: Color.appTheme },
});

// One row of the bookings or deposits list: unit and code, customer, amount and staff,
// and at the right the date and the status.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { formatAmount, formatRecent } from '@/components/formats';
import { Icons } from '@/components/images';
import { Color, FontSize, lineHeightFor, rowHeightFor, type RowLine } from '@/components/theme';
import { PlainButton, PlainText, PlainView } from '@/components/widgets/plainElements';
import { StaticIcon } from '@/components/widgets/StaticIcon';
import { clock } from '@/platform/clock';
import type { TransactionListItem } from '../types';

/**
 * Height of the framed unit box, used in the row height sum and in the style, so the two cannot
 * drift apart.
 */
const UNIT_BOX = 60;
/**
 * Vertical padding of the row; it goes into the height sum and into the style from here.
 */
const PADDING = 8;
/**
 * These line records feed both the row height and the text styles below. Change a size or a gap
 * here rather than in a style, or the text will no longer fit the computed height.
 */
const NAME: RowLine = { fontSize: FontSize.medium };
const ICON_LINE: RowLine = { fontSize: FontSize.micro, gap: 3 };
const DATE: RowLine = { fontSize: FontSize.micro - 2 };
/**
 * Two lines are reserved because the status may wrap; this must agree with `numberOfLines={2}`
 * where it is drawn.
 */
const STATUS: RowLine = { fontSize: FontSize.micro - 2, gap: 4, lines: 2 };
/**
 * One entry for each of the three parts that stand side by side: the unit box, the middle column
 * with the name and two icon lines, and the right column with date and status. A line added to a
 * column must be added here too, since the row's height is fixed and does not grow with its
 * content.
 */
export const TRANSACTION_ROW_HEIGHT = rowHeightFor(
  [UNIT_BOX, [NAME, ICON_LINE, ICON_LINE], [DATE, STATUS]],
  PADDING,
);

interface TransactionRowProps {
  item: TransactionListItem;
  index: number;
  /**
   * Receives the item, so the list can pass one stable callback to all rows instead of a new
   * closure for each.
   */
  onPress: (item: TransactionListItem) => void;
  /** Grows each time the app comes back to the front: the relative date is drawn again. */
  frontCount: number;
}

/**
 * `frontCount` is left out of the parameters on purpose: it has no use in the drawing, but `memo`
 * compares it. When it grows, the comparison fails and the row is drawn again with a new
 * `clock.now()`; with the same item, index, callback and count the row is skipped. Removing the
 * prop as unused would leave the relative dates stale.
 */
export const TransactionRow = memo(function TransactionRow({
  item,
  index,
  onPress,
}: TransactionRowProps) {
  // Absent text fields fall back to an empty string, so a record with just an Id still draws a
  // full-height row. The deposit goes through the formatter instead, since it may be a number or
  // typed text: 5000000 gives '5,000,000' and 'năm triệu' stays as it is.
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

/**
 * The sides are fixed and the middle takes what is left: paddings 20, side columns 172 and margins
 * 20 make 212, so a row 360 wide leaves 148 for the customer and the icon lines. The explicit line
 * heights keep the drawn text at the height the constant was computed with.
 */
const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: PADDING,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  unit: {
    width: 86,
    height: UNIT_BOX,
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
  customer: {
    fontSize: NAME.fontSize,
    lineHeight: lineHeightFor(NAME.fontSize),
    color: 'black',
    fontWeight: '500',
  },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: ICON_LINE.gap },
  icon: { width: 14, height: 14, marginRight: 5, tintColor: 'gray' },
  grey: {
    flex: 1,
    color: 'gray',
    fontSize: ICON_LINE.fontSize,
    lineHeight: lineHeightFor(ICON_LINE.fontSize),
  },
  right: { width: 86, alignItems: 'center' },
  date: { color: 'gray', fontSize: DATE.fontSize, lineHeight: lineHeightFor(DATE.fontSize) },
  status: {
    marginTop: STATUS.gap,
    fontSize: STATUS.fontSize,
    lineHeight: lineHeightFor(STATUS.fontSize),
    textAlign: 'center',
    color: Color.appTheme,
  },
});

// One report row: name and amount on the left, share and contracts on the right, and
// a translucent band as wide as the row's share lying over it.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney, formatPercent } from '@/components/formats';
import { Icons } from '@/components/images';
import { Color, FontSize } from '@/components/theme';
import type { ReportListItem } from '../types';

/** The band's width in per cent of the row: the share kept within 0 to 100. */
function bandWidth(percentage: unknown): number {
  // The share comes from the server and may be text, null or missing. Such values, NaN and the
  // infinities give no band, where they would otherwise end up in the width as text.
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return 0;
  // 12.5 stays 12.5, 150 becomes 100 and -5 becomes 0. The written percentage does not pass
  // through here and keeps its value.
  return Math.min(100, Math.max(0, percentage));
}

/**
 * The Vietnamese locale is named so that the result does not hang on the device's language: "Hòa
 * Xuân" becomes "HÒA XUÂN". A name that is not text gives a blank.
 */
const upper = (name: unknown) => (typeof name === 'string' ? name.toLocaleUpperCase('vi') : '');

// A count of contracts, written as sent: not grouped like money.
const contracts = (n: unknown) =>
  typeof n === 'number' && Number.isFinite(n) ? `${n} hợp đồng` : '';

interface ReportRowProps {
  row: ReportListItem;
  index: number;
  showsContracts: boolean;
  /**
   * Left out on reports without a drill-down; the row is then a plain view that does not react to
   * touch.
   */
  onPress?: (row: ReportListItem) => void;
}

/**
 * memo skips a row whose props are unchanged, which works only while the parent passes the same
 * onPress function between renders.
 */
export const ReportRow = memo(function ReportRow({
  row,
  index,
  showsContracts,
  onPress,
}: ReportRowProps) {
  // The band comes last so that it is drawn over the text and the arrow. It ignores touches, so a
  // press on the coloured part still reaches the row.
  const content = (
    <>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="report-row-name">
          {upper(row.Name)}
        </Text>
        <Text style={styles.amount} testID="report-row-amount">
          {formatMoney(row.Amount)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.figure} testID="report-row-percentage">
          {formatPercent(row.Percentage)}
        </Text>
        {showsContracts ? (
          <Text style={styles.figure} testID="report-row-contracts">
            {contracts(row.AmountContract)}
          </Text>
        ) : null}
      </View>
      <Image source={Icons.rightArrow} style={styles.arrow} />
      <View
        pointerEvents="none"
        style={[styles.band, { width: `${bandWidth(row.Percentage)}%` }]}
        testID="report-row-band"
      />
    </>
  );
  // Numbered by position in the list, not by an id, so rows with missing or equal ids can still be
  // told apart.
  const testID = `report-row-${index}`;
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={() => onPress(row)} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
});

/**
 * The thinnest line the device can draw. It is exported because the list, not the row, draws the
 * gap between rows.
 */
export const ROW_SEPARATOR = StyleSheet.hairlineWidth;

/**
 * The band is laid out absolutely, so it takes no room from the columns, which share the width 7
 * to 3 beside the arrow. Its alpha of 0.4 keeps the text under it readable.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E3E8F0',
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 4,
    overflow: 'hidden',
  },
  left: { flex: 7 },
  name: { color: Color.appTheme, fontSize: FontSize.larg },
  amount: { fontSize: FontSize.medium, color: 'black', textAlign: 'right', marginTop: 4 },
  right: { flex: 3, alignItems: 'flex-end' },
  figure: { fontSize: FontSize.small, color: 'black', textAlign: 'right' },
  arrow: { width: 24, height: 24, marginLeft: 4 },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(88, 113, 252,0.4)',
  },
});

/*
 * Draws one customer as a pressable row: a round badge holding the short name in the item's own
 * colours, the full name, and three icon lines. The row height is computed once at module load
 * from the same font and badge sizes that the styles use, and is exported for the list's
 * rowHeight. The component is memoised, so a parent's render skips it while its four props keep
 * their identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icons } from '@/components/images';
import { FontSize, LineHeight, ROW_PADDING, rowHeightFor } from '@/components/theme';
import { PlainButton, PlainText, PlainView } from '@/components/widgets/plainElements';
import type { CustomerListItem } from '../types';
import { ICON_LINE, IconLine } from './IconLine';

/**
 * Feeds both the row height and the badge style; the radius is half of it, 20, which makes the
 * badge a circle.
 */
const BADGE = 40;
// The name and three icon lines.
export const CUSTOMER_ROW_HEIGHT = rowHeightFor([
  [{ fontSize: FontSize.medium }, ICON_LINE, ICON_LINE, ICON_LINE],
  BADGE,
]);
const UNKNOWN = 'Chưa xác định';

interface CustomerRowProps {
  item: CustomerListItem;
  index: number;
  /** The picker's fourth line is the e-mail address, the tab's the latest note. */
  picker: boolean;
  /**
   * Receives the item object itself, so the picker can pass the very row of the slice on.
   */
  onPress: (item: CustomerListItem) => void;
}

export const CustomerRow = memo(function CustomerRow({
  item,
  index,
  picker,
  onPress,
}: CustomerRowProps) {
  // The fallbacks differ on purpose of the operators: ?? turns only a missing e-mail into a blank
  // line, while || also replaces an empty note with UNKNOWN. The line is drawn either way, so the
  // row keeps its height.
  const fourth = picker ? (item.Email ?? '') : item.Description || UNKNOWN;
  return (
    <PlainButton style={styles.row} onPress={() => onPress(item)} testID={`customer-row-${index}`}>
      <PlainView style={[styles.badge, { backgroundColor: item.BackgroundColor }]}>
        <PlainText style={[styles.initials, { color: item.TextColor }]} numberOfLines={1}>
          {item.ShortName}
        </PlainText>
      </PlainView>
      <PlainView style={styles.lines}>
        <PlainText style={styles.name} numberOfLines={1} testID="customer-row-name">
          {item.FullName}
        </PlainText>
        <IconLine icon={Icons.phone} text={item.Mobile || UNKNOWN} />
        <IconLine icon={Icons.group} text={item.GroupName ?? ''} />
        <IconLine icon={Icons.note} text={fourth} />
      </PlainView>
    </PlainButton>
  );
});

/**
 * The fixed height counts one name and three icon lines; a line added to the row needs another
 * ICON_LINE in CUSTOMER_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: {
    height: CUSTOMER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: ROW_PADDING,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initials: { fontWeight: 'bold', fontSize: FontSize.small },
  lines: { flex: 1 },
  name: {
    color: 'black',
    fontSize: FontSize.medium,
    lineHeight: LineHeight.medium,
    fontWeight: '500',
  },
});

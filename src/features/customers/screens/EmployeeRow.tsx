/*
 * Draws one staff member as a pressable row with a round picture, the name and four icon lines.
 * The height is worked out at module load from the text lines and the picture size, and the row
 * style applies that same number. Missing values turn into a placeholder text or a blank line, so
 * the number of lines does not depend on the item.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icons, Images } from '@/components/images';
import { FontSize, LineHeight, ROW_PADDING, rowHeightFor } from '@/components/theme';
import { PlainButton, PlainText, PlainView } from '@/components/widgets/plainElements';
import { StaticIcon } from '@/components/widgets/StaticIcon';
import type { EmployeeListItem } from '../types';
import { ICON_LINE, IconLine } from './IconLine';

/**
 * Diameter of the picture, which also enters the row height; the style halves it to 40 for the
 * round corners.
 */
const AVATAR = 80;
// The name and four icon lines.
export const EMPLOYEE_ROW_HEIGHT = rowHeightFor([
  [{ fontSize: FontSize.medium }, ICON_LINE, ICON_LINE, ICON_LINE, ICON_LINE],
  AVATAR,
]);
const UNKNOWN = 'Chưa xác định';

export const EmployeeRow = memo(function EmployeeRow({
  item,
  index,
  onPress,
}: {
  item: EmployeeListItem;
  index: number;
  /**
   * Gets the item object itself; the picker's test expects that very object as the payload of the
   * selection.
   */
  onPress: (item: EmployeeListItem) => void;
}) {
  // An empty phone, e-mail or branch counts as missing, because || and the ternary test for
  // truthiness. A missing group leaves its line blank instead. Without an avatar the source has an
  // empty uri, and default_image is given as the fallback.
  return (
    <PlainButton style={styles.row} onPress={() => onPress(item)} testID={`employee-row-${index}`}>
      <StaticIcon
        source={{ uri: item.Avatar ?? '' }}
        fallback={Images.default_image}
        style={styles.avatar}
      />
      <PlainView style={styles.lines}>
        <PlainText style={styles.name} numberOfLines={1}>
          {item.FullName}
        </PlainText>
        <IconLine icon={Icons.phone} text={item.Mobile || UNKNOWN} />
        <IconLine icon={Icons.mail} text={item.Email || UNKNOWN} />
        <IconLine icon={Icons.group} text={item.Group ?? ''} />
        <IconLine icon={Icons.note} text={item.Branch ? `${item.Branch} ` : UNKNOWN} />
      </PlainView>
    </PlainButton>
  );
});

/**
 * The fixed height allows for the name and four icon lines; another line needs another ICON_LINE
 * in EMPLOYEE_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: {
    height: EMPLOYEE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: ROW_PADDING,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'gray',
    marginRight: 12,
  },
  lines: { flex: 1 },
  name: {
    color: 'black',
    fontSize: FontSize.medium,
    lineHeight: LineHeight.medium,
    fontWeight: '500',
  },
});

/*
 * Draws one work item of the inbox list: the avatar on the left, three lines of text in the
 * middle, a tick over a relative time on the right. Two flags of the item drive the look: Status
 * picks the tick and the weight of the name, IsView the background and the accessibility label.
 * The size constants feed both the exported row height and the styles, so a font or picture size
 * is changed in one place for both.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { formatRecent } from '@/components/formats';
import { Icons, Images } from '@/components/images';
import {
  FontSize,
  lineHeightFor,
  linesHeight,
  ROW_PADDING,
  rowHeightFor,
  type RowLine,
} from '@/components/theme';
import { PlainButton, PlainText, PlainView } from '@/components/widgets/plainElements';
import { StaticIcon } from '@/components/widgets/StaticIcon';
import { clock } from '@/platform/clock';
import type { WorkDailyListItem } from '../types';

const AVATAR = 40;
const TICK = 20;
const NAME: RowLine = { fontSize: FontSize.medium };
const GREY: RowLine = { fontSize: FontSize.small };
/**
 * The gap goes into the height sum through this line and is drawn as the time's marginTop, so both
 * follow one value.
 */
const TIME: RowLine = { fontSize: FontSize.micro, gap: 4 };
/**
 * One entry for each column, left to right: avatar, three text lines, tick with the time under it.
 * A line added to a column must be added here too, because the row's height is fixed and does not
 * grow with its content.
 */
export const WORKDAILY_ROW_HEIGHT = rowHeightFor([
  AVATAR,
  [NAME, GREY, GREY],
  TICK + linesHeight([TIME]),
]);
const UNREAD_BACKGROUND = '#edf2fa';

interface WorkDailyRowProps {
  item: WorkDailyListItem;
  index: number;
  onPress: (item: WorkDailyListItem) => void;
  /** Grows each time the app comes back to the front: the relative time is drawn again. */
  frontCount: number;
}

/**
 * memo skips the drawing while all four props stay the same, so onPress should keep its identity
 * between draws of the list. frontCount is not read here: its change alone gets past memo, and
 * formatRecent then runs with a new clock.now().
 */
export const WorkDailyRow = memo(function WorkDailyRow({
  item,
  index,
  onPress,
}: WorkDailyRowProps) {
  // Compared with true, so a missing or null flag counts as still open; IsView below likewise
  // counts as unread.
  const handled = item.Status === true;
  const read = item.IsView === true;
  return (
    <PlainButton
      style={[styles.row, { backgroundColor: read ? 'white' : UNREAD_BACKGROUND }]}
      onPress={() => onPress(item)}
      testID={`workdaily-row-${index}`}
      aria-label={read ? 'Đã xem' : 'Chưa xem'}
    >
      <StaticIcon
        source={{ uri: item.Avatar }}
        fallback={Images.default_image}
        style={styles.avatar}
        testID="workdaily-avatar"
      />
      <PlainView style={styles.lines}>
        <PlainText
          style={[styles.name, handled ? null : styles.nameOpen]}
          numberOfLines={1}
          testID="workdaily-name"
        >
          {item.CustomerName ?? ''}
        </PlainText>
        <PlainText style={styles.grey} numberOfLines={1} testID="workdaily-product">
          {`${item.ProductCode ?? ''} (${item.EmployeeName ?? ''})`}
        </PlainText>
        <PlainText style={styles.grey} numberOfLines={1} testID="workdaily-action">
          {item.ActionName ?? ''}
        </PlainText>
      </PlainView>
      <PlainView style={styles.end}>
        <StaticIcon
          source={handled ? Icons.tick : Icons.tick_gray}
          style={styles.tick}
          testID={handled ? 'workdaily-tick-done' : 'workdaily-tick-open'}
        />
        <PlainText style={styles.time} numberOfLines={1} testID="workdaily-time">
          {formatRecent(item.DateCreate, clock.now())}
        </PlainText>
      </PlainView>
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  row: {
    height: WORKDAILY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: ROW_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'gray',
    marginRight: 10,
  },
  lines: { flex: 1 },
  name: {
    color: 'black',
    fontSize: NAME.fontSize,
    lineHeight: lineHeightFor(NAME.fontSize),
    fontWeight: 'normal',
  },
  nameOpen: { fontWeight: '600' },
  grey: { color: '#959595', fontSize: GREY.fontSize, lineHeight: lineHeightFor(GREY.fontSize) },
  end: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8, maxWidth: 110 },
  tick: { width: TICK, height: TICK },
  time: {
    color: '#959595',
    fontSize: TIME.fontSize,
    lineHeight: lineHeightFor(TIME.fontSize),
    marginTop: TIME.gap,
  },
});

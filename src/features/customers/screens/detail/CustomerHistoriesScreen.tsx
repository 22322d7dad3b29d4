// The handling history of a customer as a timeline, in the order the server sent it.
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { formatDate, formatTime } from '@/components/formats';
import { Images } from '@/components/images';
import { Color, FontSize } from '@/components/theme';
import { FallbackImage } from '@/components/widgets/FallbackImage';
import type { CustomerHistoryEntry } from '../../types';

/**
 * Shared with the contracts screen, which draws the debt in it, so a change here recolours both
 * the time badges and the debts.
 */
export const TIMELINE_PINK = 'rgb(233, 30, 99)';

/**
 * One entry in three columns: the date and time badge, both read from the same DateOfProcess, then
 * the rail with its line and dot, then the staff name over the avatar and note.
 */
const HistoryEntry = memo(function HistoryEntry({
  entry,
  last,
  index,
}: {
  entry: CustomerHistoryEntry;
  /**
   * True for the bottom entry, whose line stops at its dot instead of running on to a next one.
   */
  last: boolean;
  index: number;
}) {
  // The line is drawn before the dot, so the dot lies on top of it.
  return (
    <View style={styles.entry} testID={`history-${index}`}>
      <View style={styles.when}>
        <Text style={styles.whenText}>{formatDate(entry.DateOfProcess)}</Text>
        <Text style={styles.whenText}>{formatTime(entry.DateOfProcess)}</Text>
      </View>
      <View style={styles.rail}>
        <View style={[styles.line, last && styles.lineEnd]} />
        <View style={styles.dot} />
      </View>
      <View style={styles.body}>
        <Text style={styles.staff} testID={`history-${index}-staff`}>
          {entry.StaffName ?? ''}
        </Text>
        <View style={styles.noteRow}>
          <FallbackImage
            source={{ uri: entry.Avatar }}
            defaultSource={Images.default_image}
            style={styles.avatar}
          />
          <Text style={styles.note} testID={`history-${index}-note`}>
            {entry.Note ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Whether an entry is the last is worked out from the array length at render time. When a longer
 * array arrives, the former last entry gets false, its memo lets it redraw, and its line reaches
 * down to the new one.
 */
export const CustomerHistoriesScreen = memo(function CustomerHistoriesScreen({
  histories,
}: {
  histories: CustomerHistoryEntry[];
}) {
  return (
    <FlatList
      style={styles.list}
      data={histories}
      keyExtractor={(_, i) => String(i)}
      initialNumToRender={12}
      testID="customer-histories"
      renderItem={({ item, index }) => (
        <HistoryEntry entry={item} index={index} last={index === histories.length - 1} />
      )}
    />
  );
});

/**
 * The line spans its entry from top to bottom, so the lines of neighbouring entries join into one.
 * lineEnd clears that bottom and sets a height of 22, which is the dot's top margin of 16 plus
 * half its height of 12, so the last line ends at the dot's centre. Change the dot's size or
 * margin and the 22 must follow.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  entry: { flexDirection: 'row', paddingHorizontal: 10 },
  when: {
    width: 86,
    marginTop: 12,
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingVertical: 4,
    backgroundColor: TIMELINE_PINK,
    alignItems: 'center',
  },
  whenText: { color: 'white', fontSize: FontSize.micro },
  rail: { width: 24, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: Color.appTheme },
  lineEnd: { bottom: undefined, height: 22 },
  dot: {
    marginTop: 16,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Color.appTheme,
  },
  body: { flex: 1, paddingVertical: 10 },
  staff: { fontWeight: 'bold', color: 'black', fontSize: FontSize.medium },
  noteRow: { flexDirection: 'row', marginTop: 6, alignItems: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  note: { flex: 1, color: Color.gray, fontSize: FontSize.small },
});

// The history tab: one timeline entry per processing step, in the server's order.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDate, formatTime } from '@/components/formats';
import { Images } from '@/components/images';
import { Color, FontSize } from '@/components/theme';
import { FallbackImage } from '@/components/widgets/FallbackImage';
import type { ProcessHistoryEntry, TransactionRecord } from './record';

/**
 * A plain function called from the map, not a component, so it must not use hooks. Date and time
 * are two formats of the same `DateOfProcess`. The key is the position, which fits a list that is
 * drawn whole in the order received. An absent staff name or description draws as empty text and
 * leaves the layout as it is.
 */
function renderTimelineItem(entry: ProcessHistoryEntry, index: number, last: boolean) {
  return (
    <View key={index} style={styles.entry} testID={`history-entry-${index}`}>
      <View style={styles.when}>
        <Text style={styles.date}>{formatDate(entry.DateOfProcess)}</Text>
        <View style={styles.timePill}>
          <Text style={styles.time} testID={`history-time-${index}`}>
            {formatTime(entry.DateOfProcess)}
          </Text>
        </View>
      </View>
      <View style={styles.timeline}>
        <View style={styles.lineShort} />
        <View style={styles.dot} />
        {last ? null : <View style={styles.lineDown} />}
      </View>
      <View style={styles.content}>
        <Text style={styles.staff}>{entry.StaffName ?? ''}</Text>
        <View style={styles.note}>
          <FallbackImage
            source={{ uri: entry.Avatar ?? '' }}
            defaultSource={Images.default_image}
            style={styles.avatar}
          />
          <Text style={styles.description}>{entry.Description ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws all entries at once in a ScrollView, with no recycling of rows. The last flag drops the
 * line below the final dot: with 3 entries that is index 2, and a single entry at index 0 is first
 * and last together, so it shows the short line and the dot. An empty history gives an empty
 * scroll area.
 */
export function TransactionHistoriesScreen({ detailData }: { detailData: TransactionRecord }) {
  // Must be an array, as its `map` and `length` are used without a check; the tab frame reads the
  // same length for its badge.
  const entries = detailData.Histories;
  return (
    <ScrollView style={styles.screen} testID="histories-tab">
      {entries.map((entry, i) => renderTimelineItem(entry, i, i === entries.length - 1))}
    </ScrollView>
  );
}

/**
 * The timeline looks continuous because entries have no vertical margin: the lower line stretches
 * to the bottom of its entry and meets the short line of the next. At the minimum height of 80,
 * the short line (12) and the dot (15) leave 53 for it, and a longer description makes it grow.
 * Fixed widths of 78 and 24 keep the dots in one column. Space between entries belongs inside
 * `content`, since a margin on `entry` would break the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  entry: { flexDirection: 'row', paddingHorizontal: 10, minHeight: 80 },
  when: { width: 78, alignItems: 'center', paddingTop: 8 },
  date: { fontSize: 11, color: Color.gray },
  timePill: {
    marginTop: 4,
    backgroundColor: '#fd9797',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  time: { color: 'white', fontSize: 11 },
  timeline: { width: 24, alignItems: 'center' },
  lineShort: { width: 2, height: 12, backgroundColor: Color.appTheme },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: Color.appTheme },
  lineDown: { width: 2, flex: 1, backgroundColor: Color.appTheme },
  content: {
    flex: 1,
    marginLeft: 6,
    paddingTop: 8,
    paddingBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d6d6d6',
  },
  staff: { fontWeight: 'bold', fontSize: FontSize.small, color: 'black' },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  description: { flex: 1, marginLeft: 8, fontSize: FontSize.small, color: Color.gray },
});

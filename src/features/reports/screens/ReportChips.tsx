// The strip of chips under the title bar: the applied range and, on a one-report, the
// project or branch.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Color, FontSize } from '@/components/theme';
import type { ReportFilter } from '../types';

/**
 * Both arrow styles read the same, for example "01-11-2026 › 30-11-2026". The bold one is a nested
 * Text because it needs its own size and colour; the plain one is part of the chip's own string.
 */
export function ReportChips({
  filter,
  boldArrow,
  name,
}: {
  filter: ReportFilter;
  boldArrow: boolean;
  /**
   * Undefined leaves the second chip out, while an empty string still draws it, without text. The
   * test is against undefined for that reason.
   */
  name?: string;
}) {
  // The strip scrolls sideways, so a long project or branch name stays on one line beside the
  // range.
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <View style={styles.chip}>
          <Text style={styles.text} testID="report-chip-range">
            {filter.DateFrom}
            {boldArrow ? <Text style={styles.arrow}> › </Text> : ' › '}
            {filter.DateTo}
          </Text>
        </View>
        {name !== undefined ? (
          <View style={styles.chip}>
            <Text style={styles.text} testID="report-chip-name">
              {name}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: Color.grayBorder, backgroundColor: 'white' },
  row: { paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  chip: {
    backgroundColor: '#e0e0e0',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
  },
  text: { color: 'black', fontSize: FontSize.medium },
  arrow: { fontWeight: 'bold', fontSize: 18, color: Color.appTheme },
});

// The row of status chips above the unit grid: a tap narrows the grid to one status.
import { memo } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Color } from '@/components/theme';
import type { StatusChip } from '../chips';
import { drawableColor } from '../drawableColor';

/**
 * The row keeps no choice of its own: applyFilter on each chip says which one is selected, and a
 * tap only reports the chip through onChoose. Being memoised, it redraws when chips, disabled or
 * onChoose is a new value, so a chip changed in place inside the same array would not show.
 */
export const StatusChips = memo(function StatusChips({
  chips,
  disabled,
  onChoose,
}: {
  chips: StatusChip[];
  disabled: boolean;
  onChoose: (chip: StatusChip) => void;
}) {
  // No chips is taken as still waiting. The spinner sits in the same 52-high row, so the grid
  // below does not move when the chips arrive.
  if (chips.length === 0)
    return (
      <View style={[styles.row, styles.waiting]} testID="status-chips">
        <ActivityIndicator size="small" color={Color.appTheme} />
      </View>
    );
  // With pointerEvents at none the row cannot be scrolled either, not only tapped.
  return (
    <View style={styles.row} testID="status-chips" pointerEvents={disabled ? 'none' : 'auto'}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {chips.map((chip, index) => {
          // A colour that comes back empty adds no style, and the stylesheet's white text on
          // #9e9e9e shows through.
          const own = drawableColor(chip.StatusColor);
          const textColor = drawableColor(chip.TextColor);
          const text = textColor ? { color: textColor } : null;
          // A selected chip turns gray whatever its status colour is, while its text colour stays.
          const background = chip.applyFilter ? 'gray' : own;
          // A chip without a StatusId is keyed by its place, such as "at2"; an id of 0 is kept, as
          // only null and undefined fall through.
          return (
            <TouchableOpacity
              key={chip.StatusId ?? `at${index}`}
              style={[styles.chip, background ? { backgroundColor: background } : null]}
              disabled={disabled}
              onPress={() => onChoose(chip)}
              testID={`status-chip-${chip.StatusId}`}
              accessibilityState={{ selected: chip.applyFilter, disabled }}
            >
              <Text style={[styles.text, text]} numberOfLines={1}>
                {chip.Status}
              </Text>
              <Text style={[styles.text, styles.amount, text]} numberOfLines={1}>
                {chip.Amount ?? 0}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 52, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#e4e4e4' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 4, alignItems: 'center' },
  chip: {
    width: 60,
    height: 40,
    marginHorizontal: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    backgroundColor: '#9e9e9e',
  },
  text: { fontSize: 11, textAlign: 'center', color: 'white' },
  amount: { fontWeight: 'bold' },
});

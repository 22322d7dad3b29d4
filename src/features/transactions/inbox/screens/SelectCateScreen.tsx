// The transaction-type picker: the four fixed types; a tap hands the type back.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Texts } from '@/components/placeholders';
import { Color, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { WORK_TYPES } from '../filterOptions';
import type { WorkType } from '../types';

/**
 * A pick calls callbackData and then onClose; the back arrow calls onClose alone, so the caller's
 * type stays as it was.
 */
interface SelectCateScreenProps {
  callbackData: (type: WorkType) => void;
  onClose: () => void;
}

export function SelectCateScreen({ callbackData, onClose }: SelectCateScreenProps) {
  // The list is fixed; the spinner only marks the opening and a pull, as the other pickers do.
  const [loading, setLoading] = useState(true);
  // Kept apart from loading because the two look different: loading replaces the list with a
  // spinner, while refreshing leaves the list in place under the pull indicator.
  const [refreshing, setRefreshing] = useState(false);
  // One timer ends both states. On opening, loading is true, the timer runs for 150 ms and clears
  // both flags; the effect then runs again and stops at the first check. A pull sets refreshing
  // and goes the same way once more.
  useEffect(() => {
    if (!loading && !refreshing) return;
    const id = setTimeout(() => {
      setLoading(false);
      setRefreshing(false);
    }, 150);
    // Stops a pending timer when the screen closes within the 150 ms or when a flag changes, so at
    // most one timer is running.
    return () => clearTimeout(id);
  }, [loading, refreshing]);
  const pull = usePullToRefresh({
    refreshing,
    // Nothing is fetched here. Setting the flag is enough, as the effect above clears it again.
    onRefresh: () => setRefreshing(true),
    title: Texts.refreshing,
    color: Color.appTheme,
  });

  // The type is handed over before the picker closes, so the caller has it by the time onClose
  // runs.
  const pick = (type: WorkType) => {
    callbackData(type);
    onClose();
  };

  // The empty view on the right of the bar takes up 48 points opposite the back arrow to balance
  // the title. The container props, header, refresh control and scroll handler come from one
  // usePullToRefresh call and belong together on this list.
  return (
    <View style={styles.screen} testID="screen-selectCate">
      <NavBar
        left={<BackArrow onPress={onClose} testID="cate-back" />}
        body={
          <Text style={styles.title} numberOfLines={1}>
            CHỌN LOẠI SẢN PHẨM
          </Text>
        }
        right={<View style={styles.balance} />}
      />
      {loading ? (
        <View style={styles.center} testID="cate-loading">
          <ActivityIndicator color={Color.appTheme} />
        </View>
      ) : (
        <View style={styles.fill} {...pull.containerProps}>
          {pull.header}
          <FlatList
            style={styles.fill}
            data={WORK_TYPES}
            keyExtractor={(type) => String(type.Id)}
            refreshControl={pull.refreshControl}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            testID="cate-list"
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => pick(item)}
                testID={`cate-row-${item.Id}`}
              >
                <Text style={styles.name}>{item.Name}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Rows have a minimum height instead of a fixed one, so a long name or an enlarged system font
 * makes the row grow and does not cut the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...Title },
  balance: { width: 48 },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  name: { color: 'black', fontSize: 17, paddingVertical: 14 },
});

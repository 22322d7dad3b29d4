// The keyword search of the unit grid: the grid reloads with the keyword when asked.
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { Color, FontSize, Screen } from '@/components/theme';
import { Button } from '@/components/widgets/Button';
import { ScreenFrame } from '@/components/widgets/ScreenFrame';
import { useNavigation, useRoute } from '@/navigation/context';
import type { ProductFilterRecord } from '../types';

/**
 * Edits a private draft and returns it through the params of the route named by returnKey. It
 * sends no request itself.
 */
export function ProductFilterScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<'productFilter'>();
  // A copy, so typing does not change the record still held by the grid; cancelling just drops it.
  // Each keystroke replaces Keyword and spreads the rest, so the ids, sort, status and UID go back
  // as they came.
  const [draft, setDraft] = useState<ProductFilterRecord>(() => ({ ...params.dataFilter }));

  // The grid below gets the edited record as its `filterResult`.
  const search = () => {
    // Addressed by key because the search route is still on top at this point. The draft is
    // returned whole, even when the keyword was not changed, and no trimming is done.
    navigation.setParams<'products'>(params.returnKey, { filterResult: draft });
    // Comes after setParams, so the result is already in place when the grid is on top again.
    navigation.goBack();
  };

  return (
    <ScreenFrame avoidKeyboard style={styles.screen} testID="screen-productFilter">
      <View style={styles.card}>
        <Text style={styles.label}>Từ khóa</Text>
        <TextInput
          style={styles.input}
          value={draft.Keyword}
          onChangeText={(Keyword) => setDraft((d) => ({ ...d, Keyword }))}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          onSubmitEditing={() => Keyboard.dismiss()}
          underlineColorAndroid="transparent"
          testID="product-filter-keyword"
        />
        <View style={styles.buttons}>
          <Button
            title="Bỏ qua"
            onPress={() => navigation.goBack()}
            styleButton={styles.button}
            testID="product-filter-cancel"
          />
          <Button
            title="Tìm kiếm"
            onPress={search}
            styleButton={[styles.button, { backgroundColor: Color.appTheme }]}
            testID="product-filter-search"
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * On iOS the card starts 28 below the frame's content edge, 20 of padding plus its margin of 8;
 * elsewhere just 8. Its width is 98% of the screen, so a width of 400 gives 392 with 4 free on
 * each side.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Color.appOverView,
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  card: {
    width: Screen.width * 0.98,
    marginTop: 8,
    padding: 14,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  label: { fontSize: FontSize.medium, color: Color.gray, marginBottom: 6 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 5,
    paddingHorizontal: 10,
    color: 'black',
    fontSize: FontSize.medium,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { paddingVertical: 10 },
});

// Stands in for a screen that is not built yet: a title bar with the back arrow.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/components/images';
import { NavBar } from '@/components/widgets/NavBar';
import { useNavigation, useRoute } from './context';

/**
 * The touch area is 48 by 48 around a 24-pixel icon. ScreenFailedView draws this arrow too, and
 * tests press it by the default testID, so a change here reaches failed screens as well.
 */
export function BackArrow({
  onPress,
  testID = 'nav-back',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
    >
      <Image source={Icons.back_white} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Takes its route from the navigation context instead of props, so one component can stand in for
 * different routes; the route name in the testID tells them apart.
 */
export function BareScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.routeName}`}>
      <NavBar left={<BackArrow onPress={() => navigation.goBack()} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});

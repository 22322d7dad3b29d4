// The home tab's picture with the unread count; the tab bar draws plain icons today.
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icons } from '../components/images';
import { useAppSelector } from '../store/hooks';

/**
 * The count comes straight from the inbox slice, so the badge follows the store without any props.
 * At 0 no badge is drawn; any other value is shown as it is, with no upper cap.
 */
export function HomeTabIcon({ tintColor }: { tintColor: string }) {
  const unread = useAppSelector((s) => s.worksdaily.totalUnread);
  return (
    <View>
      <Image source={Icons.projects} style={[styles.icon, { tintColor }]} />
      {unread !== 0 ? (
        <View style={styles.badge} testID="home-unread">
          <Text style={styles.count}>{unread}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it does not move the icon. minWidth keeps one digit
 * round, and the padding lets longer numbers widen it.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#0066ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});

// The "Mở rộng" tab: who is signed in, the way to the screens without a tab of their
// own, and sign-out.
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Icons, Images, type IconKey } from '@/components/images';
import { Color, FontSize, Screen } from '@/components/theme';
import { FallbackImage } from '@/components/widgets/FallbackImage';
import { useNavigation } from '@/navigation/context';
import type { RouteName } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { confirmLogout } from '../confirmLogout';
import { selectAccount } from '@/store/selectors';

/**
 * One row of the menu. The list is plain data: adding a row takes only a new entry with an
 * existing icon and route.
 */
interface MenuEntry {
  /**
   * Serves as React's key and as the end of the row's test id, such as profile-logout, so it must
   * be unique in the list.
   */
  key: string;
  label: string;
  icon: IconKey;
  /**
   * Used for both width and height; a row without it gets 20.
   */
  iconSize?: number;
  /**
   * The background colour of the small square behind the icon, which is itself tinted white.
   */
  tile: string;
  /** The route opened; none means sign-out. */
  route?: RouteName;
}

/**
 * Rows are drawn in this order, with a line above each but the first. The last entry has no route,
 * and that absence is what makes it the sign-out row.
 */
const profileMenu: readonly MenuEntry[] = [
  { key: 'schedules', label: 'Lịch hẹn', icon: 'schedule', tile: 'red', route: 'schedules' },
  {
    key: 'deposits',
    label: 'Phiếu đặt cọc',
    icon: 'cartMenu',
    iconSize: 17,
    tile: 'red',
    route: 'deposits',
  },
  { key: 'report', label: 'Báo cáo', icon: 'report', tile: 'rgb(0, 0, 102)', route: 'report' },
  {
    key: 'changePass',
    label: 'Đổi mật khẩu',
    icon: 'changePass',
    tile: 'rgb(0, 150, 255)',
    route: 'changePass',
  },
  { key: 'logout', label: 'Đăng xuất', icon: 'setting_white', tile: 'red' },
];

// The tab bar's height, until the screen has been measured.
const FIRST_GUESS = (Screen.height - 56) / 2;

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const account = useAppSelector(selectAccount);
  // Half the screen's height, used as the height of the head and the least height of the menu, so
  // together they fill the screen.
  const [half, setHalf] = useState(FIRST_GUESS);

  // Nothing is drawn without an account. The return must stay below the hooks above, since React
  // needs the same hooks to run on each drawing.
  if (!account) return null;

  // Swaps the first guess for the real size. A height of 701 gives 350.5, rounded to 351. Zero is
  // ignored, and an equal value sets no state. The new half changes only the scrolled content, not
  // the measured outer view, so measuring does not feed itself.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.height / 2);
    if (next > 0 && next !== half) setHalf(next);
  };
  // Opens the entry's route, or asks for sign-out through confirmLogout, which gets dispatch
  // because it is called outside the hooks.
  const open = (entry: MenuEntry) =>
    entry.route ? navigation.navigate(entry.route) : confirmLogout(dispatch);
  // The name may be missing or not text; then the line stays empty instead of toLocaleUpperCase
  // failing. The avatar address gets the same test below.
  const name = typeof account.full_name === 'string' ? account.full_name : '';

  // Five rows of 60 need 300, so with a half of 250 the menu grows past its least height and the
  // page scrolls. In the head, the overlay comes before the avatar and name and so lies beneath
  // them.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="screen-profile">
      <ScrollView style={styles.fill} bounces={false}>
        <ImageBackground
          source={Images.splashscreenbg}
          style={[styles.head, { height: half }]}
          resizeMode="cover"
        >
          <View style={[styles.fill, styles.overlay]} />
          <FallbackImage
            source={{ uri: typeof account.avatar === 'string' ? account.avatar : '' }}
            defaultSource={Images.default_image}
            style={styles.avatar}
            testID="profile-avatar"
          />
          <Text style={styles.name} testID="profile-name">
            {name.toLocaleUpperCase('vi')}
          </Text>
        </ImageBackground>
        <View style={[styles.menu, { minHeight: half }]}>
          {profileMenu.map((entry, i) => (
            <TouchableOpacity
              key={entry.key}
              style={[styles.row, i > 0 && styles.separated]}
              onPress={() => open(entry)}
              testID={`profile-${entry.key}`}
              accessibilityRole="button"
            >
              <View style={[styles.tile, { backgroundColor: entry.tile }]}>
                <Image
                  source={Icons[entry.icon]}
                  style={{
                    width: entry.iconSize ?? 20,
                    height: entry.iconSize ?? 20,
                    tintColor: 'white',
                  }}
                />
              </View>
              <Text style={styles.label}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fill style pins a view to all four edges of its parent; the scroll view and the overlay
 * share it. The avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.appTheme },
  fill: StyleSheet.absoluteFill,
  overlay: { backgroundColor: Color.appOverView },
  head: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: 'white',
    backgroundColor: 'white',
  },
  name: {
    marginTop: 14,
    color: 'white',
    fontWeight: 'bold',
    fontSize: FontSize.larg,
    textAlign: 'center',
  },
  menu: { backgroundColor: 'white', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 60 },
  separated: { borderTopWidth: 1, borderTopColor: Color.grayBorder },
  tile: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 16, fontSize: 18, color: 'rgb(41, 50, 53)' },
});

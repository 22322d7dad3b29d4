// The user's preferences: message sound and vibration, the language, and sign-out.
import {
  ActivityIndicator,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Icons } from '@/components/images';
import { Color, FontSize, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation } from '@/navigation/context';
import { LiteralTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { confirmLogout } from '../confirmLogout';
import { selectAuthBusy, selectEnableSound, selectEnableVibrate } from '../selectors';

/**
 * These names are also the keys under the store's `setting` state, so renaming one here means
 * renaming it there.
 */
type PreferenceKey = 'enableSound' | 'enableVibrate';

// The browser's switch takes the colour of its "on" thumb from its own prop.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: Color.appTheme } : null;

/**
 * Keeps no state of its own: the switch shows `value`, and a tap on the row or a change of the
 * switch both end in `onToggle`. The switch moves for good only once the parent passes the new
 * value back.
 */
function PreferenceRow({
  icon,
  title,
  value,
  onToggle,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  value: boolean;
  /**
   * Takes no argument, so the new value the switch reports is dropped. The parent works out the
   * opposite from the value it already holds, which lets the row and the switch share one handler.
   */
  onToggle: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onToggle} testID={testID} activeOpacity={0.7}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.rowText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>Khi có tin nhắn mới</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onToggle}
        trackColor={{ false: '#c8c8c8', true: Color.appOverView }}
        thumbColor={value ? Color.appTheme : '#f4f4f4'}
        {...webThumb}
        testID={`${testID}-switch`}
      />
    </TouchableOpacity>
  );
}

/**
 * Reads both preferences and the busy flag from the store and writes back by dispatching, so a
 * flip returns through the selectors as a new `value` for its row.
 */
export function SettingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const enableSound = useAppSelector(selectEnableSound);
  const enableVibrate = useAppSelector(selectEnableVibrate);
  // Drives the modal at the end of the tree, which covers the whole screen while a sign-out runs
  // so that no row can be tapped meanwhile.
  const isLoading = useAppSelector(selectAuthBusy);

  // Writes the opposite of the value last drawn: with the sound on, it sends `enableSound` with
  // `false`. Because `current` comes from the render, two calls before the next render would write
  // the same value instead of cancelling out.
  const flip = (key: PreferenceKey, current: boolean) =>
    dispatch({ type: LiteralTypes.SETTING_RESET_BY_KEY, payload: { key, value: !current } });

  // The language row is a plain view without a press handler, as Vietnamese is the sole entry.
  // Sign-out goes through `confirmLogout`, which puts a question to the user before anything is
  // sent, so it is handed `dispatch` instead of an action being dispatched here.
  return (
    <View style={styles.screen} testID="screen-setting">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={<Text style={Title}>Cài đặt</Text>}
        right={<View style={styles.balance} />}
      />
      <ScrollView>
        <Text style={styles.section}>THÔNG BÁO</Text>
        <PreferenceRow
          icon={Icons.sound_enabled}
          title="Đỗ chuông"
          value={enableSound}
          onToggle={() => flip('enableSound', enableSound)}
          testID="setting-sound"
        />
        <View style={styles.line} />
        <PreferenceRow
          icon={Icons.vibrate_enabled}
          title="Rung"
          value={enableVibrate}
          onToggle={() => flip('enableVibrate', enableVibrate)}
          testID="setting-vibrate"
        />
        <Text style={styles.section}>NGÔN NGỮ</Text>
        <View style={styles.row} testID="setting-language">
          <Image source={Icons.flag_vn} style={styles.icon} />
          <Text style={[styles.title, styles.rowText]}>TIẾNG VIỆT</Text>
        </View>
        <TouchableOpacity
          style={styles.logout}
          onPress={() => confirmLogout(dispatch)}
          testID="setting-logout"
          accessibilityRole="button"
        >
          <Text style={styles.logoutText}>ĐĂNG XUẤT</Text>
        </TouchableOpacity>
      </ScrollView>
      {/* The back button must not close the sign-out in progress. */}
      <Modal transparent visible={isLoading} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.busy} testID="setting-busy">
          <ActivityIndicator size="large" color={Color.appTheme} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The divider's left margin of 56 lines it up with the row text: 16 of row padding, 26 of icon and
 * 14 of text margin. Change one of these and the divider must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f3f5' },
  balance: { width: 48 },
  section: {
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 8,
    color: Color.gray,
    fontSize: FontSize.small,
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    minHeight: 60,
  },
  line: { height: 1, backgroundColor: Color.grayBorder, marginLeft: 56 },
  icon: { width: 26, height: 26 },
  rowText: { flex: 1, marginLeft: 14 },
  title: { fontSize: FontSize.medium, color: '#293235' },
  subtitle: { fontSize: FontSize.micro, color: Color.gray, marginTop: 2 },
  logout: {
    marginTop: 32,
    backgroundColor: 'white',
    paddingVertical: 14,
    alignItems: 'center',
  },
  logoutText: { color: Color.red, fontSize: FontSize.larg },
  busy: {
    flex: 1,
    backgroundColor: Color.appOverView,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

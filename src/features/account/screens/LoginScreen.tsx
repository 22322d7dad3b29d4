// Sign-in: the user name and password, the remember-account switch, and the ways to
// registration and password recovery.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { formatDate } from '@/components/formats';
import { Icons } from '@/components/images';
import { PlainButton, PlainText, PlainView } from '@/components/widgets/plainElements';
import { BUTTON_ACTIVE_OPACITY } from '@/components/widgets/plainElementTypes';
import { StaticIcon } from '@/components/widgets/StaticIcon';
import { FontSize, Screen } from '@/components/theme';
import { useNavigation } from '@/navigation/context';
import { clock } from '@/platform/clock';
import { LiteralTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector, useStoreAccess } from '@/store/hooks';
import { forgotPasswordHandle, loginHandle, resetStateByKey } from '../actions';
import { passChecks, required, useFormField } from '../formChecks';
import { selectAuthBusy, selectIsSaveUser, selectSavedAccount } from '../selectors';
import { AccentButton, AuthField, AuthFrame, authStyles, Logo, TextButton } from './authWidgets';
import { BusyView } from './BusyView';
import { EntryView, slideFrom, useEntryAnimation } from './entryAnimation';

/**
 * The field values, the eye state and the opening date are held here, above the choice between
 * form and busy view, so they outlast the form being taken away during a request.
 */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { getState } = useStoreAccess();
  // The same flag that a sign-in request sets in the store; while it is true the whole form gives
  // way to the busy view.
  const isLoading = useAppSelector(selectAuthBusy);
  const isSaveUser = useAppSelector(selectIsSaveUser);
  const saved = useAppSelector(selectSavedAccount);

  // Pre-filled once, when the screen is built; the switch only matters next time.
  const username = useFormField(() => (isSaveUser ? saved.username : ''));
  // Starts from the same switch as the user name, so the two are pre-filled together or both left
  // empty.
  const password = useFormField(() => (isSaveUser ? saved.password : ''));
  const [hidePass, setHidePass] = useState(true);
  // The recovery checksum carries the day the screen was opened.
  const [date] = useState(() => clock.now());
  // One entry animation drives all four moving groups, which keeps them in step.
  const entry = useEntryAnimation();

  // Runs after the first drawing, so a leftover flag may show the busy view briefly before the
  // form appears. Reading the store through getState avoids redrawing or rerunning when the
  // sign-in state changes later; a user already signed in keeps the flag as it is.
  useEffect(() => {
    // The persisted busy flag of a sign-in cut short by closing the app.
    if (!getState().auth.isLoggedIn) {
      dispatch(resetStateByKey({ key: 'isLoading', path: '', value: false }));
    }
  }, [dispatch, getState]);

  // Shared by the button and the keyboard's return key on the password field. The user name is
  // checked first, and values go out untrimmed, blanks included.
  const onLoginHandle = () => {
    const ok = passChecks([required(username, 'Tên đăng nhập'), required(password, 'Mật khẩu')]);
    if (ok) dispatch(loginHandle({ username: username.value, password: password.value }));
  };

  // Only the user name is needed; the password field may be empty or hold anything. A screen
  // opened on 5 March 2024 sends 05/03/2024 even when the press comes after midnight.
  const onForgotPasswordHandle = () => {
    const ok = passChecks([required(username, 'Tên đăng nhập')]);
    if (ok) dispatch(forgotPasswordHandle({ username: username.value, date: formatDate(date) }));
  };

  // Writes the opposite of the value last drawn to the settings. The open fields keep their text,
  // because the switch is read for them only when they are first built.
  const toggleSaveUser = () =>
    dispatch({
      type: LiteralTypes.SETTING_RESET_BY_KEY,
      payload: { key: 'isSaveUser', path: '', value: !isSaveUser },
    });

  // Each group is given a start offset from its own side: the logo from above, the fields from the
  // left, the switch from the right and the buttons from below. On a screen 800 high and 400 wide
  // these are -400, -400, 400 and 400. The logo stays outside the busy choice, so it remains while
  // a request runs.
  return (
    <AuthFrame testID="screen-login">
      <Logo style={slideFrom(entry, 'y', -Screen.height / 2)} />
      {isLoading ? (
        <BusyView />
      ) : (
        <PlainView style={authStyles.form}>
          <EntryView style={[authStyles.form, slideFrom(entry, 'x', -Screen.width)]}>
            <AuthField
              {...username}
              testID="login-username"
              placeholder="Tên đăng nhập"
              nextField={password.ref}
            />
            <AuthField
              {...password}
              testID="login-password"
              placeholder="Mật khẩu"
              returnKeyType="done"
              onSubmitEditing={onLoginHandle}
              eye={{
                hidden: hidePass,
                // Flips the latest state rather than the one captured when drawing, so quick
                // presses each count.
                onToggle: () => setHidePass((h) => !h),
                testID: 'login-eye',
              }}
            />
          </EntryView>
          <EntryView style={slideFrom(entry, 'x', Screen.width)}>
            <PlainButton
              style={styles.remember}
              onPress={toggleSaveUser}
              testID="login-remember"
              role="checkbox"
              aria-checked={isSaveUser}
              activeOpacity={BUTTON_ACTIVE_OPACITY}
            >
              <StaticIcon
                source={isSaveUser ? Icons.checked : Icons.unchecked}
                style={styles.rememberIcon}
                testID={isSaveUser ? 'login-remember-on' : 'login-remember-off'}
              />
              <PlainText style={styles.rememberText}>Lưu tài khoản đăng nhập</PlainText>
            </PlainButton>
          </EntryView>
          <EntryView style={[authStyles.form, slideFrom(entry, 'y', Screen.height / 2)]}>
            <AccentButton title="ĐĂNG NHẬP" onPress={onLoginHandle} testID="login-submit" />
            <AccentButton
              title="ĐĂNG KÝ TÀI KHOẢN"
              onPress={() => navigation.navigate('register')}
              testID="login-register"
            />
            <TextButton
              title="QUÊN MẬT KHẨU?"
              onPress={onForgotPasswordHandle}
              testID="login-forgot"
            />
          </EntryView>
        </PlainView>
      )}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  remember: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 4 },
  rememberIcon: { width: 22, height: 22, marginRight: 8 },
  rememberText: { color: 'white', fontSize: FontSize.small },
});

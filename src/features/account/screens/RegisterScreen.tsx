// A new user asks the server for an account; registering does not sign in.
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { formatDate } from '@/components/formats';
import { useNavigation } from '@/navigation/context';
import { clock } from '@/platform/clock';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { registerHandle } from '../actions';
import { passChecks, required, useFormField } from '../formChecks';
import { selectRegisterBusy } from '../selectors';
import { AccentButton, AuthField, AuthFrame, authStyles, Logo } from './authWidgets';
import { BusyView } from './BusyView';

/**
 * Worded apart from the empty-field messages, since it is shown when both password fields are
 * filled but differ, for instance "p" against "q".
 */
const mismatch = 'Vui lòng kiểm tra [Mật khẩu] và [Xác nhận mật khẩu] không khớp.';

/**
 * Runs the checks on the device first and dispatches `registerHandle` only when they pass. The
 * store's busy flag then swaps the form for `BusyView` until the request settles.
 */
export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector(selectRegisterBusy);
  // The five field states live here rather than inside the form. The form is unmounted while the
  // request runs, so this is what lets the typed text reappear afterwards.
  const fullname = useFormField();
  const username = useFormField();
  const phone = useFormField();
  const password = useFormField();
  const repassword = useFormField();
  // One flag masks both password fields, so either eye button reveals or hides the two together.
  const [hidePass, setHidePass] = useState(true);
  // The registration checksum carries the day the screen was opened.
  const [date] = useState(() => clock.now());
  const toggleHide = () => setHidePass((h) => !h);

  const onRegisterHandle = () => {
    // Order matters: the first failing check supplies the single alert and the field to focus. An
    // empty confirmation beside the password "p" fails both its own check and the comparison, and
    // is reported as missing because `required` comes earlier.
    const ok = passChecks([
      required(fullname, 'Họ và tên'),
      required(username, 'Tên đăng nhập'),
      required(phone, 'Di động'),
      required(password, 'Mật khẩu'),
      required(repassword, 'Xác nhận mật khẩu'),
      { failed: password.value !== repassword.value, message: mismatch, field: repassword.ref },
    ]);
    if (ok) {
      // The confirmation is left out, as it only serves the comparison above. `date` was fixed
      // when the screen opened, so a form opened at 23:59 and submitted at 00:05 still carries the
      // earlier day.
      dispatch(
        registerHandle({
          fullname: fullname.value,
          username: username.value,
          phone: phone.value,
          password: password.value,
          date: formatDate(date),
        }),
      );
    }
  };

  // The return key walks from the full name through the user name, phone and password to the
  // confirmation. That last field has no `nextField`, so its own "done" key and submit handler
  // apply and it submits like the button.
  return (
    <AuthFrame testID="screen-register">
      {Platform.OS === 'ios' ? <Logo /> : null}
      {isLoading ? (
        <BusyView color="white" />
      ) : (
        <View style={authStyles.form}>
          <AuthField
            {...fullname}
            testID="register-fullname"
            placeholder="Họ và tên"
            autoCapitalize="words"
            nextField={username.ref}
          />
          <AuthField
            {...username}
            testID="register-username"
            placeholder="Tên đăng nhập"
            nextField={phone.ref}
          />
          <AuthField
            {...phone}
            testID="register-phone"
            placeholder="Di động"
            keyboardType="phone-pad"
            nextField={password.ref}
          />
          <AuthField
            {...password}
            testID="register-password"
            placeholder="Mật khẩu"
            eye={{ hidden: hidePass, onToggle: toggleHide, testID: 'register-password-eye' }}
            nextField={repassword.ref}
          />
          <AuthField
            {...repassword}
            testID="register-repassword"
            placeholder="Xác nhận mật khẩu"
            returnKeyType="done"
            onSubmitEditing={onRegisterHandle}
            eye={{ hidden: hidePass, onToggle: toggleHide, testID: 'register-repassword-eye' }}
          />
          <AccentButton title="ĐĂNG KÝ" onPress={onRegisterHandle} testID="register-submit" />
          <AccentButton
            title="ĐĂNG NHẬP"
            onPress={() => navigation.navigate('login')}
            testID="register-login"
          />
        </View>
      )}
    </AuthFrame>
  );
}

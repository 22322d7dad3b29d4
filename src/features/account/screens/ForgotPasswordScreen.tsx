// The second step of password recovery: the code sent by SMS and the new password.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@/navigation/context';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { verifyForgotPasswordHandle } from '../actions';
import { passChecks, passwordsDiffer, required, useFormField } from '../formChecks';
import { selectAuthBusy, selectChecksumForgot } from '../selectors';
import { AccentButton, AuthField, AuthFrame, authStyles, Logo, TextButton } from './authWidgets';
import { BusyView } from './BusyView';

/**
 * The fields, the eye state and the checksum belong to this component, not to the form it draws.
 * When the busy view replaces the form, only the inputs are unmounted, and the typed values are
 * there when the form returns.
 */
export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector(selectAuthBusy);
  // Read from the store rather than typed by the user, and sent back with the code and the new
  // password.
  const checksum = useAppSelector(selectChecksumForgot);
  const code = useFormField();
  const password = useFormField();
  const confirm = useFormField();
  // One flag serves both password fields, so pressing either eye shows or masks the two together.
  const [hidePass, setHidePass] = useState(true);
  const toggleHide = () => setHidePass((h) => !h);

  // Runs after the first drawing, when the input exists and can take the focus. If the screen
  // opens while busy there is no input, and the optional call does nothing.
  useEffect(() => {
    code.ref.current?.focus();
  }, [code.ref]);

  const onForgotPasswordHandle = () => {
    // Empty fields are reported from top to bottom, and the comparison comes last, so two
    // different passwords are mentioned only once all three fields are filled.
    const ok = passChecks([
      required(code, 'Mã xác thực'),
      required(password, 'Mật khẩu'),
      required(confirm, 'Xác thực mật khẩu'),
      { failed: password.value !== confirm.value, message: passwordsDiffer },
    ]);
    if (ok) {
      // The confirmation is used only for the comparison above and is not sent.
      dispatch(
        verifyForgotPasswordHandle({ code: code.value, password: password.value, checksum }),
      );
    }
  };

  return (
    <AuthFrame testID="screen-forgotPassword">
      <Logo />
      {isLoading ? (
        <BusyView />
      ) : (
        <View style={authStyles.form}>
          <Text style={authStyles.note}>Chúng tôi đã gửi mã xác thực cho bạn.</Text>
          <Text style={[authStyles.note, { marginBottom: 20 }]}>
            Vui lòng kiểm tra SMS để nhập mã xác thực.
          </Text>
          <AuthField
            {...code}
            testID="forgot-code"
            placeholder="Mã xác thực"
            nextField={password.ref}
          />
          <AuthField
            {...password}
            testID="forgot-password"
            placeholder="Mật khẩu mới"
            nextField={confirm.ref}
            eye={{ hidden: hidePass, onToggle: toggleHide, testID: 'forgot-password-eye' }}
          />
          <AuthField
            {...confirm}
            testID="forgot-confirm"
            placeholder="Xác nhận mật khẩu mới"
            eye={{ hidden: hidePass, onToggle: toggleHide, testID: 'forgot-confirm-eye' }}
          />
          <AccentButton title="XÁC THỰC" onPress={onForgotPasswordHandle} testID="forgot-submit" />
          <TextButton
            title="Quay lại"
            onPress={() => navigation.navigate('login')}
            testID="forgot-back"
          />
        </View>
      )}
    </AuthFrame>
  );
}

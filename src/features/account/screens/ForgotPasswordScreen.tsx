// The second step of password recovery: the code sent by SMS and the new password.
import { useEffect, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { useNavigation } from '../../../navigation/context';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { verifyForgotPasswordHandle } from '../actions';
import { missing, passChecks, passwordsDiffer } from '../formChecks';
import { selectAuthBusy, selectChecksumForgot } from '../selectors';
import {
  AccentButton,
  AuthField,
  AuthFrame,
  authStyles,
  BusyView,
  Logo,
  TextButton,
} from './authWidgets';

export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector(selectAuthBusy);
  const checksum = useAppSelector(selectChecksumForgot);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [hidePass, setHidePass] = useState(true);
  const codeRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const toggleHide = () => setHidePass((h) => !h);

  useEffect(() => {
    codeRef.current?.focus();
  }, []);

  const onForgotPasswordHandle = () => {
    const ok = passChecks([
      { failed: code === '', message: missing('Mã xác thực'), field: codeRef },
      { failed: password === '', message: missing('Mật khẩu'), field: passwordRef },
      { failed: confirmPassword === '', message: missing('Xác thực mật khẩu'), field: confirmRef },
      { failed: password !== confirmPassword, message: passwordsDiffer },
    ]);
    if (ok) dispatch(verifyForgotPasswordHandle({ code, password, checksum }));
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
            ref={codeRef}
            testID="forgot-code"
            placeholder="Mã xác thực"
            value={code}
            onChangeText={setCode}
            nextField={passwordRef}
          />
          <AuthField
            ref={passwordRef}
            testID="forgot-password"
            placeholder="Mật khẩu mới"
            value={password}
            onChangeText={setPassword}
            nextField={confirmRef}
            eye={{ hidden: hidePass, onToggle: toggleHide, testID: 'forgot-password-eye' }}
          />
          <AuthField
            ref={confirmRef}
            testID="forgot-confirm"
            placeholder="Xác nhận mật khẩu mới"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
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

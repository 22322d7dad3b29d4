// A new user asks the server for an account; registering does not sign in.
import { useRef, useState } from 'react';
import { Platform, View, type TextInput } from 'react-native';
import { formatDate } from '../../../components/formats';
import { useNavigation } from '../../../navigation/context';
import { clock } from '../../../platform/clock';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { registerHandle } from '../actions';
import { missing, passChecks } from '../formChecks';
import { selectRegisterBusy } from '../selectors';
import { AccentButton, AuthField, AuthFrame, authStyles, BusyView, Logo } from './authWidgets';

const mismatch = 'Vui lòng kiểm tra [Mật khẩu] và [Xác nhận mật khẩu] không khớp.';

export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector(selectRegisterBusy);
  const [fullname, setFullname] = useState('');
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const [hidePass, setHidePass] = useState(true);
  // The registration checksum carries the day the screen was opened.
  const [date] = useState(() => clock.now());
  const fullnameRef = useRef<TextInput>(null);
  const usernameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const repasswordRef = useRef<TextInput>(null);
  const toggleHide = () => setHidePass((h) => !h);

  const onRegisterHandle = () => {
    const ok = passChecks([
      { failed: fullname === '', message: missing('Họ và tên'), field: fullnameRef },
      { failed: username === '', message: missing('Tên đăng nhập'), field: usernameRef },
      { failed: phone === '', message: missing('Di động'), field: phoneRef },
      { failed: password === '', message: missing('Mật khẩu'), field: passwordRef },
      { failed: repassword === '', message: missing('Xác nhận mật khẩu'), field: repasswordRef },
      { failed: password !== repassword, message: mismatch, field: repasswordRef },
    ]);
    if (ok) {
      dispatch(registerHandle({ fullname, username, phone, password, date: formatDate(date) }));
    }
  };

  return (
    <AuthFrame testID="screen-register">
      {Platform.OS === 'ios' ? <Logo /> : null}
      {isLoading ? (
        <BusyView color="white" />
      ) : (
        <View style={authStyles.form}>
          <AuthField
            ref={fullnameRef}
            testID="register-fullname"
            placeholder="Họ và tên"
            value={fullname}
            onChangeText={setFullname}
            autoCapitalize="words"
            nextField={usernameRef}
          />
          <AuthField
            ref={usernameRef}
            testID="register-username"
            placeholder="Tên đăng nhập"
            value={username}
            onChangeText={setUsername}
            nextField={phoneRef}
          />
          <AuthField
            ref={phoneRef}
            testID="register-phone"
            placeholder="Di động"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            nextField={passwordRef}
          />
          <AuthField
            ref={passwordRef}
            testID="register-password"
            placeholder="Mật khẩu"
            value={password}
            onChangeText={setPassword}
            eye={{ hidden: hidePass, onToggle: toggleHide, testID: 'register-password-eye' }}
            nextField={repasswordRef}
          />
          <AuthField
            ref={repasswordRef}
            testID="register-repassword"
            placeholder="Xác nhận mật khẩu"
            value={repassword}
            onChangeText={setRepassword}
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

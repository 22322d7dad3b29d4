// A signed-in user changes the password; success signs the user out.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Color, FontSize, Title } from '../../../components/theme';
import { NavBar } from '../../../components/widgets/NavBar';
import { BackArrow } from '../../../navigation/BareScreen';
import { useNavigation } from '../../../navigation/context';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changePassHandle } from '../actions';
import { missing, passChecks, passwordsDiffer } from '../formChecks';
import { selectChangePassBusy } from '../selectors';

export function ChangePassScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector(selectChangePassBusy);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const oldRef = useRef<TextInput>(null);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const onCompleteHandle = () => {
    if (isLoading) return;
    const ok = passChecks([
      { failed: oldPassword === '', message: missing('Mật khẩu cũ'), field: oldRef },
      { failed: newPassword === '', message: missing('Mật khẩu mới'), field: newRef },
      { failed: confirmPassword === '', message: missing('Xác thực mật khẩu'), field: confirmRef },
      { failed: newPassword !== confirmPassword, message: passwordsDiffer },
    ]);
    if (ok) dispatch(changePassHandle({ oldPassword, newPassword, confirmPassword }));
  };

  return (
    <View style={styles.screen} testID="screen-changePass">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={<Text style={Title}>Đổi mật khẩu</Text>}
        right={<View style={styles.balance} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {/* While the change runs, only the back arrow answers touches. */}
        <View style={[styles.content, isLoading && styles.locked]} testID="changePass-form">
          <Text style={styles.heading}>Thiết lập lại mật khẩu</Text>
          <View style={styles.group}>
            <TextInput
              ref={oldRef}
              style={styles.input}
              testID="changePass-old"
              placeholder="Mật khẩu cũ"
              placeholderTextColor="#9e9e9e"
              value={oldPassword}
              onChangeText={setOldPassword}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
            />
            <View style={styles.line} />
            <TextInput
              ref={newRef}
              style={styles.input}
              testID="changePass-new"
              placeholder="Mật khẩu mới"
              placeholderTextColor="#9e9e9e"
              value={newPassword}
              onChangeText={setNewPassword}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
            />
            <View style={styles.line} />
            <TextInput
              ref={confirmRef}
              style={styles.input}
              testID="changePass-confirm"
              placeholder="Xác nhận lại mật khẩu mới"
              placeholderTextColor="#9e9e9e"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
            />
          </View>
          <TouchableOpacity
            style={styles.button}
            onPress={onCompleteHandle}
            disabled={isLoading}
            testID="changePass-submit"
            accessibilityRole="button"
          >
            {isLoading ? (
              <ActivityIndicator size="small" color="white" testID="changePass-busy" />
            ) : (
              <Text style={styles.buttonText}>HOÀN TẤT</Text>
            )}
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  balance: { width: 48 },
  content: { padding: 20, paddingTop: 28 },
  locked: { pointerEvents: 'none' },
  heading: {
    fontSize: FontSize.larg,
    textAlign: 'center',
    color: '#293235',
    marginBottom: 24,
  },
  group: {
    borderWidth: 1,
    borderColor: Color.grayBorder,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  input: {
    height: 50,
    paddingHorizontal: 14,
    fontSize: FontSize.medium,
    color: '#212121',
    outlineWidth: 0,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(150, 155, 160, 0.6)' },
  button: {
    marginTop: 28,
    height: 48,
    borderRadius: 6,
    backgroundColor: Color.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: FontSize.medium },
});

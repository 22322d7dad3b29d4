// A signed-in user changes the password; success signs the user out.
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Color, FontSize, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { PlainTextInput } from '@/components/widgets/PlainTextInput';
import type { PlainTextInputProps } from '@/components/widgets/plainTextInputTypes';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation } from '@/navigation/context';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changePassHandle } from '../actions';
import { passChecks, passwordsDiffer, required, useFormField } from '../formChecks';
import { selectChangePassBusy } from '../selectors';

/**
 * The shared look and behaviour of the three password boxes. Props are spread last, so a caller's
 * value wins over a default here; a style passed in would replace the input style, not merge with
 * it.
 */
function PasswordInput(props: PlainTextInputProps) {
  return (
    <PlainTextInput
      style={styles.input}
      placeholderTextColor={Color.placeholder}
      secureTextEntry
      autoCorrect={false}
      autoCapitalize="none"
      {...props}
    />
  );
}

export function ChangePassScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // This flag guards the form in three places: the handler returns early, the button is disabled,
  // and the form's wrapper stops taking touches. Unlike the recovery screen, the inputs stay drawn
  // while the request runs.
  const isLoading = useAppSelector(selectChangePassBusy);
  const oldPassword = useFormField();
  const newPassword = useFormField();
  const confirmPassword = useFormField();

  // Checks the three fields, then dispatches the change with the values as typed. The early return
  // keeps a second call from sending another request while one is running.
  const onCompleteHandle = () => {
    if (isLoading) return;
    // The order decides which message the user gets: an empty field is reported before a mismatch.
    // With old "a", new "b" and an empty confirmation, the third check fails first, although "b"
    // and "" differ as well. The mismatch entry is a plain object with no field attached.
    const ok = passChecks([
      required(oldPassword, 'Mật khẩu cũ'),
      required(newPassword, 'Mật khẩu mới'),
      required(confirmPassword, 'Xác thực mật khẩu'),
      { failed: newPassword.value !== confirmPassword.value, message: passwordsDiffer },
    ]);
    if (ok) {
      // The confirmation travels with the request too, though it equals the new password by this
      // point.
      dispatch(
        changePassHandle({
          oldPassword: oldPassword.value,
          newPassword: newPassword.value,
          confirmPassword: confirmPassword.value,
        }),
      );
    }
  };

  // The bar sits outside the locked wrapper, which is why the back arrow still works during a
  // request. The empty view on the right balances the arrow so the title stays centred.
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
            <PasswordInput {...oldPassword} testID="changePass-old" placeholder="Mật khẩu cũ" />
            <View style={styles.line} />
            <PasswordInput {...newPassword} testID="changePass-new" placeholder="Mật khẩu mới" />
            <View style={styles.line} />
            <PasswordInput
              {...confirmPassword}
              testID="changePass-confirm"
              placeholder="Xác nhận lại mật khẩu mới"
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

/**
 * The locked style sets pointerEvents to none on the whole form, so its inputs and button stop
 * reacting together without changing their look.
 */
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

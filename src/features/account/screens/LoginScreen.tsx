import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Color } from '../../../components/theme';
import { useAppDispatch } from '../../../store/hooks';
import { loginHandle } from '../actions';

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.screen} testID="screen-login">
      <TextInput
        testID="login-username"
        value={username}
        onChangeText={setUsername}
        style={styles.input}
      />
      <TextInput
        testID="login-password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.input}
      />
      <TouchableOpacity
        testID="login-submit"
        onPress={() => dispatch(loginHandle({ username, password }))}
      >
        <Text>ĐĂNG NHẬP</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: Color.appTheme },
  input: { backgroundColor: 'white', marginBottom: 10, padding: 8 },
});

// The busy view of the sign-in, recovery and registration screens while a request runs.
// Its own module: the screens' first drawing needs none of the spinner's code.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FontSize } from '@/components/theme';
import { ACCENT } from './authLook';

export function BusyView({ color = ACCENT }: { color?: string }) {
  return (
    <View style={styles.busy} testID="auth-busy">
      <ActivityIndicator size="large" color={color} />
      <Text style={[styles.busyText, { color }]}>Đang xác thực</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  busyText: { marginTop: 12, fontSize: FontSize.medium },
});

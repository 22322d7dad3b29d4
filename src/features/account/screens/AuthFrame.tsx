import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { authFrameStyles as styles, type AuthFrameProps } from './authLook';

/** Theme-coloured, scrollable, and kept clear of the keyboard (on iOS by shrinking). */
export function AuthFrame({ children, testID }: AuthFrameProps) {
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

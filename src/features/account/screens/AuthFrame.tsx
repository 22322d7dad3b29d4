import { ScrollView } from 'react-native';
import { ScreenFrame } from '@/components/widgets/ScreenFrame';
import { authFrameStyles as styles, type AuthFrameProps } from './authLook';

/** Theme-coloured, scrollable, and kept clear of the keyboard (on iOS by shrinking). */
export function AuthFrame({ children, testID }: AuthFrameProps) {
  return (
    <ScreenFrame avoidKeyboard style={styles.frame} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

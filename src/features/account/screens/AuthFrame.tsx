import { ScrollView } from 'react-native';
import { ScreenFrame } from '@/components/widgets/ScreenFrame';
import { authFrameStyles as styles, type AuthFrameProps } from './authLook';

// No title bar: the form keeps clear of the status bar and the home indicator itself.
const EDGES = ['top', 'bottom'] as const;

/** Theme-coloured, scrollable, and kept clear of the keyboard and the system bars. */
export function AuthFrame({ children, testID }: AuthFrameProps) {
  return (
    <ScreenFrame avoidKeyboard clearBars={EDGES} style={styles.frame} testID={testID}>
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

// The frame every screen stands in. The status bar is set once for the whole app (light
// text on the theme colour, by the root container); the safe-area insets belong to the
// title bar and the tab bar that touch the screen's edges, so a screen that has neither
// takes them here. Keyboard avoidance: on iOS the frame shrinks by the keyboard's
// height; Android resizes the window itself.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

interface ScreenFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Kept clear of the keyboard: for screens and dialogs with text fields. */
  avoidKeyboard?: boolean;
  testID?: string;
}

export function ScreenFrame({ children, style, avoidKeyboard = false, testID }: ScreenFrameProps) {
  if (!avoidKeyboard)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

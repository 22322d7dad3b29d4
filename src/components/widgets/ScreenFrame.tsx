// The frame every screen stands in. The status bar is set once for the whole app (light
// text on the theme colour, by the root container); the safe-area insets belong to the
// title bar and the tab bar that touch the screen's edges, so a screen or overlay that
// has neither at an edge asks the frame to clear it (`clearBars`): its background still
// runs under the bar, its content starts past it. Keyboard avoidance: on iOS the frame
// shrinks by the keyboard's height; on Android the app draws edge to edge, where the
// window no longer resizes for the keyboard, so the frame takes the keyboard's height off
// its own.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSystemBarInsets } from '@/platform/systemBarInsets';

type BarEdge = 'top' | 'bottom';

interface ScreenFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Kept clear of the keyboard: for screens and dialogs with text fields. */
  avoidKeyboard?: boolean;
  /** The screen edges whose system bar (status bar, notch, home indicator) no bar clears. */
  clearBars?: readonly BarEdge[];
  testID?: string;
}

const NO_EDGES: readonly BarEdge[] = [];

export function ScreenFrame({
  children,
  style,
  avoidKeyboard = false,
  clearBars = NO_EDGES,
  testID,
}: ScreenFrameProps) {
  const insets = useSystemBarInsets();
  const top = clearBars.includes('top') ? insets.top : 0;
  const bottom = clearBars.includes('bottom') ? insets.bottom : 0;
  const padding: ViewStyle = {
    ...(top > 0 ? { paddingTop: top } : null),
    ...(bottom > 0 ? { paddingBottom: bottom } : null),
  };
  if (!avoidKeyboard)
    return (
      <View style={top > 0 || bottom > 0 ? [style, padding] : style} testID={testID}>
        {children}
      </View>
    );
  if (Platform.OS !== 'ios' || bottom === 0)
    return (
      <KeyboardAvoidingView
        style={top > 0 || bottom > 0 ? [style, padding] : style}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={testID}
      >
        {children}
      </KeyboardAvoidingView>
    );
  // iOS pads the frame's bottom by the keyboard, which would take the place of the home
  // indicator's: that clearance stands as a last strip instead, and the keyboard's padding
  // leaves it out, since the keyboard covers the indicator.
  return (
    <KeyboardAvoidingView
      style={top > 0 ? [style, { paddingTop: top }] : style}
      behavior="padding"
      keyboardVerticalOffset={-bottom}
      testID={testID}
    >
      {children}
      <View style={{ height: bottom }} testID={testID ? `${testID}-home-indicator` : undefined} />
    </KeyboardAvoidingView>
  );
}

// In the browser the page scrolls the frame itself: no keyboard covers the form, and the
// framework's scroll view, a component with its own scroll and touch handling, was the
// slowest part of drawing the sign-in screen, the first the app shows.
import { StyleSheet } from 'react-native';
import { PlainView } from '@/components/widgets/plainElements';
import { authFrameStyles, type AuthFrameProps } from './authLook';

export function AuthFrame({ children, testID }: AuthFrameProps) {
  return (
    <PlainView style={authFrameStyles.frame} testID={testID}>
      <PlainView style={styles.scroll}>
        <PlainView style={authFrameStyles.content}>{children}</PlainView>
      </PlainView>
    </PlainView>
  );
}

// The page's own overflow keys, beyond what the phones' style types know.
const scroll: object = {
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarWidth: 'none',
};
const styles = StyleSheet.create({ scroll });

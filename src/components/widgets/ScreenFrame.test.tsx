/*
 * Checks how ScreenFrame divides the frame's edges between the keyboard and the system bars. The
 * first table looks at which keyboard behaviour is chosen per platform. The rest read the frame's
 * final style, mostly through `drawn`, which supplies fixed insets so that the expected paddings
 * are plain numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rowsOn } from '@/testing/platforms';
import { ScreenFrame } from './ScreenFrame';

it.each(
  rowsOn([
    ['ios', true, 'padding'],
    ['ios', false, null],
    // Edge to edge, the window keeps its size under the keyboard: the frame shrinks itself.
    ['android', true, 'height'],
    ['android', false, null],
  ] as const),
)(
  'on %s a frame asked to avoid the keyboard (%s) does so by %p',
  (_os, avoidKeyboard, behavior) => {
    render(
      <ScreenFrame avoidKeyboard={avoidKeyboard} testID="frame">
        <Text>x</Text>
      </ScreenFrame>,
    );
    // Looked up by component type because `behavior` is a prop of KeyboardAvoidingView itself; a
    // frame that does not avoid the keyboard must not contain one at all.
    const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    if (behavior === null) expect(avoiding).toHaveLength(0);
    else expect(avoiding[0].props.behavior).toBe(behavior);
    expect(screen.getByTestId('frame')).toHaveTextContent('x');
  },
);

describe('the system bars a frame clears', () => {
  const island = { top: 59, bottom: 34 };
  // The style's own paddingTop of 5 differs from the inset of 59, so the result tells which of the
  // two won.
  const drawn = (clearBars: readonly ('top' | 'bottom')[] | undefined, avoidKeyboard = false) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 393, height: 852 },
          insets: { left: 0, right: 0, ...island },
        }}
      >
        <ScreenFrame
          clearBars={clearBars}
          avoidKeyboard={avoidKeyboard}
          style={{ flex: 1, paddingTop: 5, backgroundColor: 'red' }}
          testID="frame"
        >
          <Text>x</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    // The frame may pass a nested style array; flattening lets later entries win, as they do on
    // screen.
    const flat = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    return { top: flat.paddingTop, bottom: flat.paddingBottom, background: flat.backgroundColor };
  };

  // A cleared edge replaces the style's padding instead of adding to it: the top becomes 59, not
  // 64. An edge not asked for keeps what the style gave it.
  it.each([
    ['none asked', undefined, { top: 5, bottom: undefined }],
    ['the top', ['top'] as const, { top: 59, bottom: undefined }],
    ['the bottom', ['bottom'] as const, { top: 5, bottom: 34 }],
    ['both', ['top', 'bottom'] as const, { top: 59, bottom: 34 }],
  ])('%s: padded past the bars, its background under them', (_label, clearBars, padding) => {
    expect(drawn(clearBars)).toEqual({ ...padding, background: 'red' });
  });

  it.each(
    rowsOn([
      // The keyboard's padding takes the frame's bottom on iOS: the clearance is a last strip.
      ['ios', { top: 59, bottom: 0, background: 'red' }, 34],
      ['android', { top: 59, bottom: 34, background: 'red' }, null],
    ] as const),
  )('on %s it clears them while it avoids the keyboard too', (_os, look, strip) => {
    // The bottom of 0 on iOS is KeyboardAvoidingView's own padding with no keyboard up; the 34 is
    // then looked for in the strip below.
    expect(drawn(['top', 'bottom'], true)).toEqual(look);
    const last = screen.queryByTestId('frame-home-indicator');
    if (strip === null) expect(last).toBeNull();
    else expect(StyleSheet.flatten(last?.props.style)).toEqual({ height: strip });
  });

  it('keeps its own look where the bars take no room', () => {
    render(
      <ScreenFrame clearBars={['top', 'bottom']} style={{ paddingTop: 5 }} testID="frame">
        <Text>x</Text>
      </ScreenFrame>,
    );
    // With insets of 0 the style is handed on as it came, not wrapped in an array, so it is
    // compared without flattening.
    expect(screen.getByTestId('frame').props.style).toEqual({ paddingTop: 5 });
  });
});

import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { ScreenFrame } from './ScreenFrame';

it.each([
  [true, Platform.OS === 'ios' ? 'padding' : undefined],
  [false, null],
])(
  'a frame asked to avoid the keyboard (%s) shrinks by it on iOS: %p',
  (avoidKeyboard, behavior) => {
    render(
      <ScreenFrame avoidKeyboard={avoidKeyboard} testID="frame">
        <Text>x</Text>
      </ScreenFrame>,
    );
    const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    if (behavior === null) expect(avoiding).toHaveLength(0);
    else expect(avoiding[0].props.behavior).toBe(behavior);
    expect(screen.getByTestId('frame')).toHaveTextContent('x');
  },
);

/*
 * Renders the shared widgets one at a time and checks what reaches the screen: which picture an
 * image shows, whether a dot, a badge or a button is there, and how much room the top bar leaves.
 * A failed load is played by firing the image's error event by hand. Tables pair the inputs with
 * the expected outcome, and the bar's table also names the platform each row belongs to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Images } from '../images';
import { EmptyStateView } from './EmptyStateView';
import { FallbackImage } from './FallbackImage';
import { IconBadge } from './IconBadge';
import { rowsOn } from '@/testing/platforms';
import { NavBar } from './NavBar';
import { StaticIcon } from './StaticIcon';
import { RadioOption } from './RadioOption';

/**
 * The query throws unless exactly one Image is mounted, so reading the source also proves that a
 * fallback replaces the picture instead of being drawn next to it.
 */
const sourceOf = () => screen.UNSAFE_getByType(Image).props.source;

describe('FallbackImage', () => {
  it('shows the default picture at once for an empty address', () => {
    render(<FallbackImage source={{ uri: '' }} defaultSource={Images.default_image} />);
    expect(sourceOf()).toBe(Images.default_image);
  });

  it('switches to the default picture when the address fails, and tries a new address afresh', () => {
    const { rerender } = render(
      <FallbackImage
        source={{ uri: 'https://x/broken.png' }}
        defaultSource={Images.default_image}
      />,
    );
    expect(sourceOf()).toEqual({ uri: 'https://x/broken.png' });
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    expect(sourceOf()).toBe(Images.default_image);
    // A rerender keeps the mounted component and its memory of the failure; the new address has to
    // clear that memory, or the default picture would stay.
    rerender(
      <FallbackImage source={{ uri: 'https://x/good.png' }} defaultSource={Images.default_image} />,
    );
    expect(sourceOf()).toEqual({ uri: 'https://x/good.png' });
  });
});

describe('StaticIcon', () => {
  it('shows its fallback for an empty address and after a failed one', () => {
    const { rerender } = render(
      <StaticIcon source={{ uri: '' }} fallback={Images.default_image} testID="icon" />,
    );
    expect(sourceOf()).toBe(Images.default_image);
    // The same mounted icon moves from the empty address to a filled one, so the fallback now
    // depends on the error event.
    rerender(
      <StaticIcon source={{ uri: 'https://x/broken.png' }} fallback={Images.default_image} />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    expect(sourceOf()).toBe(Images.default_image);
  });
});

describe('EmptyStateView', () => {
  it('has its defaults', () => {
    render(<EmptyStateView />);
    expect(sourceOf()).toBe(Images.default_image);
    screen.getByText('Title text');
    // No handler is passed, so this step holds as long as pressing the default button does not
    // throw.
    fireEvent.press(screen.getByText('Button text'));
  });

  it('hides the button when asked', () => {
    render(<EmptyStateView title="KHÔNG CÓ DỮ LIỆU" visibleButton={false} />);
    expect(screen.queryByText('Button text')).toBeNull();
  });
});

describe('RadioOption', () => {
  // The second row pins strict comparison: 1 and '1' are equal under loose equality, yet no dot
  // may show.
  it.each([
    [1, 1, true],
    [1, '1', false],
    ['a', 'b', false],
  ])('value %p with current %p shows the dot: %p', (value, current, dot) => {
    render(
      <RadioOption value={value} currentValue={current} onPress={() => undefined} testID="r">
        <Text>row</Text>
      </RadioOption>,
    );
    expect(screen.queryByTestId('r-dot') !== null).toBe(dot);
  });

  it('calls back with its value on a tap anywhere on the row', () => {
    const onPress = jest.fn();
    render(
      <RadioOption value={7} currentValue={1} onPress={onPress}>
        <Text>Bảy</Text>
      </RadioOption>,
    );
    fireEvent.press(screen.getByText('Bảy'));
    expect(onPress).toHaveBeenCalledWith(7);
  });
});

describe('IconBadge', () => {
  // The flag is the reverse of the outcome, and the main element must be there in both rows.
  it.each([
    [false, true],
    [true, false],
  ])('Hidden %p shows the badge: %p', (hidden, shown) => {
    render(
      <IconBadge
        MainElement={<Text>icon</Text>}
        BadgeElement={<Text>3</Text>}
        Hidden={hidden}
        testID="b"
      />,
    );
    screen.getByText('icon');
    expect(screen.queryByTestId('b-badge') !== null).toBe(shown);
  });
});

describe('NavBar', () => {
  const metrics = (insets: { top: number; bottom: number } | null) => ({
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { left: 0, right: 0, ...(insets ?? { top: 0, bottom: 0 }) },
  });

  // The height is the top padding plus a fixed bar: 44 on ios (20 + 44 = 64, 59 + 44 = 103) and 56
  // on android (0 + 56 = 56, 24 + 56 = 80). The bottom inset adds nothing.
  it.each(
    rowsOn([
      ['ios', 'no provider: the figure of the device class', null, { paddingTop: 20, height: 64 }],
      [
        'ios',
        'a status bar the figure covers',
        { top: 20, bottom: 0 },
        { paddingTop: 20, height: 64 },
      ],
      [
        'ios',
        'an island reaching further in',
        { top: 59, bottom: 34 },
        { paddingTop: 59, height: 103 },
      ],
      [
        'android',
        'no provider: the figure of the device class',
        null,
        { paddingTop: 0, height: 56 },
      ],
      ['android', 'drawn edge to edge', { top: 24, bottom: 24 }, { paddingTop: 24, height: 80 }],
    ] as const),
  )('on %s clears the system bars: %s', (_, __, insets, expected) => {
    const bar = <NavBar body={<Text>Tiêu đề</Text>} />;
    // A null row leaves the provider out altogether, which is not the same as insets of zero: the
    // bar has to manage without the context.
    render(
      insets ? <SafeAreaProvider initialMetrics={metrics(insets)}>{bar}</SafeAreaProvider> : bar,
    );
    expect(StyleSheet.flatten(screen.getByTestId('navbar').props.style)).toMatchObject(expected);
  });
});

/*
 * Checks that a failing screen is contained by ScreenBoundary and can be recovered by a tap. One
 * test fails while loading the screen's code, the other while drawing it. Both render the screen
 * next to a sibling text, which must survive the failure, then press the retry placeholder and
 * wait for the `drawn` text.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

function Drawn() {
  return <Text testID="drawn">drawn</Text>;
}

/**
 * The "beside" text lies outside the boundary: if the error got past it, React would unmount the
 * whole tree and this text with it.
 */
function inBoundary(Screen: ComponentType, onBack?: () => void) {
  return renderAsync(
    <View>
      <Text testID="beside">beside</Text>
      <ScreenBoundary onBack={onBack}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenBoundary>
    </View>,
  );
}

describe('a screen that fails', () => {
  beforeEach(() => {
    // React reports every caught error, and the boundary notes its kind.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('whose code cannot be loaded shows the retry placeholder, and a tap loads it again', async () => {
    // Fails on the first call and succeeds on later ones, so the screen can appear only if the tap
    // really calls the loader again. The final count of two confirms it.
    const load = jest
      .fn<Promise<{ Drawn: typeof Drawn }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Drawn });
    await inBoundary(lazyScreen(load, 'Drawn'));
    await waitFor(() => screen.getByText('Chạm để thử lại'));
    screen.getByText('LỖI KẾT NỐI');
    screen.getByTestId('beside');
    // A failed load is not repeated by itself.
    expect(load).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByTestId('screen-failed-retry'));
    await waitFor(() => screen.getByTestId('drawn'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('that throws while drawing keeps to itself, with its way back, until a tap draws it again', async () => {
    // Read at each drawing, so the screen keeps failing until the test sets it to false, just
    // before the retry.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('no data');
      return <Drawn />;
    }
    const onBack = jest.fn();
    await inBoundary(Fragile, onBack);
    screen.getByTestId('beside');
    // onBack is a mock that closes nothing, so the placeholder is still there for the retry below.
    await fireEventAsync.press(screen.getByTestId('nav-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    broken = false;
    await fireEventAsync.press(screen.getByTestId('screen-failed-retry'));
    // Waits because the retry is asynchronous: it awaits reloadIfRebuilt before it clears the
    // failure.
    await waitFor(() => screen.getByTestId('drawn'));
  });
});

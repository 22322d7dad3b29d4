/*
 * Renders the gallery under different system bar insets and reads back the flattened styles of its
 * top row and caption strip.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rowsOn } from '@/testing/platforms';
import { FullScreenGallery } from './FullScreenGallery';

const pictures = [{ source: { uri: 'https://x/1.png' }, caption: '' }];

// Columns are platform, label, insets, expected top and expected strip height. With an island, top
// is max(40, 59) = 59 and height is 65 + 34 = 99; a status bar of 20 stays under the iOS figure,
// so top remains 40.
it.each(
  rowsOn([
    ['ios', 'no provider', null, 40, 65],
    ['ios', 'a status bar of 20', { top: 20, bottom: 0 }, 40, 65],
    ['ios', 'an island and a home indicator', { top: 59, bottom: 34 }, 59, 99],
    ['android', 'no provider', null, 0, 65],
    ['android', 'edge to edge, with a gesture bar', { top: 32, bottom: 24 }, 32, 89],
  ] as const),
)('on %s with %s the close icon and the caption keep clear of the bars', (...row) => {
  const [, , insets, top, captionHeight] = row;
  const gallery = <FullScreenGallery Data={pictures} onClose={() => undefined} />;
  render(
    insets ? (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 393, height: 852 },
          insets: { left: 0, right: 0, ...insets },
        }}
      >
        {gallery}
      </SafeAreaProvider>
    ) : (
      gallery
    ),
  );
  expect(StyleSheet.flatten(screen.getByTestId('gallery-top').props.style).top).toBe(top);
  const strip = StyleSheet.flatten(screen.getByTestId('gallery-bottom').props.style);
  expect(strip.height).toBe(captionHeight);
  // The strip's growth must all be padding: 99 - 34 leaves the caption the same 65 it has without
  // an inset.
  expect(strip.paddingBottom).toBe(captionHeight - 65);
});

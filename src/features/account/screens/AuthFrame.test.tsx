/*
 * Draws AuthFrame inside a provider with fixed insets and reads back the space left at the top and
 * bottom. Each row gives the platform, the insets and the two expected clearances.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rowsOn } from '@/testing/platforms';
import { AuthFrame } from './AuthFrame';

it.each(
  rowsOn([
    ['ios', { top: 59, bottom: 34 }, 59, 34],
    ['android', { top: 32, bottom: 24 }, 32, 24],
  ] as const),
)(
  'on %s the sign-in frame keeps its form past the status bar and the bottom bar',
  (os, insets, top, bottom) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 393, height: 852 },
          insets: { left: 0, right: 0, ...insets },
        }}
      >
        <AuthFrame testID="frame">
          <Text>Đăng nhập</Text>
        </AuthFrame>
      </SafeAreaProvider>,
    );
    const look = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(look.paddingTop).toBe(top);
    // On iOS the bottom inset is the height of a separate home-indicator view, 34 here; on Android
    // it is the frame's own bottom padding, 24.
    const cleared =
      os === 'ios'
        ? StyleSheet.flatten(screen.getByTestId('frame-home-indicator').props.style).height
        : look.paddingBottom;
    expect(cleared).toBe(bottom);
  },
);

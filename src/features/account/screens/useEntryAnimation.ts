import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A progress from 0 to 1 that runs once when the screen opens. */
export function useEntryAnimation(durationMs = 700): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, durationMs]);
  return progress;
}

/** A translation that starts `from` points away and ends in place. */
export const slideFrom = (progress: Animated.Value, from: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });

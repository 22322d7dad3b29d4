// The login screen's entry: its parts slide in from the edges once, when it opens.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

type EntryProgress = Animated.Value;

/** A progress from 0 to 1 that runs once when the screen opens. */
export function useEntryAnimation(durationMs = 700): EntryProgress {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress, durationMs]);
  return progress;
}

/** A translation that starts `from` points away along `axis` and ends in place. */
export function slideFrom(progress: EntryProgress, axis: 'x' | 'y', from: number) {
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return { transform: axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }] };
}

export const EntryView = Animated.View;

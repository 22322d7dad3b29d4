// The login screen's entry in the browser: the same slide, stepped per frame. The page
// has no native driver, and leaving the animation library out of the first bundle lets
// the login screen show sooner.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

export type EntryProgress = number;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** A progress from 0 to 1 that runs once when the screen opens. */
export function useEntryAnimation(durationMs = 700): EntryProgress {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      setProgress(easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return progress;
}

/** A translation that starts `from` points away along `axis` and ends in place. */
export function slideFrom(progress: EntryProgress, axis: 'x' | 'y', from: number) {
  const offset = from * (1 - progress);
  return { transform: axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }] };
}

export const EntryView = View;

// The login screen's entry in the browser: the same slide, run by the page's own
// animations, so that no drawing of the screen is needed per frame while it opens.
import { StyleSheet, type ViewStyle } from 'react-native';
import { PlainView } from '@/components/widgets/plainElements';

/** How long the entry takes, in milliseconds. */
type EntryProgress = number;

// The easing of the phones' entry: out, cubic.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** The entry runs once, when the screen that asks for it is first drawn. */
export function useEntryAnimation(durationMs = 700): EntryProgress {
  return durationMs;
}

const slides = new Map<string, ViewStyle>();

/** A translation that starts `from` points away along `axis` and ends in place. */
export function slideFrom(durationMs: EntryProgress, axis: 'x' | 'y', from: number): ViewStyle {
  const key = `${durationMs}:${axis}:${from}`;
  let style = slides.get(key);
  if (!style) {
    const translate = axis === 'x' ? 'translateX' : 'translateY';
    // Keyframes and their timing are react-native-web's style properties.
    const slide: object = {
      animationKeyframes: [
        { from: { transform: `${translate}(${from}px)` }, to: { transform: `${translate}(0px)` } },
      ],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: EASE_OUT_CUBIC,
      animationFillMode: 'both',
    };
    style = StyleSheet.create({ slide }).slide;
    slides.set(key, style);
  }
  return style;
}

export const EntryView = PlainView;

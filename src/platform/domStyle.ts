// For the browser's plain page elements: react-native-web's style sheet, called, resolves
// a style to its class names and the inline rest, as the framework's own views do.
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

// The phones' types know the style sheet as an object only; react-native-web's is also a
// function (the one its own views call), so the types are told through `unknown`.
const resolve = StyleSheet as unknown as (
  style: StyleProp<object>,
) => [string | undefined, CSSProperties | null | undefined];

/** The class names of `style` after `base`, and what is left to write on the element. */
export function domStyleOf(
  base: string,
  style: StyleProp<object>,
): [className: string, inline: CSSProperties | undefined] {
  const [names, inline] = resolve(style);
  return [names ? (base ? `${base} ${names}` : names) : base, inline ?? undefined];
}

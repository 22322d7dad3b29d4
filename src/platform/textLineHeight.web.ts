// The browser sizes a line by the font's own spacing, which is shorter than the stacked
// marks of Vietnamese capitals: a text that clips its overflow (a line count) cuts them
// off. Every text without a line height of its own gets the theme's for its size, so
// screens written with plain font sizes hold their marks too.
import { useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { lineHeightFor } from '../components/theme';

// react-native-web's own: whether the text is nested in another (and inherits its lines).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const TextAncestor = require('react-native-web/dist/exports/Text/TextAncestorContext')
  .default as React.Context<boolean>;

/** react-native-web's default text size. */
const DEFAULT_FONT_SIZE = 14;

type Render = (props: { style?: StyleProp<TextStyle> }, ref: unknown) => React.ReactNode;
type ForwardRef = { render: Render };

const lines = new Map<number, TextStyle>();
function linesFor(fontSize: number): TextStyle {
  let style = lines.get(fontSize);
  if (!style) {
    style = { lineHeight: lineHeightFor(fontSize) };
    lines.set(fontSize, style);
  }
  return style;
}

let done = false;

export function holdVietnameseMarks(): void {
  if (done) return;
  done = true;
  const text = Text as unknown as ForwardRef;
  const render = text.render;
  text.render = function TextWithLines(props, ref) {
    const nested = useContext(TextAncestor);
    const own = StyleSheet.flatten(props.style) ?? {};
    const size = typeof own.fontSize === 'number' ? own.fontSize : undefined;
    if (own.lineHeight != null || (nested && size === undefined)) return render(props, ref);
    return render({ ...props, style: [props.style, linesFor(size ?? DEFAULT_FONT_SIZE)] }, ref);
  };
}

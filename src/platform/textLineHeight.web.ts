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
    // A style sheet's, so it is a class of the page and not written on every element.
    style = StyleSheet.create({ lines: { lineHeight: lineHeightFor(fontSize) } }).lines;
    lines.set(fontSize, style);
  }
  return style;
}

/** What a style holds of the line: its size, and whether it sets its own line height. */
interface Lines {
  fontSize?: number;
  ownLineHeight: boolean;
}
const known = new WeakMap<object, Lines>();
function linesOf(style: StyleProp<TextStyle>): Lines {
  // Styles made once (a style sheet's) are looked at once; arrays change every drawing.
  const single = style !== null && typeof style === 'object' && !Array.isArray(style);
  const seen = single ? known.get(style) : undefined;
  if (seen) return seen;
  const flat = StyleSheet.flatten(style) ?? {};
  const found: Lines = {
    fontSize: typeof flat.fontSize === 'number' ? flat.fontSize : undefined,
    ownLineHeight: flat.lineHeight != null,
  };
  if (single) known.set(style, found);
  return found;
}

let done = false;

export function holdVietnameseMarks(): void {
  if (done) return;
  done = true;
  const text = Text as unknown as ForwardRef;
  const render = text.render;
  text.render = function TextWithLines(props, ref) {
    const nested = useContext(TextAncestor);
    const { fontSize, ownLineHeight } = linesOf(props.style);
    if (ownLineHeight || (nested && fontSize === undefined)) return render(props, ref);
    return render({ ...props, style: [props.style, linesFor(fontSize ?? DEFAULT_FONT_SIZE)] }, ref);
  };
}

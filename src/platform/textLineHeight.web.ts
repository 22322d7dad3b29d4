// The browser sizes a line by the font's own spacing, which is shorter than the stacked
// marks of Vietnamese capitals: a text that clips its overflow (a line count) cuts them
// off. Every text without a line height of its own gets the theme's for its size, so
// screens written with plain font sizes hold their marks too.
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { lineHeightFor } from './markLineHeight';

// react-native-web's own: whether the text is nested in another (and inherits its lines).
const TextAncestor: React.Context<boolean> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/exports/Text/TextAncestorContext').default;

/** react-native-web's default text size. */
const DEFAULT_FONT_SIZE = 14;

type Render = (props: { style?: StyleProp<TextStyle> }, ref: unknown) => React.ReactNode;
/** react-native-web's text: a forward-ref component, whose render is drawn through. */
export type TextComponent = { render: Render };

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
const NONE: Lines = { ownLineHeight: false };
const known = new WeakMap<object, Lines>();

// Read without flattening: a text is drawn often (a grid of units holds thousands), and
// each style object is looked at once.
type Styles = StyleProp<TextStyle> | readonly Styles[];
const isList = (style: Styles): style is readonly Styles[] => Array.isArray(style);

function linesOf(style: Styles): Lines {
  if (!style || typeof style !== 'object') return NONE;
  if (isList(style)) {
    let fontSize: number | undefined;
    let ownLineHeight = false;
    for (const part of style) {
      const lines = linesOf(part);
      if (lines.fontSize !== undefined) fontSize = lines.fontSize;
      ownLineHeight ||= lines.ownLineHeight;
    }
    return { fontSize, ownLineHeight };
  }
  let lines = known.get(style);
  if (!lines) {
    const { fontSize, lineHeight } = style;
    lines = {
      fontSize: typeof fontSize === 'number' ? fontSize : undefined,
      ownLineHeight: lineHeight != null,
    };
    known.set(style, lines);
  }
  return lines;
}

/** The style of a text that is not nested in another, with the line height it needs. */
export function withMarkLines(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const { fontSize, ownLineHeight } = linesOf(style);
  return ownLineHeight ? style : [style, linesFor(fontSize ?? DEFAULT_FONT_SIZE)];
}

const held = new WeakSet<object>();

/** Gives the framework's text (handed over where it is loaded) the lines it needs. */
export function holdVietnameseMarks(text: TextComponent): void {
  if (held.has(text)) return;
  held.add(text);
  const render = text.render;
  text.render = function TextWithLines(props, ref) {
    const nested = useContext(TextAncestor);
    const { fontSize, ownLineHeight } = linesOf(props.style);
    if (ownLineHeight || (nested && fontSize === undefined)) return render(props, ref);
    return render({ ...props, style: [props.style, linesFor(fontSize ?? DEFAULT_FONT_SIZE)] }, ref);
  };
}

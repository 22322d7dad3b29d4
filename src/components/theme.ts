// The look constants every screen shares.
import type { TextStyle } from 'react-native';
import { lineHeightFor } from '@/platform/markLineHeight';
import { ScreenMetrics } from './screenMetrics';

// Rows and screens size their lines through the theme.
export { lineHeightFor };

export const Color = {
  appTheme: 'rgb(15, 76, 69)',
  appOverView: 'rgba(15, 76, 69, 0.4)',
  placeholderBg: 'rgba(15, 76, 69, 0.1)',
  blue: 'rgb(58, 156, 253)',
  grayBorder: 'rgba(206, 209, 212, 0.5)',
  gray: '#4c4c4c',
  /** The hint of an empty field, on a light ground. */
  placeholder: '#9a9a9a',
  red: 'red',
} as const;

export const FontSize = { micro: 12, small: 14, medium: 16, larg: 20 } as const;

/** The line heights of the theme's font sizes. */
export const LineHeight = {
  micro: lineHeightFor(FontSize.micro),
  small: lineHeightFor(FontSize.small),
  medium: lineHeightFor(FontSize.medium),
  larg: lineHeightFor(FontSize.larg),
} as const;

/** One text line of a row: its font size, the space above it, and how many lines it may take. */
export interface RowLine {
  fontSize: number;
  gap?: number;
  lines?: number;
}

/** The height a stack of lines takes at the theme's line heights. */
export function linesHeight(lines: readonly RowLine[]): number {
  let height = 0;
  for (const line of lines)
    height += (line.gap ?? 0) + lineHeightFor(line.fontSize) * (line.lines ?? 1);
  return height;
}

/** The least space above and below the content of a list row. */
export const ROW_PADDING = 4;

/**
 * The height of a fixed-height list row: its tallest column (a stack of lines, or a
 * picture's height) and the space above and below, so its lines never run into the next row.
 */
export function rowHeightFor(
  columns: readonly (readonly RowLine[] | number)[],
  padding: number = ROW_PADDING,
): number {
  let tallest = 0;
  for (const column of columns)
    tallest = Math.max(tallest, typeof column === 'number' ? column : linesHeight(column));
  return Math.ceil(tallest + 2 * padding);
}

export const Title: TextStyle = {
  fontSize: FontSize.larg,
  lineHeight: LineHeight.larg,
  fontWeight: '400',
  color: 'white',
  textAlign: 'center',
};

export const Screen = ScreenMetrics.Screen;

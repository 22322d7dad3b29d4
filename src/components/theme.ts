// The look constants every screen shares.
import type { TextStyle } from 'react-native';
import { lineHeightFor } from '../platform/markLineHeight';
import { Icons, Images } from './images';
import { ScreenMetrics } from './screenMetrics';

export const Color = {
  appTheme: 'rgb(15, 76, 69)',
  appOverView: 'rgba(15, 76, 69, 0.4)',
  placeholderBg: 'rgba(15, 76, 69, 0.1)',
  blue: 'rgb(58, 156, 253)',
  grayBorder: 'rgba(206, 209, 212, 0.5)',
  gray: '#4c4c4c',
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

export const Title: TextStyle = {
  fontSize: FontSize.larg,
  lineHeight: LineHeight.larg,
  fontWeight: '400',
  color: 'white',
  textAlign: 'center',
};

export const Screen = ScreenMetrics.Screen;

export { Icons, Images };

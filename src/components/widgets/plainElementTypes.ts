import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** Cut to this many lines, the last one ending in an ellipsis. */
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
}

export interface PlainButtonProps extends PlainViewProps {
  onPress: () => void;
  'aria-label'?: string;
  /** A switch says so, and whether it is on. */
  role?: 'button' | 'checkbox';
  'aria-checked'?: boolean;
  /** How see-through it turns while pressed; a row's by default. */
  activeOpacity?: number;
}

/** How a row shows it is pressed. */
export const ROW_ACTIVE_OPACITY = 0.6;

/** How a button shows it is pressed: as the framework's own touchables do. */
export const BUTTON_ACTIVE_OPACITY = 0.2;

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface RowViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  /** Cut to this many lines, the last one ending in an ellipsis. */
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
}

export interface RowButtonProps extends RowViewProps {
  onPress: () => void;
  'aria-label'?: string;
}

/** How a row shows it is pressed. */
export const ROW_ACTIVE_OPACITY = 0.6;

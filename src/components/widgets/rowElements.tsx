// The elements a list row is drawn with: on the phones the framework's own.
import { Text, TouchableOpacity, View } from 'react-native';
import {
  ROW_ACTIVE_OPACITY,
  type RowButtonProps,
  type RowTextProps,
  type RowViewProps,
} from './rowElementTypes';

export function RowButton({ onPress, ...props }: RowButtonProps) {
  return <TouchableOpacity {...props} onPress={onPress} activeOpacity={ROW_ACTIVE_OPACITY} />;
}

export function RowView(props: RowViewProps) {
  return <View {...props} />;
}

export function RowText({ numberOfLines, ...props }: RowTextProps) {
  return <Text {...props} numberOfLines={numberOfLines} ellipsizeMode="tail" />;
}

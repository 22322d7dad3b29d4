// Plain elements for what only draws and is tapped (list rows, the sign-in screens): on
// the phones the framework's own.
import { Text, TouchableOpacity, View } from 'react-native';
import {
  ROW_ACTIVE_OPACITY,
  type PlainButtonProps,
  type PlainTextProps,
  type PlainViewProps,
} from './plainElementTypes';

export function PlainButton({
  onPress,
  activeOpacity = ROW_ACTIVE_OPACITY,
  role = 'button',
  ...props
}: PlainButtonProps) {
  // The framework's touchable reads no `role`: a screen reader learns it as the older prop.
  return (
    <TouchableOpacity
      {...props}
      accessibilityRole={role}
      onPress={onPress}
      activeOpacity={activeOpacity}
    />
  );
}

export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

export function PlainText({ numberOfLines, ...props }: PlainTextProps) {
  return <Text {...props} numberOfLines={numberOfLines} ellipsizeMode="tail" />;
}

import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StaticIconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Shown instead when the address is empty or fails to load. */
  fallback?: ImageSourcePropType;
  testID?: string;
}

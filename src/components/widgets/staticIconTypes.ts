import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StaticIconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Shown instead when the address is empty or fails to load. */
  fallback?: ImageSourcePropType;
  /** How the picture fits its box; it fills and crops unless told. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

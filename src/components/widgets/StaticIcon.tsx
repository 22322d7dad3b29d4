import { Image } from 'react-native';
import { FallbackImage } from './FallbackImage';
import type { StaticIconProps } from './staticIconTypes';

/** A small picture from the app's own tables, or a row's picture, sized by its style. */
export function StaticIcon({ source, style, fallback, resizeMode, testID }: StaticIconProps) {
  if (fallback !== undefined) {
    const uri = source && typeof source === 'object' && !Array.isArray(source) ? source : null;
    return <FallbackImage source={uri} defaultSource={fallback} style={style} testID={testID} />;
  }
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

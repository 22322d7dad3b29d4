import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A small picture from the app's own tables, sized by its style. */
export function StaticIcon({
  source,
  style,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={source} style={style} />;
}

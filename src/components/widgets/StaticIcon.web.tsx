// A list row's small pictures as plain <img> elements. The web Image of react-native is
// a stack of elements with its own loading state and a size measurement each, which a
// page of list rows with three icons apiece pays for in forced layouts of the page.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

// Neither comes with types: react-native-web draws a host element with its styles, and
// the bundler's asset table tells where a picture of the app is served.
/* eslint-disable @typescript-eslint/no-require-imports */
const { unstable_createElement: createElement } = require('react-native-web') as {
  unstable_createElement: (tag: string, props: object) => React.ReactElement;
};
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID: (id: number) => { httpServerLocation: string; name: string; type: string } | null;
};
/* eslint-enable @typescript-eslint/no-require-imports */

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}

export function StaticIcon({
  source,
  style,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}) {
  return createElement('img', {
    src: uriOf(source),
    alt: '',
    draggable: false,
    style: [{ objectFit: 'cover' }, style],
  });
}

// A list row's small pictures as plain <img> elements. The web Image of react-native is
// a stack of elements with its own loading state and a size measurement each, which a
// page of list rows with three icons apiece pays for in forced layouts of the page.
import type { SyntheticEvent } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { domStyleOf } from '@/platform/domStyle';
import type { StaticIconProps } from './staticIconTypes';

// Without types: the bundler's asset table tells where a picture of the app is served.
const registry: {
  getAssetByID: (id: number) => { httpServerLocation: string; name: string; type: string } | null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
} = require('@react-native/assets-registry/registry');
const { getAssetByID } = registry;

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    return typeof source.uri === 'string' && source.uri.length > 0 ? source.uri : undefined;
  }
  return undefined;
}

const fits = { cover: { objectFit: 'cover' }, contain: { objectFit: 'contain' } } as const;

export function StaticIcon({
  source,
  style,
  fallback,
  resizeMode = 'cover',
  testID,
}: StaticIconProps) {
  const uri = uriOf(source);
  const stand = fallback !== undefined ? uriOf(fallback) : undefined;
  // A picture that fails gives way to its stand-in on the element itself, with no new
  // drawing of the row in the way of what the list is busy with (the next page). A new
  // address later is written again, and so tried afresh.
  const onError =
    uri && stand
      ? (e: SyntheticEvent<HTMLImageElement>) => {
          const img = e.currentTarget;
          if (img.getAttribute('src') === uri) img.src = stand;
        }
      : undefined;
  const [className, inline] = domStyleOf('', [fits[resizeMode], style]);
  return (
    <img
      src={uri ?? stand}
      alt=""
      draggable={false}
      data-testid={testID}
      className={className}
      style={inline}
      onError={onError}
    />
  );
}

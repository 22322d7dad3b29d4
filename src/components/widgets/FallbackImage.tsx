import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

interface FallbackImageProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  source?: { uri?: string | null } | null;
  defaultSource: ImageSourcePropType;
}

function hasAddress(source: FallbackImageProps['source']): source is { uri: string } {
  return typeof source?.uri === 'string' && source.uri.length > 0;
}

/** A picture that shows `defaultSource` when its address is empty or fails to load. */
export function FallbackImage({ source, defaultSource, onError, ...rest }: FallbackImageProps) {
  // Remember which address failed, so a new address is tried afresh.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = hasAddress(source) ? source.uri : null;
  const shown = uri && uri !== failedUri ? { uri } : defaultSource;
  return (
    <Image
      {...rest}
      source={shown}
      onError={(e) => {
        if (uri) setFailedUri(uri);
        onError?.(e);
      }}
    />
  );
}

// The picture of a document's kind: Word, Excel or PDF; nothing for any other kind.
import { Image, type ImageProps } from 'react-native';
import { Images } from '@/components/images';

const ICONS: Record<number, number> = { 20: Images.word, 30: Images.excel, 40: Images.pdf };

export function FileTypeIcon({
  mineType,
  ...image
}: { mineType: number | undefined } & Omit<ImageProps, 'source'>) {
  const icon = mineType === undefined ? undefined : ICONS[mineType];
  return icon === undefined ? null : <Image {...image} source={icon} />;
}

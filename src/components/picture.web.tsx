import type { ImageProps } from 'expo-image';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

const RESIZE_MODES: Partial<Record<NonNullable<ImageProps['contentFit']>, ImageResizeMode>> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * The web draws pictures with react-native-web's own image, which the first screen has loaded
 * anyway, so the image library stays off every page's start.
 */
export function Picture({ source, contentFit = 'cover', style, ...rest }: ImageProps) {
  return (
    <Image
      {...(rest as object)}
      source={source as ImageSourcePropType}
      resizeMode={RESIZE_MODES[contentFit] ?? 'cover'}
      style={style as object}
    />
  );
}

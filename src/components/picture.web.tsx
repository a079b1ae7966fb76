import type { ImageProps } from 'expo-image';
import { useState } from 'react';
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
  // A drawn picture is named by react-native-web's inner <img>; one that failed to load (offline)
  // has none, so its labelled box takes the image role itself.
  const [failed, setFailed] = useState(false);
  return (
    <Image
      {...(rest as object)}
      role={failed && rest.accessibilityLabel ? 'img' : undefined}
      onError={() => setFailed(true)}
      onLoad={() => setFailed(false)}
      source={source as ImageSourcePropType}
      resizeMode={RESIZE_MODES[contentFit] ?? 'cover'}
      style={style as object}
    />
  );
}

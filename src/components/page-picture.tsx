import type { ImageSourcePropType } from 'react-native';

import { Picture } from './picture';

export type PagePictureProps = {
  source: ImageSourcePropType;
  width: number | '100%';
  height: number | '100%';
  /** Empty for a picture that only decorates. */
  label: string;
  /** "high": the page's main picture, fetched first; "lazy": fetched once it comes near the view. */
  priority?: 'high' | 'auto' | 'lazy';
};

/** A shipped picture fitted into its box. On the web it is part of the pre-rendered page. */
export function PagePicture({ source, width, height, label }: PagePictureProps) {
  return (
    <Picture
      source={source}
      style={{ width, height }}
      contentFit="contain"
      accessible={label !== ''}
      accessibilityLabel={label}
    />
  );
}

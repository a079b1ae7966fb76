import { Asset } from 'expo-asset';

import type { PagePictureProps } from './page-picture';

/**
 * A plain <img>: it is in the pre-rendered page, so the browser fetches and draws it before any
 * script has run (react-native-web's image draws only once its code has loaded the picture).
 */
export function PagePicture({ source, width, height, label, priority = 'auto' }: PagePictureProps) {
  return (
    <img
      src={Asset.fromModule(source as number).uri}
      alt={label}
      fetchPriority={priority === 'high' ? 'high' : 'auto'}
      loading={priority === 'lazy' ? 'lazy' : 'eager'}
      style={{ display: 'block', width, height, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}

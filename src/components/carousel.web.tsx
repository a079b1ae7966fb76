import { lazy } from 'react';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

/**
 * The carousel, whose code (with the animation and gesture libraries it needs) loads when it is
 * first drawn, inside a Suspense: the web's first screens never wait for it.
 */
export const Carousel = lazy(() =>
  import('react-native-reanimated-carousel').then((module) => ({ default: module.Carousel })),
) as unknown as typeof LibraryCarousel;

import { lazy } from 'react';

import type { PagedCarousel } from './paged-carousel';

/**
 * The carousel, whose code (with the animation and gesture libraries it needs) loads when it is
 * first drawn, inside a Suspense: the web's first screens never wait for it.
 */
export const Carousel = lazy(() =>
  import('./paged-carousel').then((module) => ({ default: module.PagedCarousel })),
) as unknown as typeof PagedCarousel;

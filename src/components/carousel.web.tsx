import { lazy } from 'react';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { loadMotionKit } from './motion-kit-loader';

/** The carousel, whose code loads with the sheets' when it is first drawn (inside a Suspense). */
export const Carousel = lazy(() => loadMotionKit().then((kit) => ({ default: kit.Carousel }))) as unknown as typeof LibraryCarousel;

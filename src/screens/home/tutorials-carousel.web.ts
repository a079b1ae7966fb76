import { lazy, type ComponentType } from 'react';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import type { TutorialCard } from './tutorial-cards';

// On the web the carousel's code loads after the first screen is drawn (its cards wait for the
// configs anyway); the Suspense around it shows the loading box meanwhile.
export const Carousel = lazy<ComponentType<CarouselProps<TutorialCard>>>(() =>
  import('react-native-reanimated-carousel').then((module) => ({ default: module.Carousel })),
);

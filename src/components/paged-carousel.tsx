import { useCallback, useEffect, useRef, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { slowDragStep } from './slow-drag';

type LibraryProps<T> = Parameters<typeof Carousel<T>>[0];

export type PagedCarouselProps<T> = Omit<LibraryProps<T>, 'onConfigurePanGesture'> & {
  ref?: Ref<CarouselRef>;
  /** A slow drag past half a slide: the step (1 next, -1 previous) the screen should take. */
  onSlowDrag?: (step: 1 | -1) => void;
};

/** The carousel, where a drag released slowly past half a slide still moves on (`slow-drag.ts`). */
export function PagedCarousel<T>({ onSlowDrag, onLayout, ...props }: PagedCarouselProps<T>) {
  const width = useRef(0);
  // Kept in a ref so that the pan gesture is built once, not again with every slide change.
  const slowDrag = useRef(onSlowDrag);
  useEffect(() => {
    slowDrag.current = onSlowDrag;
  }, [onSlowDrag]);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
      onLayout?.(event);
    },
    [onLayout],
  );
  const settle = useCallback((translation: number, velocity: number) => {
    const step = slowDragStep(translation, velocity, width.current);
    if (step !== 0) slowDrag.current?.(step);
  }, []);
  const configure = useCallback<NonNullable<LibraryProps<T>['onConfigurePanGesture']>>(
    (gesture) => {
      gesture.onEnd((event) => {
        'worklet';
        scheduleOnRN(settle, event.translationX, event.velocityX);
      });
    },
    [settle],
  );
  return <Carousel {...(props as LibraryProps<T>)} onLayout={measure} onConfigurePanGesture={configure} />;
}

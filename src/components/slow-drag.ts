/** Below this speed (points a second) a release carries no flick: where the drag ended decides. */
export const SLOW_RELEASE = 200;

/**
 * The slide step for a horizontal drag that ends slowly: 1 (next) or -1 (previous) once it has
 * crossed half a slide, else 0. The carousel pages only on a flick, so a slow drag, or one whose
 * touch events arrive far apart on a busy phone or browser, would spring back to the same slide.
 */
export function slowDragStep(translation: number, velocity: number, width: number): -1 | 0 | 1 {
  if (width <= 0 || Math.abs(velocity) >= SLOW_RELEASE || Math.abs(translation) <= width / 2) return 0;
  return translation < 0 ? 1 : -1;
}

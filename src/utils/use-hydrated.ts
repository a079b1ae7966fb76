import { useSyncExternalStore } from 'react';

const noChanges = () => () => {};

/**
 * False while React takes over a pre-rendered web page (its first render must draw what the page
 * holds) and on the server; true from the render after, and at once everywhere else.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
}

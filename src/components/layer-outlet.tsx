import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

export type LayerOutlet = {
  /** Draws what is handed to `Fill`, where it stands. */
  Place: () => ReactNode;
  /** Hands its children to `Place` and draws nothing itself. */
  Fill: (props: { children: ReactNode }) => null;
};

/**
 * A place in one part of the tree that another part fills: what a provider deep inside holds can
 * be drawn in a layer outside it (the notice above the sheets, whose host stands outside the
 * notice provider). The children are drawn with the context of `Place`, not of `Fill`.
 */
export function createLayerOutlet(): LayerOutlet {
  let content: ReactNode = null;
  const listeners = new Set<() => void>();
  const set = (next: ReactNode) => {
    content = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => content;
  const none = () => null;

  function Place() {
    return useSyncExternalStore(subscribe, read, none);
  }
  function Fill({ children }: { children: ReactNode }) {
    useLayoutEffect(() => {
      set(children);
      return () => set(null);
    }, [children]);
    return null;
  }
  return { Place, Fill };
}

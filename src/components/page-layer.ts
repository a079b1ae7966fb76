import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The web: a layer of its own over the page (a fixed box on the body at `zIndex`), created on
 * demand, never at import or in the pre-rendered page, and removed with its owner.
 */
export function usePageLayer(zIndex: number) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const created = useRef<HTMLDivElement | null>(null);
  useEffect(() => () => created.current?.remove(), []);
  const ensureLayer = useCallback(() => {
    if (created.current) return;
    const element = document.createElement('div');
    element.style.cssText = `position:fixed;inset:0;z-index:${zIndex};display:flex;pointer-events:none`;
    document.body.appendChild(element);
    created.current = element;
    setLayer(element);
  }, [zIndex]);
  return [layer, ensureLayer] as const;
}

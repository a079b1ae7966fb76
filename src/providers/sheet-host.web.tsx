import { useEffect, type PropsWithChildren } from 'react';

import { prefetchMotionKit } from '@/components/motion-kit-loader';

const PREFETCH_AFTER_MS = 3000;

// On the web each sheet brings its own layer when it first opens (components/bottom-sheet.web);
// their code is fetched once the first screen has settled.
export function SheetHost({ children }: PropsWithChildren) {
  useEffect(() => {
    let idle = 0;
    const timer = setTimeout(() => {
      idle = window.requestIdleCallback ? window.requestIdleCallback(prefetchMotionKit) : 0;
      if (!idle) prefetchMotionKit();
    }, PREFETCH_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle) window.cancelIdleCallback(idle);
    };
  }, []);
  return children;
}

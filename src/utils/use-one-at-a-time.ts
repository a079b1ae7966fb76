import { useCallback, useRef } from 'react';

/**
 * Wraps an async action so that calls made while one is still running are dropped: a burst of
 * presses runs it once. The flag is read at call time, not from the last render.
 */
export function useOneAtATime(action: () => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [action]);
}

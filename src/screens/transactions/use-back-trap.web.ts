import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * While the screen has focus, the browser's back (button, key or gesture) stays on it. The
 * traversal is stopped before the router hears of it, then undone by going forward again.
 */
export function useBackTrap() {
  useFocusEffect(
    useCallback(() => {
      let returning = false;
      const hold = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        if (returning) {
          returning = false;
          return;
        }
        returning = true;
        window.history.go(1);
      };
      // Capture listeners on the window run before the router's own.
      window.addEventListener('popstate', hold, { capture: true });
      return () => window.removeEventListener('popstate', hold, { capture: true });
    }, []),
  );
}

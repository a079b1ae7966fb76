import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

// The router answers the browser's back by rebuilding its whole tree, so a trapped screen must stop
// that traversal before the router hears of it. Listeners on the window run in the order they were
// added: `installBackTrap` runs when the app loads, before the router starts listening.
let trapped = 0;
let returning = false;
let installed = false;

export function installBackTrap(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (trapped === 0) return;
    event.stopImmediatePropagation();
    // Undo the step back: the page stays where it is.
    returning = true;
    window.history.go(1);
  });
}

/** While the screen has focus, the browser's back (button, key or gesture) keeps it. */
export function useBackTrap() {
  useFocusEffect(
    useCallback(() => {
      trapped += 1;
      return () => {
        trapped -= 1;
      };
    }, []),
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

/** Calls `onBack` when the app (phones) or the page (web) is in front again. */
function whenInFrontAgain(onBack: () => void): () => void {
  if (Platform.OS === 'web') {
    const seen = () => {
      if (document.visibilityState === 'visible') onBack();
    };
    document.addEventListener('visibilitychange', seen);
    return () => document.removeEventListener('visibilitychange', seen);
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onBack();
  });
  return () => subscription.remove();
}

/**
 * Once a checkout has opened, "Fund Wallet" stays held until the user comes back to the app, so a
 * second press cannot open a second payable checkout; leaving the screen ends the hold too.
 * `isHeld` is read at call time, for presses that come before the next render.
 */
export function useCheckoutHold() {
  const [held, setHeld] = useState(false);
  const heldNow = useRef(false);

  useEffect(() => {
    if (!held) return undefined;
    return whenInFrontAgain(() => {
      heldNow.current = false;
      setHeld(false);
    });
  }, [held]);

  const hold = useCallback(() => {
    heldNow.current = true;
    setHeld(true);
  }, []);
  const isHeld = useCallback(() => heldNow.current, []);

  return { held, hold, isHeld };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { whenInFront } from '@/api/app-focus';

/**
 * Once a checkout has opened, "Fund Wallet" stays held until the user comes back to the app (or
 * the page or its window is in front again), so a second press cannot open a second payable
 * checkout; leaving the screen ends the hold too. `onBack` runs on that return.
 * `isHeld` is read at call time, for presses that come before the next render.
 */
export function useCheckoutHold(onBack?: () => void) {
  const [held, setHeld] = useState(false);
  const heldNow = useRef(false);
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });

  useEffect(() => {
    if (!held) return undefined;
    return whenInFront(() => {
      heldNow.current = false;
      setHeld(false);
      back.current?.();
    });
  }, [held]);

  const hold = useCallback(() => {
    heldNow.current = true;
    setHeld(true);
  }, []);
  const isHeld = useCallback(() => heldNow.current, []);

  return { held, hold, isHeld };
}

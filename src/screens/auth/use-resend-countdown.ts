import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The wait before a code may be sent again: `start` shows 29 at once and counts down to 0, one
 * value a second; a second after 0, `remaining` is empty again. Stops when the screen closes.
 */
export function useResendCountdown() {
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    let counter = RESEND_WAIT_SECONDS - 1;
    setRemaining(counter);
    timer.current = setInterval(() => {
      counter -= 1;
      if (counter < 0) {
        stop();
        setRemaining(undefined);
      } else {
        setRemaining(counter);
      }
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { remaining, running: remaining !== undefined, start };
}

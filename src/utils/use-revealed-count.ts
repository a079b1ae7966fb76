import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` rows to draw: `step` at first, then `step` more after each commit, each
 * step rendered as a transition. A long list is built in short slices that leave the page free
 * to draw and answer taps in between. A new `listKey` (another list in the same place) starts
 * from `step` again.
 */
export function useRevealedCount(total: number, step: number, listKey?: unknown): number {
  const [revealed, setRevealed] = useState({ listKey, count: step });
  if (!Object.is(revealed.listKey, listKey)) setRevealed({ listKey, count: step });
  const count = Object.is(revealed.listKey, listKey) ? revealed.count : step;
  const shown = Math.min(count, total);

  useEffect(() => {
    if (shown >= total) return;
    startTransition(() => setRevealed((current) => ({ ...current, count: shown + step })));
  }, [shown, total, step]);

  return shown;
}

/**
 * A form that opened the deposit screen for the money it lacks waits for the user to come back
 * from the checkout. Coming back to the front, or the gateway's return link, then shows that form
 * again (it keeps its choices) and has it read its figures again. The wait lasts while the form is
 * open; one form waits at a time, the latest.
 */
type Phase = 'deposit' | 'checkout' | 'back';
type Waiting = { path: string; phase: Phase; onBack: () => void };

export type FormReturn = { path: string; onBack: () => void };

let waiting: Waiting | null = null;

/** The form at `path` opens the deposit screen; the answer ends the wait (call it when the form closes). */
export function awaitTopUp(path: string, onBack: () => void): () => void {
  const entry: Waiting = { path, phase: 'deposit', onBack };
  waiting = entry;
  return () => {
    if (waiting === entry) waiting = null;
  };
}

/** The deposit screen opened from the form has opened a checkout. */
export function noteCheckoutOpened(): void {
  if (waiting) waiting.phase = 'checkout';
}

/** The app is in front again: the form to go back to, once per checkout. */
export function takeFrontReturn(): FormReturn | null {
  if (waiting?.phase !== 'checkout') return null;
  waiting.phase = 'back';
  return waiting;
}

/** Whether a payment-return link now belongs to a waiting form rather than Home. */
export function formAwaitsPayment(): boolean {
  return waiting?.phase === 'checkout' || waiting?.phase === 'back';
}

/** A payment-return link came: the form it lands on, which ends the wait. */
export function takeLinkReturn(): FormReturn | null {
  if (!formAwaitsPayment() || !waiting) return null;
  const entry = waiting;
  waiting = null;
  return entry;
}

import { useSyncExternalStore } from 'react';

import { isOutcomeUnknown } from './client';

/** Whose order list shows an order: Swift and Dynamic numbers are both "sms". */
export type OrderProduct = 'sms' | 'rental' | 'esim';

/**
 * `sending`: the order is on its way. `checking`: its answer was lost, and the order list and the
 * balance are being read to learn whether it was placed. `unchecked`: those reads failed too.
 * `unclear`: no new order showed, but the balance moved.
 */
export type OrderPhase = 'sending' | 'checking' | 'unchecked' | 'unclear';

export type OrderFlight = { product: OrderProduct; phase: OrderPhase };

/** Fresh reads of what an order changes: the references on the product's order list, and the balance. */
export type OrderReads = {
  references: () => Promise<string[]>;
  balance: () => Promise<number | undefined>;
};

export type OrderSnapshot = { references: ReadonlySet<string>; balance: number | undefined };

/** What the reads after a lost answer showed. */
export type CheckResult = 'found' | 'not-placed' | 'unchecked' | 'unclear';

/**
 * `confirmed`: answered as placed. `refused`: the backend said no. `not-sent`: the order list could
 * not be read first, so nothing was sent. `busy`: another order is being placed or checked.
 */
export type OrderResult = CheckResult | 'confirmed' | 'refused' | 'not-sent' | 'busy';

/** When the order list is read again after a lost answer, from the moment it was lost. */
export const RECHECK_AT_MS = [0, 5_000, 15_000, 30_000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One order at a time across the app, whichever screen sent it and whether or not it is still shown.
let flight: OrderFlight | null = null;
let held: OrderSnapshot | undefined;
// The run that owns `flight`; a run whose flight was forgotten (signed out) changes nothing more.
let owner: object | undefined;
const listeners = new Set<() => void>();

function setFlight(run: object | undefined, next: OrderFlight | null) {
  if (run !== owner) return;
  flight = next;
  if (!next) {
    held = undefined;
    owner = undefined;
  }
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentOrderFlight(): OrderFlight | null {
  return flight;
}

/** The order being placed or checked anywhere in the app, or null. */
export function useOrderFlight(): OrderFlight | null {
  return useSyncExternalStore(subscribe, currentOrderFlight, currentOrderFlight);
}

async function takeSnapshot(reads: OrderReads): Promise<OrderSnapshot> {
  const [references, balance] = await Promise.all([reads.references(), reads.balance()]);
  return { references: new Set(references), balance };
}

/** A new order is a reference the list did not hold before sending; the device's clock plays no part. */
async function checkOnce(snapshot: OrderSnapshot, reads: OrderReads): Promise<CheckResult> {
  const [references, balance] = await Promise.allSettled([reads.references(), reads.balance()]);
  if (references.status === 'fulfilled' && references.value.some((reference) => !snapshot.references.has(reference))) {
    return 'found';
  }
  if (references.status === 'rejected' || balance.status === 'rejected' || balance.value === undefined)
    return 'unchecked';
  return balance.value === snapshot.balance ? 'not-placed' : 'unclear';
}

/** Reads at each of `times`; stops at the first sight of the order, else the last read decides. */
export async function checkForOrder(
  snapshot: OrderSnapshot,
  reads: OrderReads,
  times: readonly number[] = RECHECK_AT_MS,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<CheckResult> {
  let result: CheckResult = 'unchecked';
  let elapsed = 0;
  for (const at of times) {
    if (at > elapsed) await wait(at - elapsed);
    elapsed = at;
    result = await checkOnce(snapshot, reads);
    if (result === 'found') break;
  }
  return result;
}

export type OrderRun = {
  product: OrderProduct;
  send: () => Promise<unknown>;
  reads: OrderReads;
  /** Told once the answer is known to be lost, before the first check. */
  onUnknown?: () => void;
  times?: readonly number[];
  wait?: (ms: number) => Promise<void>;
};

function settle(run: object, result: CheckResult, product: OrderProduct): CheckResult {
  if (result === 'found' || result === 'not-placed') setFlight(run, null);
  else setFlight(run, { product, phase: result });
  return result;
}

/**
 * Places one order: refused at once while another is in flight anywhere; otherwise the order list
 * is read, the order sent, and an answer that leaves the outcome unknown is followed by reads of the
 * list and the balance until the order shows or the checks run out. The order stays blocked while
 * it is unclear whether it was placed.
 */
export async function runOrder({ product, send, reads, onUnknown, times, wait }: OrderRun): Promise<{
  result: OrderResult;
  error?: unknown;
}> {
  if (flight) return { result: 'busy' };
  const run = {};
  owner = run;
  setFlight(run, { product, phase: 'sending' });
  let snapshot: OrderSnapshot;
  try {
    snapshot = await takeSnapshot(reads);
  } catch (error) {
    setFlight(run, null);
    return { result: 'not-sent', error };
  }
  try {
    await send();
    setFlight(run, null);
    return { result: 'confirmed' };
  } catch (error) {
    if (!isOutcomeUnknown(error)) {
      setFlight(run, null);
      return { result: 'refused', error };
    }
  }
  if (run !== owner) return { result: 'busy' };
  held = snapshot;
  setFlight(run, { product, phase: 'checking' });
  onUnknown?.();
  return { result: settle(run, await checkForOrder(snapshot, reads, times, wait), product) };
}

/** After checks that settled nothing: one more read of the list and the balance. */
export async function checkHeldOrderAgain(reads: OrderReads): Promise<CheckResult | undefined> {
  const snapshot = held;
  const waiting = flight;
  const run = owner;
  if (!run || !snapshot || !waiting || waiting.phase === 'sending' || waiting.phase === 'checking') return undefined;
  setFlight(run, { ...waiting, phase: 'checking' });
  return settle(run, await checkOnce(snapshot, reads), waiting.product);
}

/** Forgets the order in flight or unsettled: the session that placed it has ended. */
export function forgetOrderFlight() {
  setFlight(owner, null);
}

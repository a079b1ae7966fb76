import { useSyncExternalStore } from 'react';

import { isOutcomeUnknown } from './client';

/** Whose order list shows an order: Swift and Dynamic numbers are both "sms". */
export type OrderProduct = 'sms' | 'rental' | 'esim';

/**
 * `sending`: the order is on its way. `checking`: its answer was lost, and the order list and the
 * balance are being read to learn whether it was placed. `unchecked`: those reads failed too.
 * `unclear`: no new order showed, but the balance moved or could not be read.
 */
export type OrderPhase = 'sending' | 'checking' | 'unchecked' | 'unclear';

/** `balanceBefore`: read before sending; `balanceNow`: the last balance the checks read. */
export type OrderFlight = { product: OrderProduct; phase: OrderPhase; balanceBefore?: number; balanceNow?: number };

/**
 * Fresh reads of what an order changes: the references on the product's order list that could be
 * this order (the reads leave out entries for something else), and the balance.
 */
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
 * `dropped`: the session that sent it has ended, so nothing more is said or done about it.
 */
export type OrderResult = CheckResult | 'confirmed' | 'refused' | 'not-sent' | 'busy' | 'dropped';

/** When the order list is read again after a lost answer, from the moment it was lost. */
export const RECHECK_AT_MS = [0, 5_000, 15_000, 30_000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One order at a time across the app, whichever screen sent it and whether or not it is still shown.
let flight: OrderFlight | null = null;
// The unsettled order's snapshot from before sending, and the reads that check it.
let held: { snapshot: OrderSnapshot; reads: OrderReads; failure: unknown } | undefined;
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

type Check = { result: CheckResult; balance?: number };

/**
 * A new order is a fitting reference the list did not hold before sending; the device's clock plays
 * no part, and neither does the amount. "Not placed" needs the balance from before, read again
 * unchanged: without a readable balance only a fitting reference settles the order.
 */
async function checkOnce(snapshot: OrderSnapshot, reads: OrderReads): Promise<Check> {
  const [references, read] = await Promise.allSettled([reads.references(), reads.balance()]);
  const balance = read.status === 'fulfilled' ? read.value : undefined;
  if (references.status === 'fulfilled' && references.value.some((reference) => !snapshot.references.has(reference))) {
    return { result: 'found', balance };
  }
  if (references.status === 'rejected' || read.status === 'rejected') return { result: 'unchecked', balance };
  const unchanged = balance !== undefined && balance === snapshot.balance;
  return { result: unchanged ? 'not-placed' : 'unclear', balance };
}

/** Reads at each of `times` while `live` holds; stops at the first sight of the order, else the last read decides. */
async function checkAtTimes(
  snapshot: OrderSnapshot,
  reads: OrderReads,
  times: readonly number[],
  wait: (ms: number) => Promise<void>,
  live: () => boolean,
): Promise<Check> {
  let check: Check = { result: 'unchecked' };
  let elapsed = 0;
  for (const at of times) {
    if (at > elapsed) await wait(at - elapsed);
    elapsed = at;
    // Nothing more is read for a session that has ended.
    if (!live()) break;
    const next = await checkOnce(snapshot, reads);
    check = { result: next.result, balance: next.balance ?? check.balance };
    if (check.result === 'found') break;
  }
  return check;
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

function settle(run: object, { result, balance }: Check, waiting: OrderFlight): CheckResult {
  if (result === 'found' || result === 'not-placed') setFlight(run, null);
  else setFlight(run, { ...waiting, phase: result, balanceNow: balance ?? waiting.balanceNow });
  return result;
}

/**
 * Places one order: refused at once while another is in flight anywhere; otherwise the order list
 * is read, the order sent, and an answer that leaves the outcome unknown is followed by reads of the
 * list and the balance until the order shows or the checks run out. An order that stays unclear
 * blocks ordering until a check finds it, the user says to order again anyway, or the session ends.
 * `error` is the failure of the send, when it failed.
 */
export async function runOrder({ product, send, reads, onUnknown, times, wait }: OrderRun): Promise<{
  result: OrderResult;
  error?: unknown;
}> {
  if (flight) return { result: 'busy' };
  const run = {};
  const live = () => run === owner;
  owner = run;
  setFlight(run, { product, phase: 'sending' });
  let snapshot: OrderSnapshot;
  try {
    snapshot = await takeSnapshot(reads);
  } catch (error) {
    if (!live()) return { result: 'dropped' };
    setFlight(run, null);
    return { result: 'not-sent', error };
  }
  // A session that ended while the list was read sends nothing.
  if (!live()) return { result: 'dropped' };
  let failure: unknown;
  try {
    await send();
    if (!live()) return { result: 'dropped' };
    setFlight(run, null);
    return { result: 'confirmed' };
  } catch (error) {
    if (!live()) return { result: 'dropped' };
    if (!isOutcomeUnknown(error)) {
      setFlight(run, null);
      return { result: 'refused', error };
    }
    failure = error;
  }
  held = { snapshot, reads, failure };
  const checking: OrderFlight = { product, phase: 'checking', balanceBefore: snapshot.balance };
  setFlight(run, checking);
  onUnknown?.();
  const check = await checkAtTimes(snapshot, reads, times ?? RECHECK_AT_MS, wait ?? sleep, live);
  if (!live()) return { result: 'dropped' };
  return { result: settle(run, check, checking), error: failure };
}

/** After checks that settled nothing: one more read of the list and the balance, against the snapshot from before sending. */
export async function checkHeldOrderAgain(): Promise<{ result: CheckResult; error?: unknown } | undefined> {
  const order = held;
  const waiting = flight;
  const run = owner;
  if (!run || !order || !waiting || waiting.phase === 'sending' || waiting.phase === 'checking') return undefined;
  setFlight(run, { ...waiting, phase: 'checking' });
  const check = await checkOnce(order.snapshot, order.reads);
  if (run !== owner) return undefined;
  return { result: settle(run, check, waiting), error: order.failure };
}

/**
 * The user chose to order again although the last order is still unclear: ordering opens again in
 * every product. Nothing while an order is being sent or checked.
 */
export function releaseUnclearOrder() {
  if (flight?.phase === 'unclear' || flight?.phase === 'unchecked') setFlight(owner, null);
}

/** Forgets the order in flight or unsettled: the session that placed it has ended. */
export function forgetOrderFlight() {
  setFlight(owner, null);
}

import { toNumber } from '@/api/payload';
import type { Numeric } from '@/api/types';
import { MIN_DEPOSIT } from '@/utils/naira';

const TOP_UP_STEP = 100;

export type PurchaseVerdict = {
  /** Everything the form can read allows the order. */
  canOrder: boolean;
  outOfStock: boolean;
  fundsShort: boolean;
  /** What the balance lacks for the price, when it is short. */
  shortBy: number | undefined;
};

/** Each figure is none while it is awaited; the stock is left out where the backend keeps it (eSIM). */
type Terms = { price?: Numeric; balance?: Numeric; stock?: Numeric };

/**
 * Whether an order can go, and if not why, on numeric values. A figure that is no number gives
 * no verdict of its own: no box, and no order. Where the backend checks (`'backend'`, the eSIM
 * orders), only a balance known to be short holds the order back; stock is not judged.
 */
export function purchaseVerdict(
  { price, balance, stock }: Terms,
  checkedBy: 'app' | 'backend' = 'app',
): PurchaseVerdict {
  const cost = toNumber(price);
  const wallet = toNumber(balance);
  const fundsShort = wallet < cost;
  const shortBy = fundsShort ? cost - wallet : undefined;
  if (checkedBy === 'backend') return { canOrder: !fundsShort, outOfStock: false, fundsShort, shortBy };
  const left = toNumber(stock);
  return { canOrder: left > 0 && wallet >= cost, outOfStock: left <= 0, fundsShort, shortBy };
}

/** The deposit that covers `shortBy`: rounded up to a whole ₦100, and never under the minimum deposit. */
export function topUpAmount(shortBy: number): number {
  // To the kobo first, so a float's dust (700.0000000001) does not cost another ₦100.
  const kobo = Math.round(shortBy * 100) / 100;
  return Math.max(MIN_DEPOSIT, Math.ceil(kobo / TOP_UP_STEP) * TOP_UP_STEP);
}

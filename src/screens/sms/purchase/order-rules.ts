import { toNumber } from '@/api/payload';
import type { Numeric, PoolPrice } from '@/api/types';

export type OrderVerdict = {
  outOfStock: boolean;
  fundsShort: boolean;
  canOrder: boolean;
};

/**
 * What a form offers for a stock and a price against the balance, all on numeric values. A stock,
 * price or balance that is no number gives no verdict of its own: no box, and no button.
 */
export function orderVerdict(
  stock: Numeric | undefined,
  price: Numeric | undefined,
  balance: Numeric | undefined,
): OrderVerdict {
  const left = toNumber(stock);
  const cost = toNumber(price);
  const wallet = toNumber(balance);
  const fundsShort = wallet < cost;
  return { outOfStock: left <= 0, fundsShort, canOrder: left > 0 && wallet >= cost };
}

/** The highest price as a number; the first of equals wins. Entries whose price is no number lose to any that is one. */
export function dearestPrice(prices: PoolPrice[]): PoolPrice | undefined {
  let best: PoolPrice | undefined;
  for (const entry of prices) {
    const price = toNumber(entry.price);
    if (!best || (Number.isFinite(price) && !(toNumber(best.price) >= price))) best = entry;
  }
  return best;
}

/** The first record of the list with this name. */
export function firstNamed<T extends { name: string }>(list: T[] | undefined, name: string): T | undefined {
  return list?.find((entry) => entry.name === name);
}

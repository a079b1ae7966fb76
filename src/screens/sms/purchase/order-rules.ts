import { toNumber } from '@/api/payload';
import type { PoolPrice } from '@/api/types';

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

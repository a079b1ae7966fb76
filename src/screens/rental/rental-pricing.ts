import { toNumber } from '@/api/payload';
import type { RentalEntry } from '@/api/types';
import type { SelectOptionRecord } from '@/components/select-input';

/** Whole numbers of days only: the key is sent as a number. */
const DAYS_KEY = /^\d+$/;

/** One option per priced duration, fewest days first: "30" described as "30 days - ₦15000". */
export function durationOptions(entry: RentalEntry | undefined): SelectOptionRecord[] {
  const pricing = entry?.pricing ?? {};
  return Object.keys(pricing)
    .filter((days) => DAYS_KEY.test(days))
    .sort((a, b) => Number(a) - Number(b))
    .map((days) => ({ label: days, value: days, description: `${days} days - ₦${String(pricing[days])}` }));
}

/** The price of a duration in naira; none when it is missing, zero or no number. */
export function durationPrice(entry: RentalEntry | undefined, days: string | undefined): number | undefined {
  if (!entry || !days) return undefined;
  const price = toNumber(entry.pricing?.[days]);
  return Number.isFinite(price) && price !== 0 ? price : undefined;
}

export type OrderVerdict = { outOfStock: boolean; fundsShort: boolean; allowed: boolean };

/**
 * `stock` is the answer for the current choice (none while it is awaited); `wallet` is none until
 * the user record is in. A missing price counts as 0.
 */
export function orderVerdict(stock: number | undefined, wallet: number | undefined, price: number | undefined): OrderVerdict {
  const cost = price ?? 0;
  const funded = wallet !== undefined && wallet >= cost;
  return {
    outOfStock: stock !== undefined && stock <= 0,
    fundsShort: wallet !== undefined && wallet < cost,
    allowed: funded && stock !== undefined && stock > 0,
  };
}

import type { RentalEntry } from '@/api/types';
import type { SelectOptionRecord } from '@/components/select-input';
import { NO_FIGURE } from '@/utils/format';

/** Whole numbers of days only: the key is sent as a number. */
const DAYS_KEY = /^\d+$/;

/** A price that can be ordered at: a number above zero. */
const isPrice = (price: number | undefined): price is number =>
  price !== undefined && Number.isFinite(price) && price > 0;

/** One option per priced duration, fewest days first: "30" described as "30 days - ₦15000"; no price reads "—". */
export function durationOptions(entry: RentalEntry | undefined): SelectOptionRecord[] {
  const pricing = entry?.pricing ?? {};
  return Object.keys(pricing)
    .filter((days) => DAYS_KEY.test(days))
    .sort((a, b) => Number(a) - Number(b))
    .map((days) => {
      const price = pricing[days];
      return { label: days, value: days, description: `${days} days - ${isPrice(price) ? `₦${price}` : NO_FIGURE}` };
    });
}

/** The price of a duration in naira; none when it is missing, no number, or not above zero. */
export function durationPrice(entry: RentalEntry | undefined, days: string | undefined): number | undefined {
  if (!entry || !days) return undefined;
  const price = entry.pricing?.[days];
  return isPrice(price) ? price : undefined;
}

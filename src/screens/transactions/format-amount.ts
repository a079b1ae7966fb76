import { formatter, NO_FIGURE } from '@/utils/format';

/**
 * Whole naira as the rows show them: formatted to two decimals, then the decimals cut off,
 * so 15.75 reads ₦15 and 15.999 (rounded to ₦16.00 first) reads ₦16.
 * An amount that is absent or not a number reads "—".
 */
export function formatAmount(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return NO_FIGURE;
  return formatter.format(amount).slice(0, -3);
}

import type { Numeric } from '@/api/types';
import { formatter } from '@/utils/format';

/**
 * Whole naira as the rows show them: formatted to two decimals, then the decimals cut off,
 * so 15.75 reads ₦15 and 15.999 (rounded to ₦16.00 first) reads ₦16.
 * An amount that is absent or not a number gives an empty text.
 */
export function formatAmount(amount: Numeric | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  return formatter.format(value).slice(0, -3);
}

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { toNumber } from '@/api/payload';
import type { Numeric } from '@/api/types';

dayjs.extend(advancedFormat);

/** Shown for a usage or an expiry that cannot be worked out. */
export const UNKNOWN = '--';

/** Data used as a share of the allowance, two decimals: "25.00%". */
export function usagePercent(orderUsage: Numeric | undefined, volume: Numeric | undefined): string {
  const used = toNumber(orderUsage);
  const allowance = toNumber(volume);
  if (!Number.isFinite(used) || !Number.isFinite(allowance) || allowance === 0) return UNKNOWN;
  return `${((used / allowance) * 100).toFixed(2)}%`;
}

/** The expiry in local time: "Mar 22nd, 2026". */
export function expiryDate(expiredTime: string | undefined): string {
  if (!expiredTime) return UNKNOWN;
  const time = dayjs(expiredTime);
  return time.isValid() ? time.format('MMM Do, YYYY') : UNKNOWN;
}

import type { Numeric } from '@/api/types';
import { formatter } from '@/utils/format';

/** The wallet balance in naira; absent, empty, zero or unreadable reads ₦0.00. */
export function formatBalance(ngnWallet: Numeric | null | undefined): string {
  const amount = Number(ngnWallet || 0);
  return formatter.format(Number.isFinite(amount) ? amount : 0);
}

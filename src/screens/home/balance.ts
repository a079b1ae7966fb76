import { formatNaira, formatter } from '@/utils/format';

/** The wallet balance in naira: absent reads ₦0.00, a balance that holds no number "—". */
export function formatBalance(ngnWallet: number | undefined): string {
  return ngnWallet === undefined ? formatter.format(0) : formatNaira(ngnWallet);
}

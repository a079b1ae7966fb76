import { formAwaitsPayment } from '@/providers/top-up-return';

import { isPaymentReturnLink } from './payment-return-link';

/**
 * Phones: send the gateway's return link straight to the tabs instead of opening its own address;
 * while an order form waits for that payment, the navigator leaves it be (the return watch shows
 * the form).
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  try {
    if (!isPaymentReturnLink(path)) return path;
    return !initial && formAwaitsPayment() ? null : '/(tabs)';
  } catch {
    return path;
  }
}

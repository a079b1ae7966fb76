import { ORDER_SWIFT_SERVICE } from '../endpoints';
import type { SwiftOrderBody } from '../types';
import { useOrderMutation, type OrderOptions } from './use-order-mutation';

/** Buys one United States number for a service. */
export function useSwiftOrderMutation(options?: OrderOptions) {
  return useOrderMutation<SwiftOrderBody>('sms', ORDER_SWIFT_SERVICE, options);
}

import { ORDER_SWIFT_SERVICE } from '../endpoints';
import type { SwiftOrderBody } from '../types';
import type { ApiMutationOptions } from '../use-api';
import { useOrderMutation } from './use-order-mutation';

/** Buys one United States number for a service. */
export function useSwiftOrderMutation(options?: ApiMutationOptions<unknown, SwiftOrderBody>) {
  return useOrderMutation<SwiftOrderBody>(ORDER_SWIFT_SERVICE, options);
}

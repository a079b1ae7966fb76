import { ORDER_DYNAMIC_SERVICE } from '../endpoints';
import type { DynamicOrderBody } from '../types';
import type { ApiMutationOptions } from '../use-api';
import { useOrderMutation } from './use-order-mutation';

/** Buys one number of a country for a service from the quoted pool. */
export function useDynamicOrderMutation(options?: ApiMutationOptions<unknown, DynamicOrderBody>) {
  return useOrderMutation<DynamicOrderBody>(ORDER_DYNAMIC_SERVICE, options);
}

/*
 * Posts a rental order through the private API call; unlike `useOrderMutation`, it invalidates no
 * cached query, so refreshing the balance is up to `options`.
 */
import { ORDER_RENTAL } from '../endpoints';
import type { RentalOrderBody } from '../types';
import { useApiMutation, usePrivateApiCall, type ApiMutationOptions } from '../use-api';

export function useRentalOrderMutation(options?: ApiMutationOptions<unknown, RentalOrderBody>) {
  const call = usePrivateApiCall();
  return useApiMutation((body: RentalOrderBody) => call<unknown>({ url: ORDER_RENTAL, method: 'POST', body }), options);
}

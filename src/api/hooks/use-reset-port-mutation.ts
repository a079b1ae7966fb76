import { RESET_RENTAL_PORT, withId } from '../endpoints';
import type { ResetPortBody } from '../types';
import { DOUBLE_TAP_MS, useApiMutation, usePrivateApiCall, type ApiMutationOptions } from '../use-api';

/** Asks the backend to reset the rented number's port; the record's id goes in the path and the body as received. */
export function useResetPortMutation(options?: ApiMutationOptions<unknown, ResetPortBody>) {
  const call = usePrivateApiCall();
  return useApiMutation(
    (body: ResetPortBody) =>
      call<unknown>({ url: withId(RESET_RENTAL_PORT, body.transactionId), method: 'POST', body }),
    { pressGapMs: DOUBLE_TAP_MS, ...options },
  );
}

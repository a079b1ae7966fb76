import { RESET_RENTAL_PORT } from './paths';
import { withId } from '../record-path';
import type { ResetPortBody } from './types';
import { DOUBLE_TAP_MS, privateApiCall, useApiMutation, type ApiMutationOptions } from '../use-api';

/** Asks the backend to reset the rented number's port; the record's id goes in the path and the body as received. */
export function useResetPortMutation(options?: ApiMutationOptions<unknown, ResetPortBody>) {
  return useApiMutation(
    (body: ResetPortBody) =>
      privateApiCall<unknown>({ url: withId(RESET_RENTAL_PORT, body.transactionId), method: 'POST', body }),
    { pressGapMs: DOUBLE_TAP_MS, ...options },
  );
}

import { DEPOSIT } from '../endpoints';
import type { DepositAnswer, DepositBody } from '../types';
import { DOUBLE_TAP_MS, useApiMutation, usePrivateApiCall, type ApiMutationOptions } from '../use-api';

/** No money moves until the user pays at the checkout, so a lost answer costs nothing. */
export const DEPOSIT_UNKNOWN_NOTICE = 'We could not open the payment page. Nothing has been charged.';

export function useDepositMutation(options?: ApiMutationOptions<DepositAnswer, DepositBody>) {
  const call = usePrivateApiCall();
  return useApiMutation((body: DepositBody) => call<DepositAnswer>({ url: DEPOSIT, method: 'POST', body }), {
    pressGapMs: DOUBLE_TAP_MS,
    unknownNotice: DEPOSIT_UNKNOWN_NOTICE,
    ...options,
  });
}

import { DEPOSIT } from './paths';
import type { DepositAnswer, DepositBody } from './types';
import { DOUBLE_TAP_MS, privateApiCall, useApiMutation, type ApiMutationOptions } from '../use-api';

/** No money moves until the user pays at the checkout, so a lost answer costs nothing. */
export const DEPOSIT_UNKNOWN_NOTICE = 'We could not open the payment page. Nothing has been charged.';

export function useDepositMutation(options?: ApiMutationOptions<DepositAnswer, DepositBody>) {
  return useApiMutation((body: DepositBody) => privateApiCall<DepositAnswer>({ url: DEPOSIT, method: 'POST', body }), {
    pressGapMs: DOUBLE_TAP_MS,
    unknownNotice: DEPOSIT_UNKNOWN_NOTICE,
    ...options,
  });
}

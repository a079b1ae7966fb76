import { DEPOSIT } from '../endpoints';
import type { DepositAnswer, DepositBody } from '../types';
import { useApiMutation, usePrivateApiCall, type ApiMutationOptions } from '../use-api';

export function useDepositMutation(options?: ApiMutationOptions<DepositAnswer, DepositBody>) {
  const call = usePrivateApiCall();
  return useApiMutation(
    (body: DepositBody) => call<DepositAnswer>({ url: DEPOSIT, method: 'POST', body }),
    options,
  );
}

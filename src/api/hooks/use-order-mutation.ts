import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '../query-keys';
import { useApiMutation, usePrivateApiCall, type ApiMutationOptions } from '../use-api';

/** A purchase that spends from the wallet: once it is placed, the user record (the balance) is read again. */
export function useOrderMutation<TBody>(url: string, options?: ApiMutationOptions<unknown, TBody>) {
  const call = usePrivateApiCall();
  const queryClient = useQueryClient();
  return useApiMutation((body: TBody) => call<unknown>({ url, method: 'POST', body }), {
    ...options,
    onSuccess: (...args) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.user() });
      return options?.onSuccess?.(...args);
    },
  });
}

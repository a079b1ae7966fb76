/*
 * Orders an eSIM package and, on success, marks the cached user record and one transaction list
 * stale before running the caller's own handler.
 */
import { useQueryClient } from '@tanstack/react-query';

import { ORDER_ESIM } from '../endpoints';
import { queryKeys } from '../query-keys';
import type { EsimPackage, EsimOrderBody } from '../types';
import { useApiMutation, usePrivateApiCall, type ApiMutationOptions } from '../use-api';

type PackageCode = EsimPackage['packageCode'];

/** Buys one package; once bought, the balance and the eSIM tab's list are read again. */
export function useEsimOrderMutation(options: ApiMutationOptions<unknown, PackageCode> = {}) {
  const call = usePrivateApiCall();
  const queryClient = useQueryClient();
  const { onSuccess } = options;
  return useApiMutation(
    (packageCode: PackageCode) => {
      const body: EsimOrderBody = { packageCode: String(packageCode ?? '') };
      return call<unknown>({ url: ORDER_ESIM, method: 'POST', body });
    },
    {
      ...options,
      // Stands after the spread so that a caller's `onSuccess` cannot replace the invalidations;
      // it runs last, and its result is returned.
      onSuccess: (...args) => {
        // Not awaited, so success is reported without waiting for the rereads.
        void queryClient.invalidateQueries({ queryKey: queryKeys.user(), exact: true });
        // `exact` limits this to the key built from 'esim' and 10; lists under longer keys are
        // left alone.
        void queryClient.invalidateQueries({ queryKey: queryKeys.transactions('esim', 10), exact: true });
        return onSuccess?.(...args);
      },
    },
  );
}

import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/providers/auth-provider';
import { useSnackbar } from '@/providers/snackbar-provider';

import { failureMessage, makePrivateApiCall, type ApiCall } from './client';

/** A private call bound to the current session's token and sign-out. */
export function usePrivateApiCall() {
  const { authData, signOut } = useAuth();
  const token = authData?.token;
  return useCallback(<T>(call: ApiCall) => makePrivateApiCall<T>({ ...call, token, signOut }), [token, signOut]);
}

export type PrivateQueryOptions<T> = Omit<
  UseQueryOptions<T | null, unknown, T | null, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & {
  enabled?: boolean;
};

/**
 * A cached GET that is sent only while a session exists. A success answer without `data` is a
 * read that answered with nothing (null), not a failure.
 */
export function usePrivateQuery<T>(queryKey: QueryKey, url: string, options: PrivateQueryOptions<T> = {}) {
  const call = usePrivateApiCall();
  const { authData } = useAuth();
  const { enabled = true, ...rest } = options;
  return useQuery<T | null, unknown, T | null, QueryKey>({
    ...rest,
    queryKey,
    queryFn: async () => (await call<T>({ url, method: 'GET' })) ?? null,
    enabled: enabled && Boolean(authData?.token),
  });
}

export type ApiMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationFn' | 'retry'
>;

/** A write: sent once, and a failed answer shows the backend's message as an error notice. */
export function useApiMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  options: ApiMutationOptions<TData, TVariables> = {},
) {
  const { showSnackbar } = useSnackbar();
  const { onError } = options;
  return useMutation<TData, unknown, TVariables>({
    ...options,
    mutationFn,
    retry: 0,
    onError: (...args) => {
      const message = failureMessage(args[0]);
      if (message) showSnackbar({ message, state: 'error' });
      return onError?.(...args);
    },
  });
}

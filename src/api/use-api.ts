import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useAuth } from '@/providers/auth-provider';
import { useSnackbar } from '@/providers/snackbar-provider';

import { failureNotice, makePrivateApiCall, type ApiCall } from './client';

/** A private call bound to the current session's token; its 401 ends that session only. */
export function usePrivateApiCall() {
  const { authData, endSession } = useAuth();
  const token = authData?.token;
  return useCallback(
    <T>(call: ApiCall) => makePrivateApiCall<T>({ ...call, token, signOut: () => endSession(token) }),
    [token, endSession],
  );
}

export type PrivateQueryOptions<T> = Omit<
  UseQueryOptions<T, unknown, T, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & {
  enabled?: boolean;
  /** `read` gets the answer body as unparsed text (see `readListInSlices`). */
  rawBody?: boolean;
};

/**
 * A cached GET, sent only while a session is signed in. `read` turns whatever arrived as `data`
 * (possibly nothing, possibly the wrong shape) into the screen's payload; see `payload.ts`.
 * Signing out cancels it in flight.
 */
export function usePrivateQuery<T>(
  queryKey: QueryKey,
  url: string,
  read: (data: unknown) => T | Promise<T>,
  options: PrivateQueryOptions<T> = {},
) {
  const call = usePrivateApiCall();
  const { authData, isAuthenticated } = useAuth();
  const { enabled = true, rawBody, ...rest } = options;
  return useQuery<T, unknown, T, QueryKey>({
    ...rest,
    queryKey,
    queryFn: async ({ signal }) => read(await call<unknown>({ url, method: 'GET', signal, rawBody })),
    enabled: enabled && isAuthenticated && Boolean(authData?.token),
  });
}

export type ApiMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationFn' | 'retry'
>;

/** What `mutateAsync` rejects with when the same write is already running. */
export class WriteInFlightError extends Error {
  constructor() {
    super('This write is already running');
    this.name = 'WriteInFlightError';
  }
}

/**
 * A write: sent once, and a failed answer shows an error notice (the backend's message, or a
 * plain one when it gave none). While it runs, further calls are refused at once, so a burst of
 * presses in one task sends one request; `mutateAsync` rejects them with `WriteInFlightError`.
 */
export function useApiMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  options: ApiMutationOptions<TData, TVariables> = {},
) {
  const { showSnackbar } = useSnackbar();
  const { onError } = options;
  const mutation = useMutation<TData, unknown, TVariables>({
    ...options,
    mutationFn,
    retry: 0,
    onError: (...args) => {
      showSnackbar({ message: failureNotice(args[0]), state: 'error' });
      return onError?.(...args);
    },
  });

  const running = useRef(false);
  const { mutateAsync: send } = mutation;
  const mutateAsync = useCallback(
    async (variables: TVariables): Promise<TData> => {
      if (running.current) throw new WriteInFlightError();
      running.current = true;
      try {
        return await send(variables);
      } finally {
        running.current = false;
      }
    },
    [send],
  );
  const mutate = useCallback(
    (variables: TVariables) => {
      mutateAsync(variables).catch(() => {
        // The notice is already shown; a refused repeat needs nothing.
      });
    },
    [mutateAsync],
  );

  /** Read at call time, unlike `isPending`, so a handler in the same burst sees a write already sent. */
  const isRunning = useCallback(() => running.current, []);

  return { ...mutation, mutate, mutateAsync, isRunning };
}

import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isOutcomeUnknown, makePrivateApiCall, type ApiCall } from './client';
import { useHeldFailure } from './held-failure';
import type { ReadMeta, WriteMeta } from './query-client';
import { endSession, readSession, useSignedIn } from './session';

/** A private call carrying `token` (one taken earlier, when a longer task began); its 401 ends that session only. */
export function privateApiCallAs<T>(token: string | undefined, call: ApiCall): Promise<T> {
  return makePrivateApiCall<T>({ ...call, token, signOut: () => endSession(token) });
}

/** A private call with the session's token at the time of the call; its 401 ends that session only. */
export function privateApiCall<T>(call: ApiCall): Promise<T> {
  return privateApiCallAs<T>(readSession().token, call);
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
 * Signing out cancels it in flight. A failed first read stays failed while it is tried again.
 */
export function usePrivateQuery<T>(
  queryKey: QueryKey,
  url: string,
  read: (data: unknown) => T | Promise<T>,
  options: PrivateQueryOptions<T> = {},
) {
  const signedIn = useSignedIn();
  const { enabled = true, rawBody, ...rest } = options;
  const result = useQuery<T, unknown, T, QueryKey>({
    ...rest,
    queryKey,
    queryFn: async ({ signal }) => read(await privateApiCall<unknown>({ url, method: 'GET', signal, rawBody })),
    enabled: enabled && signedIn,
  });
  return useHeldFailure(result);
}

/**
 * A backend read sent as POST with `body`; nothing is asked while `body` is null. Each key has an
 * entry of its own, so an answer only ever counts for the choice that asked for it, and a change
 * of choice drops the earlier request. Asked once per choice (the entry goes once no screen
 * shows it), never retried; a refusal shows the backend's message, a call that got no answer
 * shows nothing.
 */
export function usePrivatePostRead<T, TBody>(
  queryKey: QueryKey,
  url: string,
  body: TBody | null,
  read: (data: unknown) => T,
) {
  const signedIn = useSignedIn();
  const meta: ReadMeta = { refusalNotice: true };
  return useQuery<T, unknown, T, QueryKey>({
    queryKey,
    queryFn: async ({ signal }) => read(await privateApiCall<unknown>({ url, method: 'POST', body, signal })),
    enabled: body !== null && signedIn,
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
    meta,
  });
}

export type ApiMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationFn' | 'retry' | 'meta' | 'networkMode'
> &
  WriteMeta & {
    /** A call this soon (ms) after the last one started is refused too: a double tap after a quick answer. */
    pressGapMs?: number;
    /** The record the write changes: read again when the outcome is unknown, so the screens show where the backend stands. */
    rereads?: (variables: TVariables) => QueryKey;
  };

/** How long after a press a second press of a write button counts as the same tap. */
export const DOUBLE_TAP_MS = 600;

/** What `mutateAsync` rejects with when the same write is already running. */
export class WriteInFlightError extends Error {
  constructor() {
    super('This write is already running');
    this.name = 'WriteInFlightError';
  }
}

/**
 * A write: sent once, at the press (offline it fails at once), and a failed answer shows an error notice (the backend's message, or a
 * plain one when it gave none; the cache shows it, see `createQueryClient`). While it runs, and for `pressGapMs` after it started, further calls
 * are refused at once, so a burst of presses sends one request; `mutateAsync` rejects them with
 * `WriteInFlightError`.
 */
export function useApiMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  { pressGapMs = 0, unknownNotice, rereads, ...options }: ApiMutationOptions<TData, TVariables> = {},
) {
  const meta: WriteMeta = { unknownNotice };
  const queryClient = useQueryClient();
  const { onError } = options;
  // Sent at the press or not at all: react-query would hold a write pressed while the device seems
  // offline and send it, unasked, once the connection is back.
  const mutation = useMutation<TData, unknown, TVariables>({
    ...options,
    mutationFn,
    retry: 0,
    networkMode: 'always',
    meta,
    onError: (error, variables, ...rest) => {
      if (rereads && isOutcomeUnknown(error)) void queryClient.invalidateQueries({ queryKey: rereads(variables) });
      return onError?.(error, variables, ...rest);
    },
  });

  const running = useRef(false);
  const startedAt = useRef(Number.NEGATIVE_INFINITY);
  const { mutateAsync: send } = mutation;
  // Read at call time, unlike `isPending`, so a handler in the same burst sees a write already sent.
  const refusing = useCallback(
    () => running.current || (pressGapMs > 0 && Date.now() - startedAt.current <= pressGapMs),
    [pressGapMs],
  );
  const mutateAsync = useCallback(
    async (variables: TVariables): Promise<TData> => {
      if (refusing()) throw new WriteInFlightError();
      running.current = true;
      startedAt.current = Date.now();
      try {
        return await send(variables);
      } finally {
        running.current = false;
      }
    },
    [send, refusing],
  );
  const mutate = useCallback(
    (variables: TVariables) => {
      mutateAsync(variables).catch(() => {
        // The notice is already shown; a refused repeat needs nothing.
      });
    },
    [mutateAsync],
  );

  /** `isRunning()`: whether a call now would be refused (running, or within the press gap). */
  return { ...mutation, mutate, mutateAsync, isRunning: refusing };
}

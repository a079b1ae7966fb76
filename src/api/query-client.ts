import { MutationCache, QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { failureNotice, isApiFailure, isOutcomeUnknown, NoSessionError } from './client';
import { showNotice } from './notices';

const MAX_READ_RETRIES = 2;

/** A 4xx answer (a 401 above all) will not change on a second try, nor will a missing session. */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (error instanceof NoSessionError) return false;
  if (isApiFailure(error) && error.status >= 400 && error.status < 500) return false;
  return failureCount < MAX_READ_RETRIES;
}

/** What a write's `meta` may say about its failure notice. */
export type WriteMeta = {
  /** The notice when it cannot be known whether the write was carried out (see `isOutcomeUnknown`). */
  unknownNotice?: string;
};

/** What a read's `meta` may say: `refusalNotice` reads show the backend's refusal (the reads sent as POST). */
export type ReadMeta = { refusalNotice?: boolean };

/** A failed write's notice: its own for an unknown outcome, else the backend's message or a plain one. */
export function writeFailureNotice(error: unknown, meta: WriteMeta | undefined): string {
  const unknownNotice = meta?.unknownNotice;
  return unknownNotice && isOutcomeUnknown(error) ? unknownNotice : failureNotice(error);
}

/**
 * The cache shows every failed write as an error notice, and a refused read that asks for it;
 * reads that got no answer, and all other reads, stay silent.
 */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if ((query.meta as ReadMeta | undefined)?.refusalNotice && isApiFailure(error)) {
          showNotice({ message: failureNotice(error), state: 'error' });
        }
      },
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        showNotice({ message: writeFailureNotice(error, mutation.meta as WriteMeta | undefined), state: 'error' });
      },
    }),
    defaultOptions: {
      ...overrides,
      queries: { retry: shouldRetryRead, ...overrides.queries },
      mutations: { retry: 0, ...overrides.mutations },
    },
  });
}

/** The app's one server-data cache. */
export const queryClient = createQueryClient();

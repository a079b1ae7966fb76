import { QueryClient } from '@tanstack/react-query';

import { isApiFailure, NoSessionError } from './client';

const MAX_READ_RETRIES = 2;

/** A 4xx answer (a 401 above all) will not change on a second try, nor will a missing session. */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (error instanceof NoSessionError) return false;
  if (isApiFailure(error) && error.status >= 400 && error.status < 500) return false;
  return failureCount < MAX_READ_RETRIES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryRead },
      mutations: { retry: 0 },
    },
  });
}

/** The app's one server-data cache. */
export const queryClient = createQueryClient();

import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * A read that failed before anything arrived counts as failed until one succeeds. React-query puts
 * a query without data back to "pending" at each new try, so a poll (or a retry) behind a failure
 * row would swap it for a spinner every time it runs.
 */
export function useHeldFailure<T>(result: UseQueryResult<T, unknown>): UseQueryResult<T, unknown> {
  const [lastError, setLastError] = useState<unknown>(null);
  if (result.isError && result.error !== lastError) setLastError(result.error);
  if (!(result.isPending && result.errorUpdatedAt > 0)) return result;
  return {
    ...result,
    status: 'error',
    isError: true,
    isPending: false,
    isLoading: false,
    isLoadingError: true,
    error: lastError,
  } as UseQueryResult<T, unknown>;
}

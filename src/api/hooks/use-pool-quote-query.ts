import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isApiFailure, failureNotice } from '../client';
import { GET_DYNAMIC_SUGGESTED_POOL_LIST } from '../endpoints';
import { readAmount, readId, readList, readRecord, type RawRecord } from '../payload';
import { queryKeys } from '../query-keys';
import type { PoolPrice, PoolQuote, PoolQuoteBody } from '../types';
import { usePrivateApiCall } from '../use-api';
import { useAuth } from '@/providers/auth-provider';
import { useSnackbar } from '@/providers/snackbar-provider';

/** Entries without a pool cannot be ordered and are left out. */
function readPrice(entry: RawRecord): PoolPrice | undefined {
  const pool = readId(entry.pool);
  const price = readAmount(entry.price);
  return pool === undefined || price === undefined ? undefined : { pool, price };
}

export function readPoolQuote(data: unknown): PoolQuote {
  return readRecord(data, (raw) => ({ prices: readList(raw.prices, readPrice), stock: readAmount(raw.stock) })) ?? {};
}

/**
 * The pools that can supply a number for this country and service (a POST read). Each pair has an
 * entry of its own, so an answer only ever counts for the pair that asked for it; a change of pair
 * drops the earlier request. Asked once per pair, never retried; a refusal shows the backend's
 * message, a call that got no answer shows nothing.
 */
export function usePoolQuoteQuery(body: PoolQuoteBody | null) {
  const call = usePrivateApiCall();
  const { authData, isAuthenticated } = useAuth();
  const { showSnackbar } = useSnackbar();
  const query = useQuery({
    queryKey: queryKeys.poolQuote(body?.country ?? '', body?.service ?? ''),
    queryFn: async ({ signal }) =>
      readPoolQuote(
        await call<unknown>({ url: GET_DYNAMIC_SUGGESTED_POOL_LIST, method: 'POST', body, signal }),
      ),
    enabled: body !== null && isAuthenticated && Boolean(authData?.token),
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
  });

  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (errorUpdatedAt && isApiFailure(error)) showSnackbar({ message: failureNotice(error), state: 'error' });
  }, [error, errorUpdatedAt, showSnackbar]);

  return query;
}

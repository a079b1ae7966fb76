import { useCallback } from 'react';

import type { Transaction } from '@/api/types';
import { useTransactionByReferenceQuery } from '@/api/wallet/use-transaction-by-reference-query';

/**
 * "Get SMS": reads the order again by its reference. An answer replaces the order (an empty one
 * leaves none); a failed lookup changes nothing.
 */
export function useOrderLookup(order: Transaction | null, onOrder: (order: Transaction | null) => void) {
  const reference = order?.reference ?? '';
  const { refetch, isFetching } = useTransactionByReferenceQuery(reference);

  const lookUp = useCallback(async () => {
    const result = await refetch({ cancelRefetch: false });
    if (result.status !== 'success') return;
    onOrder(result.data?.results?.[0] ?? null);
  }, [refetch, onOrder]);

  return { lookUp, busy: isFetching, canLookUp: reference !== '' };
}

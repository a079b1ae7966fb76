import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { transactionsPath, type TransactionFilter, type TransactionPageSize } from './paths';
import { queryKeys } from '../query-keys';
import { readTransactionList } from './read';
import { usePrivateQuery } from '../use-api';

type Options = {
  /** Poll every this many milliseconds while the screen is mounted. */
  refetchInterval?: number;
};

/** The first page of the wallet history: 4 on Home (all types), 10 on a product tab, 100 on the Transactions tab. */
export function useTransactionsQuery(type: TransactionFilter, limit: TransactionPageSize, options: Options = {}) {
  return usePrivateQuery(
    queryKeys.transactions(type, limit),
    transactionsPath(type, limit),
    readTransactionList,
    options,
  );
}

/** Reads one list again for every screen that shows it; a read already on its way is joined. */
export function useReadTransactionsAgain(type: TransactionFilter, limit: TransactionPageSize): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    // Exact: Home's key is the start of every other list's key.
    const queryKey = queryKeys.transactions(type, limit);
    void queryClient.refetchQueries({ queryKey, exact: true }, { cancelRefetch: false });
  }, [queryClient, type, limit]);
}

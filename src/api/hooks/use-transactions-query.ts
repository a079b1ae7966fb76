import { transactionsPath, type TransactionFilter, type TransactionPageSize } from '../endpoints';
import { queryKeys } from '../query-keys';
import type { TransactionList } from '../types';
import { usePrivateQuery } from '../use-api';

type Options = {
  /** Poll every this many milliseconds while the screen is mounted. */
  refetchInterval?: number;
};

/** The first page of the wallet history: 4 on Home (all types), 10 on a product tab, 100 on the Transactions tab. */
export function useTransactionsQuery(type: TransactionFilter, limit: TransactionPageSize, options: Options = {}) {
  return usePrivateQuery<TransactionList>(queryKeys.transactions(type, limit), transactionsPath(type, limit), options);
}

import { transactionByReferencePath } from './paths';
import { queryKeys } from '../query-keys';
import { readTransactionList } from './read';
import { usePrivateQuery } from '../use-api';

/**
 * One order looked up by its reference, under an entry of its own. Sent only when asked
 * (`refetch`), and once: the user asks again with another press.
 */
export function useTransactionByReferenceQuery(reference: string) {
  return usePrivateQuery(
    queryKeys.transactionByReference(reference),
    transactionByReferencePath(reference),
    readTransactionList,
    { enabled: false, retry: false },
  );
}

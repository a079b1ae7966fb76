import type { RecordId } from '../payload';
import { GET_TRANSACTION, GET_TRANSACTIONS, type TransactionFilter, type TransactionPageSize } from './paths';

/**
 * Lists are told apart by type and page size: Home's four latest entries, a product tab's ten and
 * the Transactions tab's hundred never share an entry.
 */
export const walletKeys = {
  transactions: (type: TransactionFilter, limit: TransactionPageSize) => {
    if (limit === 4) return [GET_TRANSACTIONS] as const;
    if (limit === 10) return [GET_TRANSACTIONS, type] as const;
    return [GET_TRANSACTIONS, type, limit] as const;
  },
  transactionByReference: (reference: string) => ['getSingleTransaction', reference] as const,
  transaction: (id: RecordId) => [GET_TRANSACTION, String(id)] as const,
};

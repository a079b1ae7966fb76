export const GET_TRANSACTIONS = '/user/transactions';
export const GET_TRANSACTION = '/user/transaction';

export const DEPOSIT = '/wallet/fund';

/** Empty text lists every type. */
export type TransactionFilter = '' | 'deposit' | 'sms' | 'rental' | 'esim';
/** Home shows 4, the product tabs 10, the Transactions tab 100. */
export type TransactionPageSize = 4 | 10 | 100;

/** First page of the wallet history; Home's short list carries no type at all. */
export function transactionsPath(type: TransactionFilter, limit: TransactionPageSize): string {
  const query = limit === 4 ? 'page=1&limit=4' : `page=1&limit=${limit}&type=${encodeURIComponent(type)}`;
  return `${GET_TRANSACTIONS}?${query}`;
}

/** The one record with this reference, as a list answer. */
export function transactionByReferencePath(reference: string): string {
  return `${GET_TRANSACTIONS}?reference=${encodeURIComponent(reference)}`;
}

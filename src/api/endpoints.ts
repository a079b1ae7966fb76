// Paths below the backend's base address (config.backendUrl). Query keys start with these too.

export const USER_LOGIN = '/auth/login';
export const CREATE_ACCOUNT = '/auth/register';
export const FORGOT_PASSWORD = '/auth/forgot-password';
export const RESET_PASSWORD = '/auth/reset-password';

export const GET_USER = '/user';
export const UPDATE_USER = '/user/update';
export const CHANGE_PASSWORD = '/user/change-password';
export const GET_TRANSACTIONS = '/user/transactions';
export const GET_TRANSACTION = '/user/transaction';

export const DEPOSIT = '/wallet/fund';
export const GET_CONFIGS = '/misc/admin/app-configs';

export const GET_SWIFT_SERVICE = '/sms/swift/service-list';
export const ORDER_SWIFT_SERVICE = '/sms/swift/order';
export const GET_DYNAMIC_COUNTRY = '/sms/dynamic/country-list';
export const GET_DYNAMIC_SERVICE = '/sms/dynamic/service-list';
export const GET_DYNAMIC_SUGGESTED_POOL_LIST = '/sms/dynamic/suggested-pool-list';
export const ORDER_DYNAMIC_SERVICE = '/sms/dynamic/order';

export const GET_RENTAL_LIST = '/rental/dynamic/list';
export const GET_RENTAL_STOCK = '/rental/dynamic/stock';
export const ORDER_RENTAL = '/rental/dynamic/order';
export const GET_RENTAL_MESSAGES = '/rental/dynamic/messages';
export const TOGGLE_EXTEND_RENTAL = '/rental/dynamic/toggle-auto-extend';
export const RESET_RENTAL_PORT = '/rental/dynamic/reset-port';

export const GET_ESIM_PACKAGES = '/esim/packages';
export const ORDER_ESIM = '/esim/order';
export const GET_ESIM_PROFILE = '/esim/profile';

/** `GET_TRANSACTION`, `GET_ESIM_PROFILE`, ... followed by one record's id as a single path segment. */
export function withId(path: string, id: string | number): string {
  return `${path}/${encodeURIComponent(String(id))}`;
}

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

import {
  GET_CONFIGS,
  GET_DYNAMIC_COUNTRY,
  GET_DYNAMIC_SERVICE,
  GET_DYNAMIC_SUGGESTED_POOL_LIST,
  GET_ESIM_PACKAGES,
  GET_ESIM_PROFILE,
  GET_RENTAL_LIST,
  GET_RENTAL_MESSAGES,
  GET_RENTAL_STOCK,
  GET_SWIFT_SERVICE,
  GET_TRANSACTION,
  GET_TRANSACTIONS,
  GET_USER,
  type TransactionFilter,
  type TransactionPageSize,
} from './endpoints';
import type { RecordId } from './types';

/**
 * Every cache key of the app. Lists are told apart by type and page size: Home's four latest
 * entries, a product tab's ten and the Transactions tab's hundred never share an entry. Ids go in
 * as text, so a record reached by a numeric id and by its text shares one entry.
 */
export const queryKeys = {
  user: () => [GET_USER] as const,
  configs: () => [GET_CONFIGS] as const,
  transactions: (type: TransactionFilter, limit: TransactionPageSize) => {
    if (limit === 4) return [GET_TRANSACTIONS] as const;
    if (limit === 10) return [GET_TRANSACTIONS, type] as const;
    return [GET_TRANSACTIONS, type, limit] as const;
  },
  transactionByReference: (reference: string) => ['getSingleTransaction', reference] as const,
  transaction: (id: RecordId) => [GET_TRANSACTION, String(id)] as const,
  rentalList: () => [GET_RENTAL_LIST] as const,
  /** One entry per rental entry and number of days; dropped once no screen asks for that pair. */
  rentalStock: (id: RecordId, days: number) => [GET_RENTAL_STOCK, String(id), days] as const,
  rentalMessages: (id: RecordId) => [GET_RENTAL_MESSAGES, String(id), 'messages'] as const,
  swiftServices: () => [GET_SWIFT_SERVICE] as const,
  dynamicCountries: () => [GET_DYNAMIC_COUNTRY] as const,
  dynamicServices: () => [GET_DYNAMIC_SERVICE] as const,
  /** One entry per country and service id; dropped once no screen asks for that pair. */
  poolQuote: (country: string, serviceId: RecordId) =>
    [GET_DYNAMIC_SUGGESTED_POOL_LIST, country, String(serviceId)] as const,
  esimPackages: () => [GET_ESIM_PACKAGES] as const,
  esimProfile: (id: RecordId) => [GET_ESIM_PROFILE, String(id)] as const,
};

/*
 * Holds the choices of the transaction filter, with an empty value for all types, and tells
 * whether a plain string is one of them.
 */
import type { TransactionFilter } from '@/api/endpoints';
import type { SelectOptionRecord } from '@/components/select-input';

export const transactionTypeOptions: (SelectOptionRecord & { value: TransactionFilter })[] = [
  { label: 'All', value: '' },
  { label: 'Deposit', value: 'deposit' },
  { label: 'SMS', value: 'sms' },
  { label: 'Rental', value: 'rental' },
  { label: 'Esim', value: 'esim' },
];

/**
 * Gives true for "" and "sms", but false for "rentalRenewal", a transaction type without an option
 * here.
 */
export function isTransactionFilter(value: string): value is TransactionFilter {
  return transactionTypeOptions.some((option) => option.value === value);
}

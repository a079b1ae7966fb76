import dayjs from 'dayjs';

import type { Transaction } from '@/api/types';
import { capitalizeFirstChar, capitalizeWords, NO_FIGURE } from '@/utils/format';

/** The hour is the 24-hour one even though the AM/PM marker follows it: "Mar 7, 2025 - 14:05 PM". */
export const TRANSACTION_TIME_PATTERN = 'MMM D, YYYY - HH:mm A';

function titleSource(transaction: Transaction): unknown {
  switch (transaction.type) {
    case 'deposit':
      return transaction.deposit?.paymentMethod;
    case 'sms':
      return transaction.sms?.service;
    case 'rental':
      return transaction.rental?.country;
    case 'esim':
      return transaction.esim?.packageName;
    case 'referralBonus':
      return transaction.remark;
    default:
      return undefined;
  }
}

/** The row's title with every word capitalised; "—" when the type has none or its sub-record is missing. */
export function transactionTitle(transaction: Transaction): string {
  const source = titleSource(transaction);
  if (source === undefined || source === null || source === '') return NO_FIGURE;
  return capitalizeWords(capitalizeFirstChar(String(source)));
}

/** `createdAt` in the device's time zone; "—" for an absent or unreadable date. */
export function transactionTime(createdAt: string | undefined): string {
  if (!createdAt) return NO_FIGURE;
  const time = dayjs(createdAt);
  return time.isValid() ? time.format(TRANSACTION_TIME_PATTERN) : NO_FIGURE;
}

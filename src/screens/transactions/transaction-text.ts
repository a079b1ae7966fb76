import dayjs from 'dayjs';

import type { Transaction } from '@/api/types';
import { capitalizeFirstChar, capitalizeWords, NO_FIGURE } from '@/utils/format';
import { TIME_OF_DAY } from '@/utils/time-of-day';

import { formatAmount } from './format-amount';

/** "Mar 7, 2025 - 2:05 PM". */
export const TRANSACTION_TIME_PATTERN = `MMM D, YYYY - ${TIME_OF_DAY}`;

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

/** Money into the wallet or out of it: only a finished movement of a type that moves money one way. */
export type MoneyDirection = 'in' | 'out';

const MONEY_IN: ReadonlySet<string> = new Set(['deposit', 'referralBonus']);
const MONEY_OUT: ReadonlySet<string> = new Set(['sms', 'rental', 'esim', 'rentalRenewal', 'systemCharge']);

export function moneyDirection({ type, status }: Transaction): MoneyDirection | undefined {
  if (status !== 'success' || type === undefined) return undefined;
  if (MONEY_IN.has(type)) return 'in';
  return MONEY_OUT.has(type) ? 'out' : undefined;
}

/** The amount without its sign where the direction gives one, and that sign: "+" in, "−" out. */
export function amountParts(transaction: Transaction): { direction?: MoneyDirection; sign: string; figure: string } {
  const { amount } = transaction;
  const direction = moneyDirection(transaction);
  if (!direction || amount === undefined || !Number.isFinite(amount)) return { sign: '', figure: formatAmount(amount) };
  return { direction, sign: direction === 'in' ? '+' : '\u2212', figure: formatAmount(Math.abs(amount)) };
}

/** The status word as the row shows it; "—" for none. */
export function statusText(status: string | undefined): string {
  return status ? capitalizeFirstChar(String(status)) : NO_FIGURE;
}

const DIRECTION_WORD: Record<MoneyDirection, string> = { in: 'received', out: 'spent' };

/** What a screen reader says for a row: "Paystack, received ₦5,000, Success", "Whatsapp, spent ₦2,300, Success". */
export function transactionLabel(transaction: Transaction): string {
  const { direction, figure } = amountParts(transaction);
  const title = transactionTitle(transaction);
  return [
    title === NO_FIGURE ? undefined : title,
    direction ? `${DIRECTION_WORD[direction]} ${figure}` : figure,
    transaction.status ? statusText(transaction.status) : undefined,
  ]
    .filter((part) => part !== undefined)
    .join(', ');
}

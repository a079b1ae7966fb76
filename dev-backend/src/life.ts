/*
 * Moves accounts and rental inboxes forward by comparing stored due times with the `now` passed
 * in, using no timers. Nothing changes between calls, so a caller must settle before it reads.
 */
import { rentalMessage, smsCodeFor } from './records';
import type { Account, RentalInbox, Transaction } from './types';

const MAX_RENTAL_MESSAGES = 200;

export function findTransaction(account: Account, id: string): Transaction | undefined {
  return account.transactions.find((tx) => String(tx.id) === id);
}

/** Codes whose time has come arrive. */
export function settleAccount(account: Account, now: number): void {
  for (const [id, due] of account.smsCodeDue) {
    if (due > now) continue;
    // Dropped before the status check, so a transaction that is no longer pending uses up its
    // entry without getting a code.
    account.smsCodeDue.delete(id);
    const tx = findTransaction(account, id);
    if (tx?.sms && tx.status === 'pending') {
      tx.status = 'success';
      tx.sms.code = smsCodeFor(`${id}:${tx.reference}`);
    }
  }
}

/** Messages that should have reached the number by `now` are added in order. */
export function growInbox(inbox: RentalInbox, tx: Transaction, intervalMs: number, now: number): void {
  const end = tx.rental ? Date.parse(tx.rental.expirationDate) : now;
  // With a step of 1000, nextAt 5000 and now 7500, messages are stamped 5000, 6000 and 7000, and
  // nextAt becomes 8000.
  const step = Math.max(intervalMs, 100);
  while (inbox.nextAt <= Math.min(now, end) && inbox.messages.length < MAX_RENTAL_MESSAGES) {
    inbox.messages.push(rentalMessage(String(tx.id), inbox.messages.length, inbox.nextAt));
    inbox.nextAt += step;
  }
  if (inbox.nextAt <= now) inbox.nextAt = now + step;
}

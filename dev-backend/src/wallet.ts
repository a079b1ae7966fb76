import { ApiError } from './http';
import type { Account } from './types';

export function balanceOf(account: Account): number {
  const value = Number(account.user.ngnWallet ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** To the kobo. Above about 1e306 kobo no longer fit in a double and this is not finite. */
const toKobo = (value: number) => Math.round(value * 100) / 100;

/** Keeps the balance in the form the record already uses (number or numeric text). */
function setBalance(account: Account, value: number): void {
  const rounded = toKobo(value);
  account.user.ngnWallet = typeof account.user.ngnWallet === 'string' ? rounded.toFixed(2) : rounded;
}

export function debit(account: Account, amount: number): void {
  if (balanceOf(account) < amount) throw new ApiError(400, 'Insufficient balance, please fund your wallet');
  setBalance(account, balanceOf(account) - amount);
}

/** Whether the balance stays a finite number after `amount` comes in. */
export function canCredit(account: Account, amount: number): boolean {
  return Number.isFinite(toKobo(balanceOf(account) + amount));
}

export function credit(account: Account, amount: number): void {
  setBalance(account, balanceOf(account) + amount);
}

export function bump(account: Account, field: 'purchasedNumbers' | 'rentedNumbers'): void {
  account.user[field] = (Number(account.user[field]) || 0) + 1;
}

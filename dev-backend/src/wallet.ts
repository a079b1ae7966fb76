import { ApiError } from './http';
import type { Account } from './types';

export function balanceOf(account: Account): number {
  const value = Number(account.user.ngnWallet ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Keeps the balance in the form the record already uses (number or numeric text). */
function setBalance(account: Account, value: number): void {
  const rounded = Math.round(value * 100) / 100;
  account.user.ngnWallet = typeof account.user.ngnWallet === 'string' ? rounded.toFixed(2) : rounded;
}

export function debit(account: Account, amount: number): void {
  if (balanceOf(account) < amount) throw new ApiError(400, 'Insufficient balance, please fund your wallet');
  setBalance(account, balanceOf(account) - amount);
}

export function credit(account: Account, amount: number): void {
  setBalance(account, balanceOf(account) + amount);
}

export function bump(account: Account, field: 'purchasedNumbers' | 'rentedNumbers'): void {
  account.user[field] = (Number(account.user[field]) || 0) + 1;
}

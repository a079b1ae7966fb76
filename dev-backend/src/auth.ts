/*
 * Ties random bearer tokens to accounts: issuing one stores the user id under it in state.tokens,
 * and later calls go from header to token to user id to account. A handler that takes its account
 * from requireAccount also gets due SMS codes delivered first, so it reads current data.
 */
import { randomBytes } from 'node:crypto';

import { ApiError } from './http';
import { settleAccount } from './life';
import type { Context } from './router';
import type { State } from './state';
import type { Account } from './types';

export function issueToken(state: State, account: Account): string {
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, account.user.id);
  return token;
}

/** The call's bearer token; 401 without one. */
export function bearerToken(ctx: Context): string {
  const match = /^Bearer\s+(\S+)$/i.exec(ctx.req.headers.authorization ?? '');
  if (!match) throw new ApiError(401, 'Authentication required');
  return match[1];
}

/** The signed-in account of a private call, brought up to date; 401 otherwise. */
export function requireAccount(ctx: Context): Account {
  const userId = ctx.state.tokens.get(bearerToken(ctx));
  // A known token whose account is no longer listed gets the same 401 as an unknown token.
  const account = userId === undefined ? undefined : ctx.state.accounts.find((a) => a.user.id === userId);
  if (!account) throw new ApiError(401, 'Session expired, please log in again');
  settleAccount(account, Date.now());
  return account;
}

export function sessionAnswer(token: string, account: Account) {
  const { email, username } = account.user;
  return { token, user: { id: account.user.id, email, username } };
}

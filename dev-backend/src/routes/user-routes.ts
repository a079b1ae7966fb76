/*
 * Lets a signed-in account read and edit its profile, change its password and look through its
 * transactions. Each route starts by resolving the account from the request, then reads or changes
 * that account object in place, so later requests see the change. Input is checked before anything
 * is written. The transaction list is filtered first and cut into pages afterwards.
 */
import { countingWrongTries } from '../attempt-limits';
import { bearerToken, requireAccount } from '../auth';
import { ApiError } from '../http';
import { findTransaction } from '../life';
import { hashPassword, verifyPassword } from '../passwords';
import type { Router } from '../router';
import {
  bodyObject,
  optionalText,
  requirePassword,
  requirePhoneNumber,
  requireText,
  requireUsername,
} from '../validate';

const MAX_PAGE_SIZE = 100;

/**
 * An absent or blank parameter gives the fallback; 0, -1, 2.5 and abc all end in a 400.
 */
function positiveInt(query: URLSearchParams, name: string, fallback: number): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new ApiError(400, `${name} must be a whole number of 1 or more`);
  return value;
}

export function addUserRoutes(router: Router): void {
  router.add('GET', '/v1/user', (ctx) => requireAccount(ctx).user);

  router.add('PUT', '/v1/user/update', (ctx) => {
    const account = requireAccount(ctx);
    const b = bodyObject(ctx.body);
    // Null counts as not sent, so it leaves the stored value alone instead of clearing it.
    const username = b.username === undefined || b.username === null ? undefined : requireUsername(b, { trim: false });
    const phoneNumber =
      b.phoneNumber === undefined || b.phoneNumber === null ? undefined : requirePhoneNumber(b, { trim: false });
    const pushToken = optionalText(b, 'pushToken');
    if (username === undefined && phoneNumber === undefined && pushToken === undefined) {
      throw new ApiError(400, 'Nothing to update: send username, phoneNumber or pushToken');
    }
    // Writes start only after all three fields have been read, so a bad phone number cannot leave
    // a new username half applied.
    if (username !== undefined) account.user.username = username;
    if (phoneNumber !== undefined) account.user.phoneNumber = phoneNumber;
    if (pushToken !== undefined) account.user.pushToken = pushToken;
    return account.user;
  });

  router.add('PUT', '/v1/user/change-password', async (ctx) => {
    const account = requireAccount(ctx);
    const b = bodyObject(ctx.body);
    const oldPassword = requireText(b, 'oldPassword', { allowEmpty: true });
    const newPassword = requirePassword(b, 'newPassword');
    // Tries are counted per bearer token, and 400 is the status a wrong old password throws. The
    // new password is validated before this call, so a malformed one is not part of the counted
    // work.
    return countingWrongTries(ctx.state.attemptLimits.passwordChanges, bearerToken(ctx), [400], async () => {
      if (!(await verifyPassword(oldPassword, account.passwordHash)))
        throw new ApiError(400, 'Old password is incorrect');
      account.passwordHash = await hashPassword(newPassword);
      return { message: 'Password changed' };
    });
  });

  router.add('GET', '/v1/user/transactions', (ctx) => {
    const account = requireAccount(ctx);
    const page = positiveInt(ctx.query, 'page', 1);
    const limit = Math.min(positiveInt(ctx.query, 'limit', 10), MAX_PAGE_SIZE);
    const type = ctx.query.get('type') ?? '';
    const reference = ctx.query.get('reference') ?? '';
    const matching = account.transactions.filter(
      (tx) => (type === '' || tx.type === type) && (reference === '' || tx.reference === reference),
    );
    // Page 3 with a limit of 10 takes indexes 20 to 29; a page past the end gives an empty list,
    // not an error.
    const results = matching.slice((page - 1) * limit, page * limit);
    // The total counts matches before the cut: 23 matches with a limit of 10 make 3 pages, and no
    // matches make 0.
    return { results, page, limit, total: matching.length, totalPages: Math.ceil(matching.length / limit) };
  });

  router.add('GET', '/v1/user/transaction/:id', (ctx) => {
    const tx = findTransaction(requireAccount(ctx), ctx.params.id);
    if (!tx) throw new ApiError(404, 'Transaction not found');
    return tx;
  });
}

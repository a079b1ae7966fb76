/*
 * Handles login, registration and password reset by e-mail address. Handlers read and check the
 * body fields before they change any state. Login and the registration's address check run inside
 * `countingWrongTries`, keyed by address and given the error status that counts as a wrong try,
 * while resets use the limits kept with the reset codes. A reset takes two calls: forgot-password
 * stores a code, and reset-password uses it up and replaces the password hash.
 */
import { countingWrongTries } from '../attempt-limits';
import { issueToken, sessionAnswer } from '../auth';
import { ApiError } from '../http';
import { dummyPasswordHash, hashPassword, verifyPassword } from '../passwords';
import { issueResetCode, takeResetCode } from '../reset-codes';
import type { Router } from '../router';
import { findAccountByEmail } from '../state';
import type { Account } from '../types';
import {
  bodyObject,
  optionalText,
  requireEmail,
  requirePassword,
  requirePhoneNumber,
  requireText,
  requireUsername,
} from '../validate';

export function addAuthRoutes(router: Router): void {
  router.add('POST', '/v1/auth/login', async ({ state, body }) => {
    const b = bodyObject(body);
    const email = requireText(b, 'email').trim();
    const password = requireText(b, 'password', { allowEmpty: true });
    const pushToken = optionalText(b, 'pushToken');
    return countingWrongTries(state.attemptLimits.logins, email.toLowerCase(), [401], async () => {
      const account = findAccountByEmail(state, email);
      // An unknown address is checked against a dummy hash, so it answers as late as a wrong password.
      const matches = await verifyPassword(password, account?.passwordHash ?? (await dummyPasswordHash()));
      // Tested only after the hash check has run, and with one message for both cases, so neither
      // time nor text tells an unknown address from a wrong password.
      if (!account || !matches) {
        throw new ApiError(401, 'Invalid email or password');
      }
      // A login without a push token, or with an empty one, keeps the token stored before.
      if (pushToken) account.user.pushToken = pushToken;
      return sessionAnswer(issueToken(state, account), account);
    });
  });

  router.add('POST', '/v1/auth/register', async ({ state, body }) => {
    const b = bodyObject(body);
    const email = requireEmail(b);
    const username = requireUsername(b);
    const phoneNumber = requirePhoneNumber(b);
    const password = requirePassword(b, 'password');
    const referredBy = optionalText(b, 'referredBy');
    // A taken address counts as a wrong try: the answer tells whether an account exists.
    await countingWrongTries(state.attemptLimits.registrations, email, [409], async () => {
      if (findAccountByEmail(state, email)) throw new ApiError(409, 'An account with this email already exists');
    });
    const passwordHash = await hashPassword(password);
    // Another registration may have taken the address while the hash was made.
    if (findAccountByEmail(state, email)) throw new ApiError(409, 'An account with this email already exists');
    // Nothing is awaited between the second address check and the push below, so no other request
    // can add the same address in between.
    const account: Account = {
      user: {
        id: state.nextUserId++,
        email,
        username,
        phoneNumber,
        ngnWallet: 0,
        discountTier: 1,
        purchasedNumbers: 0,
        rentedNumbers: 0,
        referralCode: username,
        createdAt: new Date().toISOString(),
        ...(referredBy ? { referredBy } : {}),
      },
      passwordHash,
      transactions: [],
      smsCodeDue: new Map(),
      rentalInboxes: new Map(),
      esimProfiles: new Map(),
    };
    state.accounts.push(account);
    return sessionAnswer(issueToken(state, account), account);
  });

  router.add('POST', '/v1/auth/forgot-password', ({ state, body }) => {
    const email = requireEmail(bodyObject(body));
    const account = findAccountByEmail(state, email);
    // Same answer whether or not the address has an account, so it cannot be used to probe for users.
    const code = issueResetCode(state, email, account);
    // Stands in for the e-mail the real service sends.
    if (account && code) console.log(`reset code for ${account.user.email}: ${code}`);
    return { message: 'If an account exists for this email, a reset code has been sent' };
  });

  router.add('POST', '/v1/auth/reset-password', async ({ state, body }) => {
    const b = bodyObject(body);
    const otp = requireText(b, 'otp').trim();
    const email = requireEmail(b);
    const password = requirePassword(b, 'password');
    const confirmPassword = optionalText(b, 'confirmPassword');
    // Compared before the code is taken, so a typing slip costs neither the code nor one of the
    // wrong tries. Leaving `confirmPassword` out skips the comparison.
    if (confirmPassword !== undefined && confirmPassword !== password) {
      throw new ApiError(400, 'Passwords do not match');
    }
    // Throws on a wrong, used or expired code. The code is marked used before the hash is awaited,
    // so a second request with the same code is refused even while the first is still hashing.
    const account = takeResetCode(state, email, findAccountByEmail(state, email), otp);
    account.passwordHash = await hashPassword(password);
    return { message: 'Password reset successfully' };
  });
}

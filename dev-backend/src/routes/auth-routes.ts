import { randomInt } from 'node:crypto';

import { issueToken, sessionAnswer } from '../auth';
import { ApiError } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import type { Router } from '../router';
import { findAccountByEmail } from '../state';
import type { Account } from '../types';
import { bodyObject, optionalText, requireEmail, requirePassword, requireText } from '../validate';

const RESET_CODE_TTL_MS = 15 * 60 * 1000;
const RESET_CODE_ATTEMPTS = 5;

export function addAuthRoutes(router: Router): void {
  router.add('POST', '/v1/auth/login', ({ state, body }) => {
    const b = bodyObject(body);
    const email = requireText(b, 'email').trim();
    const password = requireText(b, 'password', { allowEmpty: true });
    const pushToken = optionalText(b, 'pushToken');
    const account = findAccountByEmail(state, email);
    if (!account || !verifyPassword(password, account.passwordHash)) {
      throw new ApiError(401, 'Invalid email or password');
    }
    if (pushToken) account.user.pushToken = pushToken;
    return sessionAnswer(issueToken(state, account), account);
  });

  router.add('POST', '/v1/auth/register', ({ state, body }) => {
    const b = bodyObject(body);
    const email = requireEmail(b);
    const username = requireText(b, 'username').trim();
    const phoneNumber = requireText(b, 'phoneNumber').trim();
    const password = requirePassword(b, 'password');
    const referredBy = optionalText(b, 'referredBy');
    if (findAccountByEmail(state, email)) throw new ApiError(409, 'An account with this email already exists');
    const account: Account = {
      user: {
        id: state.nextUserId++, email, username, phoneNumber, ngnWallet: 0, discountTier: 1,
        purchasedNumbers: 0, rentedNumbers: 0, referralCode: username, createdAt: new Date().toISOString(),
        ...(referredBy ? { referredBy } : {}),
      },
      passwordHash: hashPassword(password),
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
    if (account) {
      const code = String(randomInt(0, 100000)).padStart(5, '0');
      state.resetCodes.set(account.user.email, {
        code, expiresAt: Date.now() + RESET_CODE_TTL_MS, attemptsLeft: RESET_CODE_ATTEMPTS,
      });
      // Stands in for the e-mail the real service sends.
      console.log(`reset code for ${account.user.email}: ${code}`);
    }
    return { message: 'If an account exists for this email, a reset code has been sent' };
  });

  router.add('POST', '/v1/auth/reset-password', ({ state, body }) => {
    const b = bodyObject(body);
    const otp = requireText(b, 'otp').trim();
    const email = requireEmail(b);
    const password = requirePassword(b, 'password');
    const confirmPassword = optionalText(b, 'confirmPassword');
    if (confirmPassword !== undefined && confirmPassword !== password) {
      throw new ApiError(400, 'Passwords do not match');
    }
    const account = findAccountByEmail(state, email);
    const entry = account && state.resetCodes.get(account.user.email);
    if (!account || !entry || entry.expiresAt < Date.now() || entry.attemptsLeft <= 0) {
      throw new ApiError(400, 'Invalid or expired reset code');
    }
    if (entry.code !== otp) {
      entry.attemptsLeft -= 1;
      throw new ApiError(400, 'Invalid or expired reset code');
    }
    entry.attemptsLeft = 0;
    account.passwordHash = hashPassword(password);
    return { message: 'Password reset successfully' };
  });
}

import { randomInt } from 'node:crypto';

import { ApiError } from './http';
import { minutesText, RateLimit } from './rate-limit';
import type { Account, ResetCode } from './types';

const WINDOW_MS = 15 * 60 * 1000;
const RESET_CODE_TTL_MS = WINDOW_MS;
/** Codes that may be sent to one address per window. */
const MAX_CODE_REQUESTS = 5;
/** Wrong codes one address may try per window, whatever the number of codes sent. */
const MAX_WRONG_CODES = 5;

export interface ResetLimits {
  codeRequests: RateLimit;
  wrongCodes: RateLimit;
}

/** The part of the stand-in's state that reset codes live in. */
export interface ResetCodeBook {
  resetCodes: Map<string, ResetCode>;
  resetLimits: ResetLimits;
}

export function createResetLimits(): ResetLimits {
  return {
    codeRequests: new RateLimit(MAX_CODE_REQUESTS, WINDOW_MS),
    wrongCodes: new RateLimit(MAX_WRONG_CODES, WINDOW_MS),
  };
}

function refuseWhileLimited(limit: RateLimit, email: string, now: number, what: string): void {
  const wait = limit.waitMs(email, now);
  if (wait > 0) throw new ApiError(429, `${what}. Please try again in ${minutesText(wait)}.`);
}

/**
 * Counts a code request for the address, known or not, so both get the same answers.
 * Gives the new code when the address has an account.
 */
export function issueResetCode(state: ResetCodeBook, email: string, account: Account | undefined): string | undefined {
  const now = Date.now();
  refuseWhileLimited(state.resetLimits.codeRequests, email, now, 'Too many codes requested');
  state.resetLimits.codeRequests.record(email, now);
  if (!account) return undefined;
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  state.resetCodes.set(account.user.email, { code, expiresAt: now + RESET_CODE_TTL_MS, used: false });
  return code;
}

/** Takes the address's current code and gives its account; every wrong try counts against the address. */
export function takeResetCode(state: ResetCodeBook, email: string, account: Account | undefined, otp: string): Account {
  const now = Date.now();
  const { wrongCodes } = state.resetLimits;
  refuseWhileLimited(wrongCodes, email, now, 'Too many wrong codes');
  const entry = account && state.resetCodes.get(account.user.email);
  if (!account || !entry || entry.used || entry.expiresAt < now || entry.code !== otp) {
    wrongCodes.record(email, now);
    throw new ApiError(400, 'Invalid or expired reset code');
  }
  entry.used = true;
  wrongCodes.clear(email);
  return account;
}

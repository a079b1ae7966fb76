import { ApiError } from './http';
import { minutesText, RateLimit } from './rate-limit';

const WINDOW_MS = 15 * 60 * 1000;
/** Wrong tries one account may make per window before it has to wait. */
export const MAX_WRONG_ATTEMPTS = 10;

/**
 * Wrong tries counted per account, not per caller (everything arrives from one address here):
 * sign-ins and registrations by e-mail, password changes by session token.
 */
export interface AttemptLimits {
  logins: RateLimit;
  registrations: RateLimit;
  passwordChanges: RateLimit;
}

export function createAttemptLimits(): AttemptLimits {
  return {
    logins: new RateLimit(MAX_WRONG_ATTEMPTS, WINDOW_MS),
    registrations: new RateLimit(MAX_WRONG_ATTEMPTS, WINDOW_MS),
    passwordChanges: new RateLimit(MAX_WRONG_ATTEMPTS, WINDOW_MS),
  };
}

/** 429 while `key` has used up its wrong tries, even for a right one. */
export function refuseWhileLocked(limit: RateLimit, key: string, now = Date.now()): void {
  const wait = limit.waitMs(key, now);
  if (wait > 0) throw new ApiError(429, `Too many failed attempts. Please try again in ${minutesText(wait)}.`);
}

/** Runs `attempt`; a refusal with one of `counted` statuses counts as a wrong try, a success clears them. */
export async function countingWrongTries<T>(
  limit: RateLimit,
  key: string,
  counted: number[],
  attempt: () => Promise<T>,
): Promise<T> {
  refuseWhileLocked(limit, key);
  try {
    const result = await attempt();
    limit.clear(key);
    return result;
  } catch (error) {
    if (error instanceof ApiError && counted.includes(error.status)) limit.record(key, Date.now());
    throw error;
  }
}

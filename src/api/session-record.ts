import type { AuthData, SessionAnswer } from './types';

/** Told when a sign-in answer carries no token, so the user is not left wondering. */
export const SIGN_IN_FAILED = 'Sign-in failed, please try again.';

/** The session record of a login or registration answer; nothing when it carries no token. */
export function sessionRecordFrom(answer: SessionAnswer | undefined): AuthData | undefined {
  const token = answer?.token;
  if (typeof token !== 'string' || !token) return undefined;
  return { token, email: answer?.user?.email ?? '', username: answer?.user?.username ?? '' };
}

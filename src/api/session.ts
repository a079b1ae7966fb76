import { useSyncExternalStore } from 'react';

import type { AuthData } from './types';

/**
 * The session backend calls go out with: the one copy of it in the app. `AuthProvider` writes it
 * and draws from it, so a call made right after a sign-in or sign-out already sees the change.
 */
export type Session = {
  token: string | undefined;
  /** The user counts as signed in (a held token alone does not). */
  signedIn: boolean;
};

/** What is written: the session record's fields (none when signed out) and the signed-in flag. */
export type HeldSession = Partial<AuthData> & { signedIn: boolean };

export const SIGNED_OUT: Session = { token: undefined, signedIn: false };

let current = SIGNED_OUT;
let record: AuthData | undefined;
let end: (() => void) | undefined;
const listeners = new Set<() => void>();

export function readSession(): Session {
  return current;
}

/** The session record the token came with; absent without a token. */
export function readSessionRecord(): AuthData | undefined {
  return record;
}

const sameRecord = (a: AuthData | undefined, b: AuthData | undefined) =>
  a?.token === b?.token && a?.email === b?.email && a?.username === b?.username;

export function writeSession({ signedIn, ...fields }: HeldSession): void {
  const next = fields.token ? (fields as AuthData) : undefined;
  if (signedIn === current.signedIn && fields.token === current.token && sameRecord(next, record)) return;
  record = next;
  current = { token: fields.token, signedIn };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The session, drawn again when it changes. */
export function useSession(): Session {
  return useSyncExternalStore(subscribe, readSession, readSession);
}

/** The session record, drawn again when it changes. */
export function useSessionRecord(): AuthData | undefined {
  return useSyncExternalStore(subscribe, readSessionRecord, readSessionRecord);
}

/** Signed in with a token: the condition for sending private reads. */
export function isSignedInWithToken(session: Session): boolean {
  return session.signedIn && Boolean(session.token);
}

export function useSignedIn(): boolean {
  return isSignedInWithToken(useSession());
}

/** `AuthProvider` hands in its sign-out; the returned function takes it back. */
export function handleSessionEnd(signOut: () => void): () => void {
  end = signOut;
  return () => {
    if (end === signOut) end = undefined;
  };
}

/** Signs out only while `token` is still the session's token: a late 401 of an ended session changes nothing. */
export function endSession(token: string | undefined): void {
  if (token && token === current.token) end?.();
}

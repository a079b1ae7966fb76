import { useSyncExternalStore } from 'react';

/**
 * The session backend calls go out with. `AuthProvider` owns it and writes it before its own
 * state, so a call made right after a sign-in or sign-out already sees the change.
 */
export type Session = {
  token: string | undefined;
  /** The user counts as signed in (a held token alone does not). */
  signedIn: boolean;
};

export const SIGNED_OUT: Session = { token: undefined, signedIn: false };

let current = SIGNED_OUT;
let end: (() => void) | undefined;
const listeners = new Set<() => void>();

export function readSession(): Session {
  return current;
}

export function writeSession(next: Session): void {
  if (next.token === current.token && next.signedIn === current.signedIn) return;
  current = next;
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

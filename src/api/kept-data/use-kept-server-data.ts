import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { keptCopyOwner } from './kept-entries';
import type { AuthData } from '../account/types';

let loading: Promise<typeof import('./kept-data')> | null = null;

// Its own chunk on the web: the persister's code never holds up the first screen, nor loads on /login.
function load() {
  loading ??= import('./kept-data').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Sign-out and 401: the device's copy of the account's data is dropped. */
export function forgetKeptData(): void {
  load()
    .then((kept) => kept.dropKeptData())
    .catch(() => {});
}

type Session = { loading: boolean; isAuthenticated: boolean; authData: AuthData | undefined };

/**
 * While a user is signed in, the cache starts from the copy kept on the device and keeps it up to
 * date. It starts after the first paint; a signed-out start (the login screen) never loads it.
 */
export function useKeptServerData(
  queryClient: QueryClient,
  { loading: restoring, isAuthenticated, authData }: Session,
) {
  const owner = !restoring && isAuthenticated && authData ? keptCopyOwner(authData) : null;

  useEffect(() => {
    if (!owner) return;
    let ended = false;
    let stop: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        load()
          .then((kept) => (ended ? undefined : kept.keepServerData(queryClient, owner)))
          .then((stopSaving) => {
            if (ended) stopSaving?.();
            else stop = stopSaving;
          })
          .catch(() => {});
      }, 0);
    });
    return () => {
      ended = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop?.();
    };
  }, [owner, queryClient]);
}

import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { KEPT_DATA_KEY } from './kept-entries';
import type { EsimSecretStore } from './secret-store';

/** The web: the copy in `localStorage`; an eSIM's secrets are not kept at all. */
export function createKeptPersister(serialize: (client: PersistedClient) => string): Persister {
  const storage = typeof window === 'undefined' ? undefined : window.localStorage;
  return createSyncStoragePersister({ storage, key: KEPT_DATA_KEY, serialize });
}

export const secretStore: EsimSecretStore | null = null;

/** Pictures are the browser's to cache; the app keeps none. */
export async function forgetPictures(): Promise<void> {}

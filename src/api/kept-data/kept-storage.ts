import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { Image } from 'expo-image';

import { KEPT_DATA_KEY } from './kept-entries';
import { esimSecretStore, type EsimSecretStore } from './secret-store';

/** Phones: the copy in the device's key-value storage, the eSIM secrets in the secure store. */
export function createKeptPersister(serialize: (client: PersistedClient) => string): Persister {
  return createAsyncStoragePersister({ storage: AsyncStorage, key: KEPT_DATA_KEY, serialize });
}

export const secretStore: EsimSecretStore | null = esimSecretStore;

/**
 * The QR picture stays in the image library's disk cache, inside the app's own storage, so a
 * profile opened once still shows it offline; it leaves with the kept copy.
 */
export async function forgetPictures(): Promise<void> {
  await Image.clearDiskCache();
}

import * as SecureStore from 'expo-secure-store';

import type { EsimSecrets } from './kept-entries';

// Key names allow letters, digits, ".", "-" and "_" only.
const keyOf = (id: string) => `EsimSecrets.${id.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/** Phones keep an eSIM's secrets in the system keychain/keystore, one item per eSIM. */
export const esimSecretStore = {
  async read(id: string): Promise<EsimSecrets | null> {
    const text = await SecureStore.getItemAsync(keyOf(id));
    return text ? (JSON.parse(text) as EsimSecrets) : null;
  },
  write: (id: string, secrets: EsimSecrets) => SecureStore.setItemAsync(keyOf(id), JSON.stringify(secrets)),
  remove: (id: string) => SecureStore.deleteItemAsync(keyOf(id)),
};

export type EsimSecretStore = typeof esimSecretStore;

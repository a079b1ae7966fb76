import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { isEsimProfileKey, isKeptQuery, KEPT_FOR_MS, KEPT_KEY_HEADS, splitEsimProfile } from './kept-entries';
import { createKeptPersister, forgetPictures, secretStore } from './kept-storage';
import type { EsimProfile } from '../esim/types';

/** Whose copy may be written now; nobody's once signed out. */
let owner: string | null = null;
let stopSaving: (() => void) | null = null;
const secretsWritten = new Map<string, string>();

// Saves are throttled, so one asked for before a sign-out may come after it: it is dropped here.
function serialize(client: PersistedClient): string {
  if (client.buster !== owner) throw new Error('Not the signed-in account');
  return JSON.stringify(client);
}

const storage = createKeptPersister(serialize);

function saveSecrets(id: string, secrets: object) {
  const text = JSON.stringify(secrets);
  if (!secretStore || secretsWritten.get(id) === text) return;
  secretsWritten.set(id, text);
  secretStore.write(id, secrets).catch(() => secretsWritten.delete(id));
}

/** The copy as stored: an eSIM profile without its secrets, which go to the secure store (phones) or nowhere. */
function openPart(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => {
    if (!isEsimProfileKey(query.queryKey)) return query;
    const { open, secrets } = splitEsimProfile(query.state.data as EsimProfile | null);
    saveSecrets(String(query.queryKey[1]), secrets);
    return { ...query, state: { ...query.state, data: open } };
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}

async function withSecrets(client: PersistedClient): Promise<PersistedClient> {
  if (!secretStore) return client;
  const store = secretStore;
  const queries = await Promise.all(
    client.clientState.queries.map(async (query) => {
      if (!isEsimProfileKey(query.queryKey) || !query.state.data) return query;
      const secrets = await store.read(String(query.queryKey[1])).catch(() => null);
      return secrets
        ? { ...query, state: { ...query.state, data: { ...(query.state.data as object), ...secrets } } }
        : query;
    }),
  );
  return { ...client, clientState: { ...client.clientState, queries } };
}

const esimIdsOf = (client: PersistedClient | undefined) =>
  (client?.clientState.queries ?? [])
    .filter((query) => isEsimProfileKey(query.queryKey))
    .map((query) => String(query.queryKey[1]));

const keeping: Persister = {
  persistClient: (client) => (client.buster === owner ? storage.persistClient(openPart(client)) : undefined),
  restoreClient: async () => {
    const asked = owner;
    const client = await storage.restoreClient();
    // Another account's copy goes back as it is, so the restore sees the wrong owner and removes it.
    if (!client || client.buster !== asked) return client;
    const whole = await withSecrets(client);
    // Signed out (or in as someone else) while reading: nothing of it reaches the cache.
    return owner === asked ? whole : undefined;
  },
  removeClient: async () => {
    const stored = secretStore ? await Promise.resolve(storage.restoreClient()).catch(() => undefined) : undefined;
    await storage.removeClient();
    for (const id of esimIdsOf(stored)) await secretStore?.remove(id).catch(() => {});
    secretsWritten.clear();
    if (stored && esimIdsOf(stored).length) await forgetPictures().catch(() => {});
  },
};

function stop() {
  stopSaving?.();
  stopSaving = null;
}

/**
 * Restores the account's kept copy into the cache (entries already read fresh win), then keeps the
 * copy up to date. Resolves to the function that stops saving.
 */
export async function keepServerData(queryClient: QueryClient, account: string): Promise<() => void> {
  stop();
  owner = account;
  // Kept entries stay in memory while no screen shows them, so each save still holds them (a time
  // as long as the copy's life would overflow the timers, hence no collection at all).
  for (const head of KEPT_KEY_HEADS) queryClient.setQueryDefaults([head], { gcTime: Infinity });
  try {
    await persistQueryClientRestore({ queryClient, persister: keeping, buster: account, maxAge: KEPT_FOR_MS });
  } catch {
    // An unreadable copy has been removed; the screens read afresh.
  }
  if (owner !== account) return () => {};
  const saving = {
    queryClient,
    persister: keeping,
    buster: account,
    // Writes are never kept: an order is only ever sent online, by the user's own press.
    dehydrateOptions: { shouldDehydrateQuery: isKeptQuery, shouldDehydrateMutation: () => false },
  };
  stopSaving = persistQueryClientSubscribe(saving);
  // What was read before saving began is kept too, not only what changes after.
  persistQueryClientSave(saving).catch(() => {});
  return stop;
}

/** Sign-out and 401: nothing more is saved, and the copy (with its eSIM secrets) leaves the device. */
export function dropKeptData(): Promise<void> {
  stop();
  owner = null;
  return Promise.resolve(keeping.removeClient());
}

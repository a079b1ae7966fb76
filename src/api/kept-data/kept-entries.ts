import type { Query, QueryKey } from '@tanstack/react-query';

import { GET_USER } from '../account/paths';
import { GET_CONFIGS } from '../configs/paths';
import { GET_ESIM_PROFILE } from '../esim/paths';
import type { EsimProfile } from '../esim/types';
import { GET_TRANSACTION, GET_TRANSACTIONS } from '../wallet/paths';

/** The device's copy of the signed-in user's server data (one account's, see `buster`). */
export const KEPT_DATA_KEY = '@ServerData';

/** A copy older than this is not restored. */
export const KEPT_FOR_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * What is kept: the user record (balance), the order lists, single rentals, eSIM profiles and the
 * app configs. Catalogues, quotes, a rental's messages and the single-order lookup are read fresh:
 * the lookup checks an order's outcome and must only ever see the backend's answer.
 */
export const KEPT_KEY_HEADS: readonly string[] = [
  GET_USER,
  GET_CONFIGS,
  GET_TRANSACTIONS,
  GET_TRANSACTION,
  GET_ESIM_PROFILE,
];

export function isKeptKey(key: QueryKey): boolean {
  return typeof key[0] === 'string' && KEPT_KEY_HEADS.includes(key[0]);
}

/** Only answers that arrived: a failed or pending entry has nothing worth keeping. */
export function isKeptQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  return query.state.status === 'success' && query.state.data !== undefined && isKeptKey(query.queryKey);
}

/** The owner of a kept copy: a copy made for another account is never restored. */
export function keptCopyOwner(account: { email?: string; username?: string }): string {
  return `1|${account.email ?? ''}|${account.username ?? ''}`;
}

export const isEsimProfileKey = (key: QueryKey) => key[0] === GET_ESIM_PROFILE && typeof key[1] === 'string';

/** The parts of an eSIM profile that install it on a device: never written to plain storage. */
export type EsimSecrets = Pick<EsimProfile, 'qrCodeUrl' | 'pin' | 'puk'>;

export function splitEsimProfile(profile: EsimProfile | null | undefined): {
  open: EsimProfile | null;
  secrets: EsimSecrets;
} {
  if (!profile) return { open: profile ?? null, secrets: {} };
  const { qrCodeUrl, pin, puk, ...open } = profile;
  return { open, secrets: { qrCodeUrl, pin, puk } };
}

/*
 * Builds the three starting accounts: a demo account with a long history, one whose balance is
 * text, and one with no transactions. A shared helper combines each user record with a generated
 * history and fresh maps. All three use the same password hash and the same creation time.
 */
import type { Account, EsimPackage, UserRecord } from '../types';
import { buildHistory } from './history';

export const DEMO_EMAIL = 'demo@corvala.app';
export const TEXT_WALLET_EMAIL = 'wallet-text@corvala.app';
export const EMPTY_EMAIL = 'new@corvala.app';
/**
 * The hash below is a fixed constant, so changing this password means computing that hash again,
 * or the seeded accounts cannot sign in with it.
 */
export const SEED_PASSWORD = 'Corvala123';

// hashPassword(SEED_PASSWORD), made once: hashing is slow on purpose and every reset reseeds.
export const SEED_PASSWORD_HASH =
  'aa32c5e51cfa16527936aa099d658c4a:8728ca223bbfe4ee41f78326270897dfaa9165e831285028a7c1ff37e5036c34';

const POPULAR = ['Germany', 'Nigeria', 'United Kingdom', 'United States', 'France', 'Ghana'];

export function seedAccounts(startedAt: number, baseUrl: string, catalogue: EsimPackage[]): Account[] {
  // Takes the first package whose first location has each name. Order matters: the fixed demo
  // history uses the first three, here Germany, Nigeria and United Kingdom. Each name must exist
  // in the catalogue, since the assertion hides a miss.
  const esimPackages = POPULAR.map((name) => catalogue.find((p) => p.locationNetworkList[0]?.locationName === name)!);
  // 200 days back is earlier than the oldest demo record, which is about 104 days old.
  const createdAt = new Date(startedAt - 200 * 24 * 3600 * 1000).toISOString();
  const make = (user: UserRecord, total: number, firstId: number, withHead: boolean): Account => {
    const history = buildHistory({ startedAt, firstId, total, baseUrl, esimPackages, withHead });
    return {
      user,
      passwordHash: SEED_PASSWORD_HASH,
      transactions: history.transactions,
      smsCodeDue: new Map(),
      rentalInboxes: history.rentalInboxes,
      esimProfiles: history.esimProfiles,
    };
  };
  // The demo ids run from 1 to 130, which stays below the next account's first id of 1001.
  const demoHistorySize = 130;
  return [
    make(
      {
        id: 1,
        email: DEMO_EMAIL,
        username: 'demo user',
        phoneNumber: '08012345678',
        ngnWallet: 25000.5,
        discountTier: 3,
        purchasedNumbers: 12,
        rentedNumbers: 3,
        referralCode: 'demouser',
        createdAt,
      },
      demoHistorySize,
      1,
      true,
    ),
    // Sends its balance as numeric text, as some backend versions do.
    make(
      {
        id: 2,
        email: TEXT_WALLET_EMAIL,
        username: 'text wallet',
        phoneNumber: '08087654321',
        ngnWallet: '1500.50',
        discountTier: 6,
        purchasedNumbers: 1,
        rentedNumbers: 0,
        referralCode: 'textwallet',
        createdAt,
      },
      6,
      1001,
      false,
    ),
    make(
      {
        id: 3,
        email: EMPTY_EMAIL,
        username: 'new user',
        phoneNumber: '08000000000',
        ngnWallet: 0,
        discountTier: 1,
        purchasedNumbers: 0,
        rentedNumbers: 0,
        referralCode: 'newuser',
        createdAt,
      },
      0,
      2001,
      false,
    ),
  ];
}

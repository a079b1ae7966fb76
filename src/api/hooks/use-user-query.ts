/*
 * Reads the signed-in user's record and rebuilds it field by field as a `User`. Order and profile
 * mutations invalidate the same `queryKeys.user()` key, which makes mounted screens read it again.
 */
import { GET_USER } from '../endpoints';
import { readId, readNumeric, readRecord, readText, type RawRecord } from '../payload';
import { queryKeys } from '../query-keys';
import type { User } from '../types';
import { usePrivateQuery } from '../use-api';

/**
 * Only the fields listed here get through, so a new backend field stays invisible until it is
 * added.
 */
export function readUser(raw: RawRecord): User {
  return {
    id: readId(raw.id),
    email: readText(raw.email),
    username: readText(raw.username),
    phoneNumber: readText(raw.phoneNumber),
    ngnWallet: readNumeric(raw.ngnWallet),
    discountTier: readNumeric(raw.discountTier),
    purchasedNumbers: readNumeric(raw.purchasedNumbers),
    rentedNumbers: readNumeric(raw.rentedNumbers),
  };
}

/** The signed-in user's record, one entry shared by every screen that shows the balance. */
export function useUserQuery() {
  return usePrivateQuery(queryKeys.user(), GET_USER, (data) => readRecord(data, readUser));
}

/*
 * Turns a raw user record into a `User` field by field, so whatever else the backend sends is
 * dropped. Ids, texts and amounts each go through their own reader.
 */
import { readAmount, readId, readText, type EveryField, type RawRecord } from '../payload';
import type { User } from './types';

export function readUser(raw: RawRecord): EveryField<User> {
  return {
    id: readId(raw.id),
    email: readText(raw.email),
    username: readText(raw.username),
    phoneNumber: readText(raw.phoneNumber),
    ngnWallet: readAmount(raw.ngnWallet),
    discountTier: readAmount(raw.discountTier),
    purchasedNumbers: readAmount(raw.purchasedNumbers),
    rentedNumbers: readAmount(raw.rentedNumbers),
  };
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { GET_USER } from './paths';
import { readAmount, readId, readPayloadRecord, readText, type EveryField, type RawRecord } from '../payload';
import { queryKeys } from '../query-keys';
import type { User } from './types';
import { usePrivateQuery } from '../use-api';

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

/** The signed-in user's record, one entry shared by every screen that shows the balance. */
export function useUserQuery() {
  return usePrivateQuery(queryKeys.user(), GET_USER, (data) => readPayloadRecord(data, readUser));
}

/** Reads the user record again for every screen that shows it; a read already on its way is joined. */
export function useReadUserAgain(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.refetchQueries({ queryKey: queryKeys.user() }, { cancelRefetch: false });
  }, [queryClient]);
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { readPayloadRecord } from '../payload';
import { GET_USER } from './paths';
import { readUser } from './read';
import { queryKeys } from '../query-keys';
import { usePrivateQuery } from '../use-api';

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

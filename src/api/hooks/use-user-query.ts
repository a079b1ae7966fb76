import { GET_USER } from '../endpoints';
import { queryKeys } from '../query-keys';
import type { User } from '../types';
import { usePrivateQuery } from '../use-api';

/** The signed-in user's record, one entry shared by every screen that shows the balance. */
export function useUserQuery() {
  return usePrivateQuery<User>(queryKeys.user(), GET_USER);
}

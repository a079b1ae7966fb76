import { GET_ESIM_PROFILE, withId } from '../endpoints';
import { queryKeys } from '../query-keys';
import { readEsimProfile } from '../read-esim';
import { usePrivateQuery } from '../use-api';

/** The profile of one bought eSIM, by its transaction id; nothing is read without an id. */
export function useEsimProfileQuery(id: string | undefined) {
  return usePrivateQuery(queryKeys.esimProfile(id ?? ''), withId(GET_ESIM_PROFILE, id ?? ''), readEsimProfile, {
    enabled: Boolean(id),
  });
}

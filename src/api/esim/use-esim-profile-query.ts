import { GET_ESIM_PROFILE } from './paths';
import { queryKeys } from '../query-keys';
import { withId } from '../record-path';
import { readEsimProfile } from './read';
import { usePrivateQuery } from '../use-api';

/** The profile of one bought eSIM, by its transaction id; nothing is read without an id. */
export function useEsimProfileQuery(id: string | undefined) {
  return usePrivateQuery(queryKeys.esimProfile(id ?? ''), withId(GET_ESIM_PROFILE, id ?? ''), readEsimProfile, {
    enabled: Boolean(id),
  });
}

import { GET_RENTAL_MESSAGES } from './paths';
import { queryKeys } from '../query-keys';
import { withId } from '../record-path';
import { usePrivateQuery } from '../use-api';
import { readRentalMessagesBody } from './read';

const POLL_MS = 2000;

/**
 * The SMS received on a rented number, read every two seconds while the screen is open. A poll
 * starts only once the previous one has settled; a failed one keeps the last list and is not
 * retried (the next poll is the retry).
 */
export function useRentalMessagesQuery(id: string | undefined) {
  return usePrivateQuery(
    queryKeys.rentalMessages(id ?? ''),
    withId(GET_RENTAL_MESSAGES, id ?? ''),
    readRentalMessagesBody,
    {
      enabled: Boolean(id),
      rawBody: true,
      refetchInterval: POLL_MS,
      retry: false,
    },
  );
}

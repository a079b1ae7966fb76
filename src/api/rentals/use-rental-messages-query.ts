import { GET_RENTAL_MESSAGES } from './paths';
import { MalformedAnswer, readList, readNumeric, readPayloadRecord, readText, type EveryField } from '../payload';
import { queryKeys } from '../query-keys';
import { withId } from '../record-path';
import type { RentalMessage, RentalMessages } from './types';
import { usePrivateQuery } from '../use-api';

const POLL_MS = 2000;

/** The answer's `messages` alone, in the backend's order; an answer without that list is a failed read. */
export function readRentalMessages(data: unknown): RentalMessage[] {
  const read = readPayloadRecord(data, (raw): EveryField<RentalMessages> => {
    if (!Array.isArray(raw.messages)) throw new MalformedAnswer('list');
    return {
      messages: readList(raw.messages, (message): EveryField<RentalMessage> => ({
        sender: readText(message.sender),
        timestamp: readNumeric(message.timestamp),
        message: readText(message.message),
      })),
    };
  });
  return read.messages ?? [];
}

/**
 * The SMS received on a rented number, read every two seconds while the screen is open. A poll
 * starts only once the previous one has settled; a failed one keeps the last list and is not
 * retried (the next poll is the retry).
 */
export function useRentalMessagesQuery(id: string | undefined) {
  return usePrivateQuery(
    queryKeys.rentalMessages(id ?? ''),
    withId(GET_RENTAL_MESSAGES, id ?? ''),
    readRentalMessages,
    {
      enabled: Boolean(id),
      refetchInterval: POLL_MS,
      retry: false,
    },
  );
}

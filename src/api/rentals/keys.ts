import type { RecordId } from '../payload';
import { GET_RENTAL_LIST, GET_RENTAL_MESSAGES, GET_RENTAL_STOCK } from './paths';

export const rentalKeys = {
  rentalList: () => [GET_RENTAL_LIST] as const,
  /** One entry per rental entry and number of days; dropped once no screen asks for that pair. */
  rentalStock: (id: RecordId, days: number) => [GET_RENTAL_STOCK, String(id), days] as const,
  rentalMessages: (id: RecordId) => [GET_RENTAL_MESSAGES, String(id), 'messages'] as const,
};

import { GET_RENTAL_LIST } from './paths';
import { readPayloadList } from '../payload';
import { queryKeys } from '../query-keys';
import { usePrivateQuery } from '../use-api';
import { readRentalEntry } from './read';

/** The countries that can be rented, each with its region and its price per number of days. */
export function useRentalListQuery() {
  return usePrivateQuery(queryKeys.rentalList(), GET_RENTAL_LIST, (data) => readPayloadList(data, readRentalEntry));
}

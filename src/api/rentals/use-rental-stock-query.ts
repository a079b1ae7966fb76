import { GET_RENTAL_STOCK } from './paths';
import { queryKeys } from '../query-keys';
import { usePrivatePostRead } from '../use-api';
import { readRentalStock } from './read';
import type { RentalStockBody } from './types';

/** How many numbers are left for a country and a number of days (see `usePrivatePostRead`). */
export function useRentalStockQuery(body: RentalStockBody | null) {
  return usePrivatePostRead(
    queryKeys.rentalStock(body?.id ?? 0, body?.days ?? 0),
    GET_RENTAL_STOCK,
    body,
    readRentalStock,
  );
}

import { GET_RENTAL_STOCK } from './paths';
import { readRecord, toNumber, type EveryField } from '../payload';
import { queryKeys } from '../query-keys';
import type { RentalStock, RentalStockBody } from './types';
import { usePrivatePostRead } from '../use-api';

/** The stock in the answer; anything that is no number reads as NaN (no verdict). */
export function readRentalStock(data: unknown): number {
  const read = readRecord(data, (raw): EveryField<RentalStock> => ({ stock: toNumber(raw.stock) }));
  return read?.stock ?? Number.NaN;
}

/** How many numbers are left for a country and a number of days (see `usePrivatePostRead`). */
export function useRentalStockQuery(body: RentalStockBody | null) {
  return usePrivatePostRead(
    queryKeys.rentalStock(body?.id ?? 0, body?.days ?? 0),
    GET_RENTAL_STOCK,
    body,
    readRentalStock,
  );
}

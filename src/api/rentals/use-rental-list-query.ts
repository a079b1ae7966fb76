import { GET_RENTAL_LIST } from './paths';
import {
  isRecord,
  readAmount,
  readId,
  readPayloadList,
  readText,
  toNumber,
  type EveryField,
  type RawRecord,
} from '../payload';
import { queryKeys } from '../query-keys';
import type { RentalEntry } from './types';
import { usePrivateQuery } from '../use-api';

function readPricing(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  const pricing: Record<string, number> = {};
  for (const [days, price] of Object.entries(value)) {
    const read = readAmount(price);
    if (read !== undefined) pricing[days] = read;
  }
  return pricing;
}

/** An entry needs a numeric id (it is sent as a number) and a name (sent as the country). */
export function readRentalEntry(raw: RawRecord): EveryField<RentalEntry> | undefined {
  const id = toNumber(readId(raw.id));
  const name = readText(raw.name);
  if (!Number.isFinite(id) || !name) return undefined;
  return { id, name, region: readText(raw.region), pricing: readPricing(raw.pricing) };
}

/** The countries that can be rented, each with its region and its price per number of days. */
export function useRentalListQuery() {
  return usePrivateQuery(queryKeys.rentalList(), GET_RENTAL_LIST, (data) => readPayloadList(data, readRentalEntry));
}

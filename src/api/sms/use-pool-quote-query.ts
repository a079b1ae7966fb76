import { GET_DYNAMIC_SUGGESTED_POOL_LIST } from './paths';
import { readAmount, readId, readList, readRecord, type EveryField, type RawRecord } from '../payload';
import { queryKeys } from '../query-keys';
import type { PoolPrice, PoolQuote, PoolQuoteBody } from './types';
import { usePrivatePostRead } from '../use-api';

/** Entries without a pool cannot be ordered and are left out. */
function readPrice(entry: RawRecord): PoolPrice | undefined {
  const pool = readId(entry.pool);
  const price = readAmount(entry.price);
  return pool === undefined || price === undefined ? undefined : { pool, price };
}

export function readPoolQuote(data: unknown): PoolQuote {
  return (
    readRecord(data, (raw): EveryField<PoolQuote> => ({
      prices: readList(raw.prices, readPrice),
      stock: readAmount(raw.stock),
    })) ?? {}
  );
}

/** The pools that can supply a number for this country and service (see `usePrivatePostRead`). */
export function usePoolQuoteQuery(body: PoolQuoteBody | null) {
  return usePrivatePostRead(
    queryKeys.poolQuote(body?.country ?? '', body?.service ?? ''),
    GET_DYNAMIC_SUGGESTED_POOL_LIST,
    body,
    readPoolQuote,
  );
}

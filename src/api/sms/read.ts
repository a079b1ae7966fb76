import {
  readAmount,
  readId,
  readPayloadList,
  readRecord,
  readList,
  readText,
  type EveryField,
  type RawRecord,
} from '../payload';
import type { SwiftService, DynamicCountry, DynamicService, PoolPrice, PoolQuote } from './types';

/** Services without an id or a name cannot be ordered and are left out. */
export function readSwiftServices(data: unknown): SwiftService[] {
  return readPayloadList(data, (entry): EveryField<SwiftService> | undefined => {
    const id = readId(entry.id);
    const name = readText(entry.name);
    if (id === undefined || name === undefined) return undefined;
    return { id, name, stock: readAmount(entry.stock), amount: readAmount(entry.amount) };
  });
}

/** A country without a name cannot be quoted; a missing code leaves an empty flag. */
export function readDynamicCountries(data: unknown): DynamicCountry[] {
  return readPayloadList(data, (entry) => {
    const name = readText(entry.name);
    return name === undefined ? undefined : { name, code: readText(entry.code) ?? '' };
  });
}

export function readDynamicServices(data: unknown): DynamicService[] {
  return readPayloadList(data, (entry) => {
    const id = readId(entry.id);
    const name = readText(entry.name);
    return id === undefined || name === undefined ? undefined : { id, name };
  });
}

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

// Readers for what the backend sends. Nothing read here can crash a screen: a list that is no
// list is an empty list, an entry that is no object is skipped, and a field of the wrong type
// is absent.

import type { Numeric, RecordId } from './types';

export type RawRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a number reads as its text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number or a text that may hold one; anything else is absent. */
export function readNumeric(value: unknown): Numeric | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return undefined;
}

/** An id as received (number or text). */
export function readId(value: unknown): RecordId | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The entries of a list read one by one; an entry that is no object, or that `read` refuses, is skipped. */
export function readList<T>(value: unknown, read: (entry: RawRecord) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const item = read(entry);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/** An object read with `read`; anything else is no record. */
export function readRecord<T>(value: unknown, read: (entry: RawRecord) => T): T | null {
  return isRecord(value) ? read(value) : null;
}

/**
 * The numeric value of an amount, price, stock or count: a number, or a text that is a plain
 * decimal number. Anything else (absent, empty, "12abc", "0x1F", an object) is NaN.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

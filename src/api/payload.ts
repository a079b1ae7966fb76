// Readers for what the backend sends. Nothing read here can crash a screen: inside a payload a
// list that is no list is an empty list, an entry that is no object is skipped, and a field of
// the wrong type is absent. A payload that is not the list or record asked for is a failed read
// (`MalformedAnswer`), so it is never shown as an empty list or a blank record.

/** A number, or a text holding one. */
export type Numeric = number | string;
/** Record ids arrive as numbers or texts. */
export type RecordId = number | string;

export type RawRecord = Record<string, unknown>;

/**
 * What a reader gives for payload type `T`: every field `T` declares, each possibly absent, so a
 * field added to the type and not read fails to compile.
 */
export type EveryField<T> = { [K in keyof Required<T>]: T[K] };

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

/** An answer that carried a body, but not the list or record the read asked for. */
export class MalformedAnswer extends Error {
  constructor(expected: 'list' | 'record') {
    super(`The answer holds no ${expected}`);
    this.name = 'MalformedAnswer';
  }
}

/** The payload list of a read; anything else fails the read. */
export function readPayloadList<T>(value: unknown, read: (entry: RawRecord) => T | undefined): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswer('list');
  return readList(value, read);
}

/** The payload record of a read; anything else fails the read. */
export function readPayloadRecord<T>(value: unknown, read: (entry: RawRecord) => T): T {
  if (!isRecord(value)) throw new MalformedAnswer('record');
  return read(value);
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

/**
 * An amount, price, stock or count, parsed once for every screen: absent, null or empty text is
 * absent (undefined); anything else is its numeric value, NaN when it holds no number.
 */
export function readAmount(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return toNumber(value);
}

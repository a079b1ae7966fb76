import {
  isRecord,
  readAmount,
  readId,
  readPayloadRecord,
  readRecord,
  readList,
  readNumeric,
  readText,
  toNumber,
  MalformedAnswer,
  type EveryField,
  type RawRecord,
} from '../payload';
import { readListInSlices } from '../sliced-list';
import type { RentalEntry, RentalStock, RentalMessage, RentalMessages } from './types';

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

const readRentalMessage = (message: RawRecord): EveryField<RentalMessage> => ({
  sender: readText(message.sender),
  timestamp: readNumeric(message.timestamp),
  message: readText(message.message),
});

/** The answer's `messages` alone, in the backend's order; an answer without that list is a failed read. */
export function readRentalMessages(data: unknown): RentalMessage[] {
  const read = readPayloadRecord(data, (raw): EveryField<RentalMessages> => {
    if (!Array.isArray(raw.messages)) throw new MalformedAnswer('list');
    return { messages: readList(raw.messages, readRentalMessage) };
  });
  return read.messages ?? [];
}

/** The messages from the unparsed answer body, read in slices: a number's history runs to thousands. */
export function readRentalMessagesBody(body: unknown): Promise<RentalMessage[]> {
  return typeof body === 'string'
    ? readListInSlices(body, readRentalMessage, 'messages')
    : Promise.resolve(readRentalMessages(body));
}

/** The stock in the answer; anything that is no number reads as NaN (no verdict). */
export function readRentalStock(data: unknown): number {
  const read = readRecord(data, (raw): EveryField<RentalStock> => ({ stock: toNumber(raw.stock) }));
  return read?.stock ?? Number.NaN;
}

import { nextTask } from '@/utils/next-task';

import { isRecord, MalformedAnswer, readList, readPayloadList, type RawRecord } from './payload';

/** Characters of the body parsed between two pauses. */
const SLICE_CHARS = 50_000;
const LIST_START = /^\s*\{\s*"data"\s*:\s*\[/;
/** `field` is one of the app's own key names (letters only). */
const fieldListStart = (field: string) => new RegExp(`^\\s*\\{\\s*"data"\\s*:\\s*\\{\\s*"${field}"\\s*:\\s*\\[`);

const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const COMMA = 44;
const QUOTE = 34;
const BACKSLASH = 92;

/** The index of the quote that closes the text opened just before `from`. */
function stringEnd(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote !== -1) {
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  throw new SyntaxError('Unterminated text in the answer');
}

/** The body parsed whole: its `data` list, or the list in `data[field]`. */
function wholeList<T>(text: string, read: (entry: RawRecord) => T | undefined, field?: string): T[] {
  const body: unknown = JSON.parse(text);
  const data = isRecord(body) ? body.data : undefined;
  if (field === undefined) return readPayloadList(data, read);
  const list = isRecord(data) ? data[field] : undefined;
  if (!Array.isArray(list)) throw new MalformedAnswer('list');
  return readList(list, read);
}

/**
 * The `data` list of an unparsed answer body (or, with `field`, the list in `data[field]`), read
 * entry by entry as `readList` does. A body that opens with `{"data": [` (`{"data": {"field": [`)
 * is parsed a slice of entries at a time, with a pause before each slice, so a body of megabytes
 * never holds the page for long; any other body is parsed whole. A body that is no JSON, or holds
 * no list, rejects.
 */
export async function readListInSlices<T>(
  text: string,
  read: (entry: RawRecord) => T | undefined,
  field?: string,
): Promise<T[]> {
  // The first slice waits too: the body's arrival has already taken its task.
  await nextTask();
  if (!text.trim()) throw new MalformedAnswer('list');
  const opening = (field === undefined ? LIST_START : fieldListStart(field)).exec(text);
  if (!opening) return wholeList(text, read, field);
  // What follows the list must still close the body as JSON.
  const closes = (rest: string) => JSON.parse(`{"data":${field === undefined ? '' : `{"${field}":`}0${rest}`);
  const items: T[] = [];
  let sliceStart = opening[0].length;
  let depth = 0;
  for (let at = sliceStart; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) at = stringEnd(text, at + 1);
    else if (code === OPEN_BRACE || code === OPEN_BRACKET) depth += 1;
    else if (depth > 0 && (code === CLOSE_BRACE || code === CLOSE_BRACKET)) depth -= 1;
    else if (depth === 0 && code === CLOSE_BRACKET) {
      items.push(...readList(JSON.parse(`[${text.slice(sliceStart, at)}]`), read));
      closes(text.slice(at + 1));
      return items;
    } else if (depth === 0 && code === COMMA && at - sliceStart >= SLICE_CHARS) {
      items.push(...readList(JSON.parse(`[${text.slice(sliceStart, at)}]`), read));
      sliceStart = at + 1;
      await nextTask();
    }
  }
  throw new SyntaxError('Unterminated list in the answer');
}

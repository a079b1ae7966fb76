import { isRecord, readList, type RawRecord } from './payload';

/** Characters of the body parsed, or bytes decoded, between two pauses. */
const SLICE_CHARS = 100_000;
const SLICE_BYTES = 250_000;
const LIST_START = /^\s*\{\s*"data"\s*:\s*\[/;

const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const COMMA = 44;
const QUOTE = 34;
const BACKSLASH = 92;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** An answer body as the client hands it over unparsed. */
export type RawBody = string | ArrayBuffer | ArrayBufferView;

/** The body's text, bytes decoded as UTF-8 a slice at a time. */
async function decodeInSlices(body: RawBody): Promise<string> {
  if (typeof body === 'string') return body;
  const bytes = body instanceof ArrayBuffer ? new Uint8Array(body) : new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  const decoder = new TextDecoder();
  let text = '';
  for (let at = 0; at < bytes.length; at += SLICE_BYTES) {
    text += decoder.decode(bytes.subarray(at, at + SLICE_BYTES), { stream: true });
    if (at + SLICE_BYTES < bytes.length) await pause();
  }
  return text + decoder.decode();
}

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

/**
 * The `data` list of an unparsed answer body, read entry by entry as `readList` does. Bytes are
 * decoded in slices; a body that opens with `{"data": [` is parsed a slice of entries at a time
 * with a pause between slices, so a body of megabytes never holds the page for long; any other
 * body is parsed whole. A body that is no JSON rejects.
 */
export async function readListInSlices<T>(body: RawBody, read: (entry: RawRecord) => T | undefined): Promise<T[]> {
  const text = await decodeInSlices(body);
  if (!text.trim()) return [];
  const opening = LIST_START.exec(text);
  if (!opening) {
    const body: unknown = JSON.parse(text);
    return readList(isRecord(body) ? body.data : undefined, read);
  }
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
      // What follows the list must still close the body as JSON.
      JSON.parse(`{"data":0${text.slice(at + 1)}`);
      return items;
    } else if (depth === 0 && code === COMMA && at - sliceStart >= SLICE_CHARS) {
      items.push(...readList(JSON.parse(`[${text.slice(sliceStart, at)}]`), read));
      sliceStart = at + 1;
      await pause();
    }
  }
  throw new SyntaxError('Unterminated list in the answer');
}

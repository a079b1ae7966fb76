import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { LoggedRequest } from './types';

/** The log keeps the newest entries only. */
export const MAX_LOGGED_REQUESTS = 500;
/** Larger bodies are logged as their size and digest only. */
export const MAX_LOGGED_BODY_BYTES = 16 * 1024;

const REDACTED = '[redacted]';

// Body fields that carry secrets, compared without case.
const SECRET_FIELDS = new Set([
  'password',
  'confirmpassword',
  'oldpassword',
  'newpassword',
  'pushtoken',
  'otp',
  'token',
]);
const SECRET_HEADERS = ['cookie', 'proxy-authorization'];

/** A short one-way digest, so tests can tell sessions apart without the log holding a token. */
function fingerprint(secret: string): string {
  return createHash('sha256').update(secret).digest('hex').slice(0, 8);
}

/** "Bearer <token>" becomes "Bearer [redacted:<first 8 hex of the token's SHA-256>]". */
function redactAuthorization(value: string): string {
  const match = /^(\S+)\s+(\S+)$/.exec(value.trim());
  return match ? `${match[1]} [redacted:${fingerprint(match[2])}]` : REDACTED;
}

function redactHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const copy = { ...headers };
  if (typeof copy.authorization === 'string') copy.authorization = redactAuthorization(copy.authorization);
  for (const name of SECRET_HEADERS) if (copy[name] !== undefined) copy[name] = REDACTED;
  return copy;
}

/** Secret fields at any depth lose their value; an empty text stays empty, so tests can see it was sent empty. */
function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key.toLowerCase()) && field !== '' && field !== null ? REDACTED : redactBody(field),
    ]),
  );
}

/** The parsed body when its text is small, else `{ truncated: true, bytes, sha256 }` of the text. */
export function loggedBody(raw: string, body: unknown): unknown {
  const bytes = Buffer.byteLength(raw);
  if (bytes <= MAX_LOGGED_BODY_BYTES) return body;
  return { truncated: true, bytes, sha256: createHash('sha256').update(raw).digest('hex') };
}

export function logRequest(log: LoggedRequest[], entry: LoggedRequest): void {
  log.push({ ...entry, headers: redactHeaders(entry.headers), body: redactBody(entry.body) });
  if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
}

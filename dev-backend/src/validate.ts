/*
 * Reads fields out of a request body and throws an `ApiError` with status 400 at the first rule a
 * value breaks. `bodyObject` narrows the unknown body first, and the readers then take the result
 * together with a field name. The text readers all build on `requireText`, so a missing or
 * non-text value gives the same message for each of them.
 */
import { ApiError } from './http';

export type Body = Record<string, unknown>;

/**
 * A body that is undefined counts as missing, while null, arrays and bare values count as the
 * wrong shape.
 */
export function bodyObject(body: unknown): Body {
  if (body === undefined) throw new ApiError(400, 'Request body is required');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Request body must be a JSON object');
  }
  return body as Body;
}

/**
 * Zero, false and empty text count as present; each reader decides about those itself.
 */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

export function requireText(body: Body, field: string, { allowEmpty = false } = {}): string {
  const value = body[field];
  if (isAbsent(value)) throw new ApiError(400, `${field} is required`);
  if (typeof value !== 'string') throw new ApiError(400, `${field} must be text`);
  if (!allowEmpty && value.trim() === '') throw new ApiError(400, `${field} is required`);
  return value;
}

/**
 * Null reads as not sent, but empty text comes back as '', so a caller can tell the two apart.
 */
export function optionalText(body: Body, field: string): string | undefined {
  if (isAbsent(body[field])) return undefined;
  return requireText(body, field, { allowEmpty: true });
}

export function requireNumber(body: Body, field: string): number {
  const value = body[field];
  if (isAbsent(value)) throw new ApiError(400, `${field} is required`);
  // Numeric text such as "30" is refused, not converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ApiError(400, `${field} must be a number`);
  return value;
}

export function requireBoolean(body: Body, field: string): boolean {
  const value = body[field];
  if (isAbsent(value)) throw new ApiError(400, `${field} is required`);
  if (typeof value !== 'boolean') throw new ApiError(400, `${field} must be true or false`);
  return value;
}

/** An identifier the app may send as a number or as text. */
export function requireId(body: Body, field: string): string {
  const value = body[field];
  // Empty text is reported as missing, while blank text such as "  " falls through to the last
  // throw. Both 101 and " 101 " come back as "101".
  if (isAbsent(value) || value === '') throw new ApiError(400, `${field} is required`);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  throw new ApiError(400, `${field} must be a number or text`);
}

export function requireEmail(body: Body, field = 'email'): string {
  const email = requireText(body, field).trim().toLowerCase();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new ApiError(400, `${field} must be a valid e-mail address`);
  return email;
}

export const MIN_PASSWORD_LENGTH = 8;

export function requirePassword(body: Body, field: string): string {
  // Empty text is let through here so that it fails on the length below. Spaces are kept and
  // count.
  const password = requireText(body, field, { allowEmpty: true });
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError(400, `${field} must be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  return password;
}

/** The longest username, in UTF-16 units as the app's form counts them. */
export const MAX_USERNAME_LENGTH = 30;
export const MAX_PHONE_NUMBER_LENGTH = 32;

/** `trim`: store the text without its outer spaces (registration); an update keeps it as sent. */
export function requireUsername(body: Body, { trim = true } = {}): string {
  const raw = requireText(body, 'username');
  const value = trim ? raw.trim() : raw;
  if (value.length > MAX_USERNAME_LENGTH)
    throw new ApiError(400, `username must be at most ${MAX_USERNAME_LENGTH} characters`);
  return value;
}

export function requirePhoneNumber(body: Body, { trim = true } = {}): string {
  const raw = requireText(body, 'phoneNumber');
  const value = trim ? raw.trim() : raw;
  // Spreading counts code points, so an emoji is one character here but two in a username.
  if ([...value].length > MAX_PHONE_NUMBER_LENGTH) {
    throw new ApiError(400, `phoneNumber must be at most ${MAX_PHONE_NUMBER_LENGTH} characters`);
  }
  return value;
}

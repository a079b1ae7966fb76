import { config } from '@/config';
import { nextTask } from '@/utils/next-task';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type ApiCall = {
  /** An endpoint path with any suffix or query text, appended to the backend address. */
  url: string;
  method: HttpMethod;
  /** JSON body; never sent with GET or DELETE. */
  body?: unknown;
  /** Cancels the call (a query that is no longer wanted). */
  signal?: AbortSignal;
  /** Resolve with the whole answer body unparsed, as text read while it arrives (a large body read in slices). */
  rawBody?: boolean;
};

export type PrivateApiCall = ApiCall & {
  token: string | undefined;
  signOut: () => unknown;
};

/** A failed answer: its status and parsed body. A call that got no answer rejects with the transport error instead. */
export type ApiFailure = { status: number; data?: { message?: string } };

/** A call that gets no answer in this time fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;

export function isApiFailure(error: unknown): error is ApiFailure {
  return typeof error === 'object' && error !== null && typeof (error as ApiFailure).status === 'number';
}

/** The backend's own words for a failed answer; nothing for a call that got no answer or no message. */
export function failureMessage(error: unknown): string | undefined {
  if (!isApiFailure(error)) return undefined;
  const message: unknown = error.data?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * Whether a failed write may still have been carried out: no answer (time-out, lost connection, a
 * body cut off), a server or gateway error, or a success answer that could not be read. Only an
 * answer below 500 says for sure that the backend refused it.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  // A call refused before it was sent (no session) certainly did nothing.
  if (error instanceof NoSessionError) return false;
  return !isApiFailure(error) || error.status >= 500 || (error.status >= 200 && error.status < 300);
}

export const FAILED_WRITE_NOTICE = 'Something went wrong. Please try again.';
export const NO_ANSWER_NOTICE = 'Could not reach Corvala. Check your connection and try again.';

/** The error notice of a failed write: the backend's message, or a plain text when it gave none. */
export function failureNotice(error: unknown): string {
  return failureMessage(error) ?? (isApiFailure(error) ? FAILED_WRITE_NOTICE : NO_ANSWER_NOTICE);
}

/** An abort signal for one call: the caller's, and the time-out, which covers reading the body too. */
function callSignal(caller: AbortSignal | undefined) {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(
    () => controller.abort(new Error(`No answer in ${REQUEST_TIMEOUT_MS / 1000} s`)),
    REQUEST_TIMEOUT_MS,
  );
  if (caller?.aborted) abort();
  else caller?.addEventListener('abort', abort);
  const release = () => {
    clearTimeout(timer);
    caller?.removeEventListener('abort', abort);
  };
  return { signal: controller.signal, release };
}

/** Bytes of a streamed body decoded between two pauses. */
const DECODE_BYTES = 256 * 1024;

/**
 * The body's text, decoded as it arrives where the device can stream it. Chunks already received
 * come at once and can be large, so they are decoded a slice at a time, each in a task of its own.
 */
async function streamedText(response: Response): Promise<string> {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader() : undefined;
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    for (let at = 0; at < value.length; at += DECODE_BYTES) {
      text += decoder.decode(value.subarray(at, at + DECODE_BYTES), { stream: true });
      await nextTask();
    }
  }
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

async function send<T>({ url, method, body, signal: caller, rawBody = false }: ApiCall, token?: string): Promise<T> {
  const sendsBody = method !== 'GET' && method !== 'DELETE' && body !== undefined;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (sendsBody) headers['Content-Type'] = 'application/json';
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const { signal, release } = callSignal(caller);
  try {
    const response = await fetch(`${config.backendUrl}${url}`, {
      method,
      headers,
      body: sendsBody ? JSON.stringify(body) : undefined,
      signal,
    });
    const text = rawBody && response.ok ? await streamedText(response) : await response.text();
    if (!response.ok) {
      const answer = parsed(text);
      const data = answer.ok && typeof answer.value === 'object' && answer.value !== null ? answer.value : undefined;
      throw { status: response.status, data } satisfies ApiFailure;
    }
    if (rawBody) return text as T;
    if (text.trim() === '') return undefined as T;
    const answer = parsed(text);
    // A body that does not parse is a broken answer, not an empty payload.
    if (!answer.ok) throw { status: response.status } satisfies ApiFailure;
    return (answer.value as { data?: T } | null)?.data as T;
  } finally {
    release();
  }
}

export function makePublicApiCall<T>(call: ApiCall): Promise<T> {
  return send<T>(call);
}

/** What a private call rejects with when there is no session token: nothing is sent. */
export class NoSessionError extends Error {
  constructor() {
    super('No session token: the call was not sent');
    this.name = 'NoSessionError';
  }
}

/** A call with the session's bearer token; a 401 answer ends the session. Without a token nothing is sent. */
export async function makePrivateApiCall<T>({ token, signOut, ...call }: PrivateApiCall): Promise<T> {
  if (!token) throw new NoSessionError();
  try {
    return await send<T>(call, token);
  } catch (error) {
    if (isApiFailure(error) && error.status === 401) void signOut();
    throw error;
  }
}

import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { config } from '@/config';

import type { Envelope } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type ApiCall = {
  /** An endpoint path with any suffix or query text. */
  url: string;
  method: HttpMethod;
  /** JSON body; never sent with GET or DELETE. */
  body?: unknown;
  /** Per-request options (extra headers, query parameters). */
  config?: AxiosRequestConfig;
  /** Resolve with the whole answer body unparsed, as bytes or text (a large body read in slices). */
  rawBody?: boolean;
};

export type PrivateApiCall = ApiCall & {
  token: string | undefined;
  signOut: () => unknown;
};

/** A failed answer: its status and parsed body. A call that got no answer rejects with the transport error instead. */
export type ApiFailure = { status: number; data?: { message?: string } };

/** A call that gets no answer in this time fails like a lost connection. */
const REQUEST_TIMEOUT_MS = 20_000;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

export const publicRequest: AxiosInstance = create({
  baseURL: config.backendUrl,
  timeout: REQUEST_TIMEOUT_MS,
  headers: JSON_HEADERS,
});

/** A client for one private call: bearer token, and a 401 answer ends the session (only when a token was sent). */
export function privateRequest(token: string | undefined, signOut: () => unknown): AxiosInstance {
  const instance = create({
    baseURL: config.backendUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${token ?? ''}` },
  });
  instance.interceptors.response.use(undefined, (error: unknown) => {
    if (token && isAxiosError(error) && error.response?.status === 401) void signOut();
    return Promise.reject(error);
  });
  return instance;
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return typeof error === 'object' && error !== null && typeof (error as ApiFailure).status === 'number';
}

/** The backend's own words for a failed answer; nothing for a call that got no answer or no message. */
export function failureMessage(error: unknown): string | undefined {
  if (!isApiFailure(error)) return undefined;
  const message: unknown = error.data?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

export const FAILED_WRITE_NOTICE = 'Something went wrong. Please try again.';
export const NO_ANSWER_NOTICE = 'Could not reach Corvala. Check your connection and try again.';

/** The error notice of a failed write: the backend's message, or a plain text when it gave none. */
export function failureNotice(error: unknown): string {
  return failureMessage(error) ?? (isApiFailure(error) ? FAILED_WRITE_NOTICE : NO_ANSWER_NOTICE);
}

// Bytes where the device can decode them itself (in slices), else text.
const UNPARSED: AxiosRequestConfig = {
  responseType: typeof TextDecoder === 'function' ? 'arraybuffer' : 'text',
  transformResponse: (data: unknown) => data,
};

/** A failed answer's body that came unparsed: its JSON, or nothing. */
function parsedFailure(data: unknown): unknown {
  try {
    const text = typeof data === 'string' ? data : new TextDecoder().decode(data as ArrayBuffer);
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function send<T>(client: AxiosInstance, { url, method, body, config: options, rawBody = false }: ApiCall): Promise<T> {
  const sendsBody = method !== 'GET' && method !== 'DELETE';
  let response: AxiosResponse<Envelope<T> | string>;
  try {
    response = await client.request<Envelope<T> | string>({
      ...options,
      ...(rawBody ? UNPARSED : {}),
      url,
      method,
      data: sendsBody ? body : undefined,
    });
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const answer: unknown = rawBody ? parsedFailure(error.response.data) : error.response.data;
      const failure: ApiFailure = {
        status: error.response.status,
        data: typeof answer === 'object' && answer !== null ? answer : undefined,
      };
      throw failure;
    }
    throw error;
  }
  if (rawBody) return response.data as T;
  // A body that did not parse stays text; it is a broken answer, not an empty payload.
  if (typeof response.data === 'string') {
    if (response.data.trim() !== '') throw { status: response.status } satisfies ApiFailure;
    return undefined as T;
  }
  return response.data?.data as T;
}

export function makePublicApiCall<T>(call: ApiCall): Promise<T> {
  return send<T>(publicRequest, call);
}

export function makePrivateApiCall<T>({ token, signOut, ...call }: PrivateApiCall): Promise<T> {
  return send<T>(privateRequest(token, signOut), call);
}

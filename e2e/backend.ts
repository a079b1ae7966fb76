// Client of the stand-in backend's test control interface.
import type { APIRequestContext } from '@playwright/test';

const listed = (name: string) => (process.env[name] ?? '').split(',').filter(Boolean);

/** The stand-in and web server of the worker in slot `index` (Playwright's `parallelIndex`). */
export function serversFor(index: number): { backendUrl: string; webUrl: string | undefined } {
  return {
    backendUrl: listed('E2E_BACKEND_URLS')[index] ?? process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000',
    webUrl: listed('E2E_BASE_URLS')[index] ?? process.env.E2E_BASE_URL,
  };
}

/** This worker's stand-in (Playwright gives each worker process its slot in TEST_PARALLEL_INDEX). */
export const BACKEND_URL = serversFor(Number(process.env.TEST_PARALLEL_INDEX ?? 0)).backendUrl;
export const DEMO = { email: 'demo@corvala.app', password: 'Corvala123' };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export function controls(request: APIRequestContext, backendUrl = BACKEND_URL) {
  const url = (path: string) => `${backendUrl}/__control${path}`;
  return {
    reset: () => request.post(url('/reset')),
    /** `query`: only calls whose query holds these values. */
    fail: (path: string, status: number, message: string, count = 1, method?: string, query?: Record<string, string>) =>
      request.post(url('/fail'), { data: { path, status, message, count, method, query } }),
    delay: (path: string, ms: number, count = 1, method?: string, query?: Record<string, string>) =>
      request.post(url('/delay'), { data: { path, ms, count, method, query } }),
    /** The next `count` calls get `raw` as their body, as it stands (broken JSON, wrong shapes). */
    answer: (path: string, raw: string, status = 200, count = 1, method?: string, query?: Record<string, string>) =>
      request.post(url('/answer'), { data: { path, raw, status, count, method, query } }),
    /** The next `count` calls take effect, then their answer is held (until `release`, or `ms`), a 502 page or cut off. */
    after: (
      path: string,
      after: 'hold' | 'bad-gateway' | 'cut',
      options: { method?: string; ms?: number; count?: number } = {},
    ) => request.post(url('/after'), { data: { path, after, ...options } }),
    release: () => request.post(url('/release')),
    clearInjections: () => request.delete(url('/injections')),
    settings: (data: Record<string, number | boolean>) => request.post(url('/settings'), { data }),
    patchUser: (fields: Record<string, unknown>, email = DEMO.email) =>
      request.patch(url('/user'), { data: { email, ...fields } }),
    setTransactions: (results: unknown[], email = DEMO.email) =>
      request.put(url('/transactions'), { data: { email, results } }),
    setConfigs: (configs: unknown[]) => request.put(url('/configs'), { data: configs }),
    setEsimPackages: (packages: unknown[]) => request.put(url('/esim-packages'), { data: packages }),
    setEsimProfile: (id: string, profile: unknown, email = DEMO.email) =>
      request.put(url('/esim-profile'), { data: { email, id, profile } }),
    setRentals: (entries: unknown[]) => request.put(url('/rentals'), { data: entries }),
    setRentalMessages: (id: string, messages: unknown[], email = DEMO.email) =>
      request.put(url('/rental-messages'), { data: { email, id, messages } }),
    async token(email = DEMO.email): Promise<string> {
      const res = await request.post(url('/token'), { data: { email } });
      const body = await res.json();
      return body.data?.token ?? body.token;
    },
    async requests(path?: string, method?: string): Promise<LoggedRequest[]> {
      const params = new URLSearchParams();
      if (path) params.set('path', path);
      if (method) params.set('method', method);
      const res = await request.get(url(`/requests?${params}`));
      const body = await res.json();
      return body.data ?? body;
    },
    clearRequests: () => request.delete(url('/requests')),
    /** The last reset code sent to each address. */
    async resetCodes(): Promise<Record<string, string>> {
      const res = await request.get(url('/reset-codes'));
      const body = await res.json();
      return body.data ?? body;
    },
    setSwiftServices: (services: unknown[]) => request.put(url('/swift-services'), { data: services }),
    setPoolQuote: (country: string, serviceId: number | string, quote: { prices: unknown[]; stock?: unknown }) =>
      request.put(url('/pool-quote'), { data: { country, serviceId, ...quote } }),
  };
}

// Waiting on the app's own calls instead of on the clock.
import { expect, type Page } from '@playwright/test';

type Request = { url: () => string; method: () => string };

/**
 * Counts the page's calls to `path` (and `method`) as Playwright sees them. `quiet()` resolves once
 * every call started has been answered and the page has drawn a frame after the last answer.
 */
export function watchCalls(page: Page, path: string, method?: string) {
  const counts = { started: 0, answered: 0 };
  const matches = (request: Request) =>
    new URL(request.url()).pathname === path && (!method || request.method() === method);
  page.on('request', (request) => {
    if (matches(request)) counts.started += 1;
  });
  const done = (request: Request) => {
    if (matches(request)) counts.answered += 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    counts,
    async quiet() {
      await expect.poll(() => counts.started > 0 && counts.answered === counts.started, { timeout: 15_000 }).toBe(true);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    },
  };
}

type FetchCount = { started: number; open: number; most: number };

/**
 * Counts, inside the page and so exactly even under `page.clock`, the `fetch` calls whose address
 * holds `fragment`: how many started, how many are on their way, the most at once. Call before the
 * page loads.
 */
export async function countFetches(page: Page, fragment: string) {
  await page.addInitScript((part) => {
    const seen = { started: 0, open: 0, most: 0 };
    (window as unknown as { e2eFetches: FetchCount }).e2eFetches = seen;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.includes(part)) return original(input, init);
      seen.started += 1;
      seen.open += 1;
      seen.most = Math.max(seen.most, seen.open);
      return original(input, init).finally(() => {
        seen.open -= 1;
      });
    };
  }, fragment);
  const read = () => page.evaluate(() => ({ ...(window as unknown as { e2eFetches: FetchCount }).e2eFetches }));
  return {
    read,
    /** Once none is on its way, the number started. */
    async settled() {
      await expect.poll(async () => (await read()).open).toBe(0);
      return (await read()).started;
    },
  };
}

/** Resolves once the element has stayed in place for two drawn frames (a sheet done sliding). */
export async function atRest(page: Page, selector: string) {
  await page.waitForFunction(
    (css) =>
      new Promise<boolean>((resolve) => {
        const top = () => document.querySelector(css)?.getBoundingClientRect().top;
        const first = top();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(first !== undefined && top() === first)));
      }),
    selector,
  );
}

/** Picks logged requests whose body holds `field`, when other writes share their path. */
export const hasField = (field: string) => (body: unknown) =>
  typeof body === 'object' && body !== null && field in body;

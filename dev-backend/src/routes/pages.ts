/*
 * Serves small HTML pages, all built by one template. The fixed pages come from a table that is
 * turned into one route per entry at start, while the videos share a single route that looks the
 * name up on each request.
 */
import { escapeHtml, sendText } from '../http';
import type { Router } from '../router';

/**
 * The title is escaped in both places, but `body` goes in as it stands. Callers must pass finished
 * HTML and escape any outside text in it themselves.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:3rem auto;padding:0 1rem;color:#1f2937}
button{font-size:1.1rem;padding:.7rem 2rem;border:0;border-radius:.5rem;background:#1d4ed8;color:#fff;cursor:pointer}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Path to heading and body HTML; a new entry gets its route without further code.
 */
const PAGES: Record<string, [string, string]> = {
  '/terms': ['Terms of Service', '<p>These are the terms of service of Corvala.</p>'],
  '/privacy': ['Privacy Policy', '<p>This is how Corvala handles your data.</p>'],
  '/success': ['Payment received', '<p>Your payment was received. You can return to the app.</p>'],
  '/community': ['Corvala Community', '<p>Stand-in for the Telegram community channel.</p>'],
  '/support': ['Corvala Support', '<p>Stand-in for the Telegram support channel.</p>'],
  '/authentication/new': ['Create your Corvala account', '<p>Sign up in the Corvala app to use this referral.</p>'],
};

// A Map, so names such as `__proto__` or `constructor` find nothing.
const VIDEOS = new Map([
  ['sms', 'SMS Services Tutorial'],
  ['rental', 'Number Rental Guide'],
  ['esim', 'eSIM Setup Tutorial'],
  ['fund-wallet', 'Funding Your Wallet'],
  ['dashboard', 'User Dashboard Guide'],
]);

export function addPageRoutes(router: Router): void {
  for (const [path, [title, body]] of Object.entries(PAGES)) {
    router.add('GET', path, ({ res }) => sendText(res, 200, 'text/html; charset=utf-8', htmlPage(title, body)));
  }
  router.add('GET', '/videos/:name', ({ res, params }) => {
    const title = VIDEOS.get(params.name);
    // Answers with a page of its own instead of throwing an `ApiError`, so a browser shows
    // readable HTML with the 404.
    if (!title) return sendText(res, 404, 'text/html; charset=utf-8', htmlPage('Not found', '<p>No such video.</p>'));
    sendText(res, 200, 'text/html; charset=utf-8', htmlPage(title, '<p>Tutorial video placeholder.</p>'));
  });
}

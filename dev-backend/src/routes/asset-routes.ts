/*
 * Serves flag pictures from an npm package, drawn QR-like SVGs and a small probe answer. The flag
 * names are read from disk once, when the module loads, and requests are checked against that set.
 * The flag and QR handlers answer a name that does not fit with a 404, while the probe reads the
 * shared settings on each call, so a switch takes effect at once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ApiError, sendText } from '../http';
import type { Context, Router } from '../router';
import { rngFor } from '../seed/random';

const FLAG_DIR = join(dirname(require.resolve('country-flag-icons/package.json')), '3x2');
const FLAG_NAMES = new Set(
  readdirSync(FLAG_DIR)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -4)),
);

/** Only names from the package's own folder are served, so the path cannot leave it. */
function flagFile(code: string): string | undefined {
  if (!/^[A-Za-z0-9-]{1,16}$/.test(code)) return undefined;
  // The folder's names are looked up in capitals, so `ng` finds `NG.svg`.
  const name = code.toUpperCase();
  return FLAG_NAMES.has(name) ? join(FLAG_DIR, `${name}.svg`) : undefined;
}

const QR_SIZE = 25;

/** A QR-looking picture (not a real code) derived from the id. */
export function qrSvg(id: string): string {
  const rng = rngFor(`qr:${id}`);
  const cells: string[] = [];
  const inFinder = (x: number, y: number) =>
    [
      [0, 0],
      [QR_SIZE - 7, 0],
      [0, QR_SIZE - 7],
    ].some(([fx, fy]) => x >= fx && x < fx + 7 && y >= fy && y < fy + 7);
  for (let y = 0; y < QR_SIZE; y++) {
    for (let x = 0; x < QR_SIZE; x++) {
      // The corner test comes first, so the 147 corner cells draw no random number and the other
      // 478 of 625 draw one each. Swapping the tests would shift which draw each cell gets.
      if (!inFinder(x, y) && rng.next() < 0.5) cells.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  const finder = (fx: number, fy: number) =>
    `<rect x="${fx}" y="${fy}" width="7" height="7"/><rect x="${fx + 1}" y="${fy + 1}" width="5" height="5" fill="#fff"/><rect x="${fx + 2}" y="${fy + 2}" width="3" height="3"/>`;
  // The view is 29 units wide, 25 cells plus a margin of 2 on both sides, so a cell is 10 pixels
  // at width 290.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${QR_SIZE + 4} ${QR_SIZE + 4}" width="290" height="290" shape-rendering="crispEdges">
<rect x="-2" y="-2" width="${QR_SIZE + 4}" height="${QR_SIZE + 4}" fill="#fff"/>
<g fill="#000">${finder(0, 0)}${finder(QR_SIZE - 7, 0)}${finder(0, QR_SIZE - 7)}<path d="${cells.join('')}"/></g></svg>`;
}

export function addAssetRoutes(router: Router): void {
  router.add('GET', '/country-flag-icons/3x2/:file', ({ res, params }) => {
    const file = params.file.endsWith('.svg') ? flagFile(params.file.slice(0, -4)) : undefined;
    if (!file) throw new ApiError(404, 'Flag not found');
    res.setHeader('Cache-Control', 'public, max-age=86400');
    sendText(res, 200, 'image/svg+xml', readFileSync(file));
  });

  router.add('GET', '/esim/qr/:file', ({ res, params }) => {
    if (!/^[A-Za-z0-9_-]{1,40}\.svg$/.test(params.file)) throw new ApiError(404, 'Not found');
    sendText(res, 200, 'image/svg+xml', qrSvg(params.file.slice(0, -4)));
  });

  const probe = ({ res, state }: Context) => {
    if (state.settings.probeOffline) return sendText(res, 503, 'text/plain', 'offline');
    res.setHeader('Cache-Control', 'no-store');
    sendText(res, 200, 'text/plain', 'ok');
  };
  router.add('GET', '/probe', probe);
  // The router compares methods exactly, so HEAD needs its own entry.
  router.add('HEAD', '/probe', probe);
}

// Serves a static web export: a path gets its file, else its pre-rendered page (`<path>.html`,
// `<path>/index.html`), else index.html, where the app's router takes over.
import { Buffer } from 'node:buffer';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function fileIn(root, urlPath) {
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const full = join(root, rel);
  if (!full.startsWith(root)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

const REWRITTEN = new Set(['.html', '.js', '.css', '.json', '.map']);

/** A text file with every `from` origin (not followed by a digit: no other port) made `to`. */
function rewritten(file, { from, to }, cache) {
  if (!cache.has(file)) {
    const pattern = new RegExp(`${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g');
    cache.set(file, Buffer.from(readFileSync(file, 'utf8').replace(pattern, to)));
  }
  return cache.get(file);
}

/**
 * `gzip`: compress text and fonts for clients that accept it, as a production host would.
 * `rewrite: { from, to }`: serve text files with the origin `from` replaced by `to` (one export,
 * each browser-test worker's copy pointed at its own stand-in).
 */
export function serveWeb({ dir, port = 0, host = '127.0.0.1', gzip = false, rewrite }) {
  const root = resolve(dir);
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file =
      fileIn(root, path) ??
      fileIn(root, `${path}.html`) ??
      fileIn(root, `${path}/index.html`) ??
      join(root, 'index.html');
    const compress = gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    if (rewrite && REWRITTEN.has(extname(file))) {
      const body = rewritten(file, rewrite, cache);
      res.end(compress ? gzipSync(body) : body);
      return;
    }
    const stream = createReadStream(file);
    if (compress) stream.pipe(createGzip()).pipe(res);
    else stream.pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      done({ url: `http://${host}:${actual}`, port: actual, close: () => server.close() });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT ?? 8080);
  serveWeb({ dir, port }).then(({ url }) => console.log(`Serving ${dir} at ${url}`));
}

// Serves a static web export the way the README asks a host to:
//   node scripts/serve-web.mjs [folder, default dist] [port, default $PORT or 8080]
// An address gets its file, else its pre-rendered page (`<path>.html`, `<path>/index.html`), else
// the page of the route it matches (`transaction/[slug].html` for /transaction/12), else
// `+not-found.html` with status 404. Text is compressed (brotli or gzip, as the client accepts);
// hashed files (`_expo/static/`, `assets/`) are cached for a year, everything else revalidated.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);
const REWRITTEN = new Set(['.html', '.js', '.css', '.json', '.map']);
// Their names change with their content.
const HASHED = /^\/(_expo\/static|assets)\//;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

function fileIn(root, urlPath) {
  let rel;
  try {
    rel = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  } catch {
    return null;
  }
  const full = join(root, rel);
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

function pagesIn(dir, root = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return pagesIn(full, root);
    return entry.name.endsWith('.html') ? [relative(root, full).split(sep).join('/')] : [];
  });
}

/**
 * The parametrised pages of an export (`transaction/[slug].html`), as matchers of an address's
 * segments; pages with fewer parameters are tried first.
 */
export function parametrisedPages(root) {
  return pagesIn(root)
    .filter((page) => page.includes('[') && !page.split('/').some((part) => part.startsWith('(')))
    .map((page) => {
      const parts = page.replace(/\.html$/, '').split('/');
      if (parts.at(-1) === 'index') parts.pop();
      const params = parts.filter((part) => part.startsWith('[')).length;
      const matches = (segments) => {
        if (parts.at(-1)?.startsWith('[...')) {
          if (segments.length < parts.length) return false;
        } else if (segments.length !== parts.length) return false;
        return parts.every((part, i) => part.startsWith('[') || part === segments[i]);
      };
      return { file: join(root, page), params, matches };
    })
    .sort((a, b) => a.params - b.params);
}

/** The file for an address, and its status. */
function resolveFile(root, pages, path) {
  const direct = fileIn(root, path) ?? fileIn(root, `${path}.html`) ?? fileIn(root, `${path}/index.html`);
  if (direct) return { file: direct, status: 200 };
  // A missing script or picture is missing: answering it with a page would only hide that. (An
  // address may still end like a file name, as one with an e-mail address in it does.)
  const type = extname(path);
  if (type !== '.html' && TYPES[type]) return { file: null, status: 404 };
  const segments = path.split('/').filter(Boolean);
  const page = pages.find((candidate) => candidate.matches(segments));
  if (page) return { file: page.file, status: 200 };
  const notFound = fileIn(root, '/+not-found.html');
  return notFound ? { file: notFound, status: 404 } : { file: join(root, 'index.html'), status: 200 };
}

/** Brotli when the client takes it, else gzip, else none. */
function encodingFor(header = '') {
  const accepted = new Map(
    header.split(',').map((part) => {
      const [name, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name.toLowerCase(), q ? Number(q.slice(2)) : 1];
    }),
  );
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

const ENCODERS = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/**
 * `compress`: brotli or gzip for text and fonts, as a production host would (each body is
 * compressed once and kept).
 * `rewrite: { from, to }`: serve text files with the origin `from` replaced by `to` (one export,
 * each browser-test worker's copy pointed at its own stand-in).
 */
export function serveWeb({ dir, port = 0, host = '127.0.0.1', compress = true, rewrite }) {
  const root = resolve(dir);
  const pages = parametrisedPages(root);
  const bodies = new Map();
  const pattern = rewrite && new RegExp(`${rewrite.from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g');
  const bodyOf = (file, encoding) => {
    const key = `${encoding ?? ''}:${file}`;
    if (!bodies.has(key)) {
      let body = readFileSync(file);
      if (pattern && REWRITTEN.has(extname(file)))
        body = Buffer.from(body.toString('utf8').replace(pattern, rewrite.to));
      bodies.set(key, encoding ? ENCODERS[encoding](body) : body);
    }
    return bodies.get(key);
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const { file, status } = resolveFile(root, pages, path);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
      res.end('Not found');
      return;
    }
    const type = extname(file);
    const encoding = compress && COMPRESSIBLE.has(type) ? encodingFor(req.headers['accept-encoding']) : null;
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': status === 200 && HASHED.test(path) ? IMMUTABLE : REVALIDATE,
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    };
    // Pages and other unhashed files are revalidated: an unchanged one answers 304.
    const { mtimeMs, size } = statSync(file);
    const etag = `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    headers.ETag = etag;
    if (status === 200 && req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const body = bodyOf(file, encoding);
    res.writeHead(status, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      done({ url: `http://${host}:${actual}`, port: actual, close: () => server.close() });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  serveWeb({ dir, port }).then(({ url }) => console.log(`Serving ${dir} at ${url}`));
}

// Composition of the code each first screen loads before it is drawn: the scripts the page
// fetched until then, mapped to their packages through the export's source maps, beside the
// floor app's (bench/floor/routes).
// `node bench/bundle.mjs [top]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

import { kib, launchChromium, seedStorage, throttle, VIEWPORT, waitDrawn, withBuilds } from './support.mjs';

const TOP = Number(process.argv[2] ?? 15);

/**
 * Opens the url in a fresh context, so no script comes from an earlier call's cache, and resolves
 * with the distinct paths of scripts that finished loading before the screen was drawn. Every
 * screen but 'login' is seeded as signed in, the floor included.
 */
async function scriptsBeforeDrawn(browser, url, backendOrigin, screen) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seedStorage(context, backendOrigin, screen !== 'login');
  const page = await context.newPage();
  await throttle(context, page);
  const scripts = new Set();
  // Attached before the navigation starts, or the earliest scripts would go uncounted.
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await waitDrawn(page, screen);
  await context.close();
  return [...scripts];
}

function packageOf(file) {
  const match = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (match) return match[1];
  return /(^|\/)src\//.test(file) ? '(app code)' : '(runtime and glue)';
}

/**
 * Compresses each script by itself, as separate files would be sent, while package sizes are
 * merged across scripts. The sizes in parts are uncompressed bytes.
 */
async function composition(dist, scripts) {
  const sizes = new Map();
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const file = join(dist, path);
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code).length;
    const result = await explore(
      { code: file, map: `${file}.map` },
      { noBorderChecks: true, output: { format: 'json' } },
    );
    for (const [source, { size }] of Object.entries(result.bundles[0].files)) {
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + size);
    }
  }
  // Largest first: the printed table relies on this order when it cuts the list to TOP.
  return { raw, gzip, parts: [...sizes].sort((a, b) => b[1] - a[1]) };
}

/**
 * Both builds need maps, since composition opens a .map file beside each script.
 */
const SOURCE_MAPS = { args: ['--source-maps'] };
await withBuilds(
  { app: SOURCE_MAPS, floor: { ...SOURCE_MAPS, env: { CORVALA_ROUTES_DIR: './bench/floor/routes' } } },
  async ({ builds, backendOrigin }) => {
    const browser = await launchChromium();
    const dir = join(builds.app.dist, '_expo/static/js/web');
    const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
    // Uncompressed total of the folder's scripts, whether or not a first screen fetches them.
    const all = files.reduce((sum, f) => sum + readFileSync(join(dir, f)).length, 0);
    console.log(`web bundle: ${files.length} script files, ${kib(all)} in all`);
    // Measured before the app's screens, whose rows look up the floor's package sizes.
    const floorScripts = await scriptsBeforeDrawn(browser, `${builds.floor.url}/`, backendOrigin, 'floor');
    const floor = await composition(builds.floor.dist, floorScripts);
    const floorParts = new Map(floor.parts);
    console.log(`floor: ${floorScripts.length} scripts before drawn, ${kib(floor.raw)} (${kib(floor.gzip)} gzip)`);
    for (const [name, path, screen] of [
      ['Home (stored session)', '/', 'home'],
      ['login (signed out)', '/login', 'login'],
    ]) {
      const scripts = await scriptsBeforeDrawn(browser, `${builds.app.url}${path}`, backendOrigin, screen);
      const { raw, gzip, parts } = await composition(builds.app.dist, scripts);
      console.log(
        `${name}: ${scripts.length} scripts before drawn, ${kib(raw)} (${kib(gzip)} gzip); largest parts (floor's beside):`,
      );
      for (const [part, size] of parts.slice(0, TOP)) {
        // A package the floor never loaded shows as 0 in the second column.
        console.log(`  ${kib(size).padStart(9)}  ${kib(floorParts.get(part) ?? 0).padStart(9)}  ${part}`);
      }
    }
    await browser.close();
  },
);

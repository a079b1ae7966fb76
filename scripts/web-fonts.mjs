// Writes the web's Latin subsets of the text faces (WOFF2, assets/fonts/web/) and
// src/screens/root/web-font-subsets.ts, which names them. The web declares each face twice: the
// subset for the Latin ranges and the whole font for every other character, so a browser fetches
// the whole font only for text that needs it. Rerun after a change of src/screens/root/text-faces.ts:
//   node scripts/web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

const FACES = 'src/screens/root/text-faces.ts';
const OUT_DIR = 'assets/fonts/web';
const OUT_MODULE = 'src/screens/root/web-font-subsets.ts';
// Latin with its extensions and combining marks (Yoruba, Igbo, Hausa names), punctuation,
// currency signs (₦), letter-like symbols and arrows.
const LATIN = [
  [0x0000, 0x024f],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const LAST_CODE_POINT = 0x10ffff;

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const cssRange = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

function complement(ranges) {
  const gaps = [];
  let next = 0;
  for (const [a, b] of ranges) {
    if (a > next) gaps.push([next, a - 1]);
    next = b + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

/** family name → the package's TTF file, read from the text faces module. */
function faceFiles() {
  const source = readFileSync(FACES, 'utf8');
  const modules = Object.fromEntries([...source.matchAll(/import \{ (\w+) \} from '([^']+)';/g)].map((m) => [m[1], m[2]]));
  const families = Object.fromEntries(
    [...readFileSync('src/theme/typography.ts', 'utf8').matchAll(/^ {2}(\w+): '(\w+)',$/gm)].map((m) => [m[1], m[2]]),
  );
  return [...source.matchAll(/\[fonts\.(\w+)\]: (\w+),/g)].map(([, key, face]) => ({
    family: families[key],
    file: `node_modules/${modules[face]}/${face}.ttf`,
  }));
}

const text = LATIN.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');
mkdirSync(OUT_DIR, { recursive: true });
const entries = [];
for (const { family, file } of faceFiles()) {
  const subset = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
  writeFileSync(`${OUT_DIR}/${family}.woff2`, subset);
  entries.push(`  ${family}: require('../../../${OUT_DIR}/${family}.woff2'),`);
  console.log(`${family}: ${(subset.length / 1024).toFixed(0)} KiB`);
}
writeFileSync(
  OUT_MODULE,
  `// Written by scripts/web-fonts.mjs.\n` +
    `/* eslint-disable @typescript-eslint/no-require-imports -- the linter knows no font assets but TTF and OTF */\n` +
    `/** The characters of the Latin subsets, and all others, as CSS unicode ranges. */\n` +
    `export const LATIN_RANGE = '${cssRange(LATIN)}';\n` +
    `export const OTHER_RANGE = '${cssRange(complement(LATIN))}';\n\n` +
    `/** The Latin subset (WOFF2) of each text face, by family name. */\n` +
    `export const latinSubsets: Record<string, number> = {\n${entries.join('\n')}\n};\n`,
);

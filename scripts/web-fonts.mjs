// Writes the web's Latin subsets of the text faces (WOFF2, assets/fonts/web/) and
// src/screens/root/web-font-subsets.ts, which names them. The web declares each face twice: the
// subset for the Latin ranges and the whole font for the other characters it has, so a browser
// fetches the whole font only for text that it can draw better. Rerun after a change of src/screens/root/text-faces.ts:
//   node scripts/web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { loadSync } from 'opentype.js';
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

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const cssRange = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

const inLatin = (codePoint) => LATIN.some(([a, b]) => codePoint >= a && codePoint <= b);

/** The characters the whole font has beyond the Latin ranges, as ranges. */
function otherRanges(file) {
  const codePoints = Object.keys(loadSync(file).tables.cmap.glyphIndexMap)
    .map(Number)
    .filter((codePoint) => !inLatin(codePoint))
    .sort((a, b) => a - b);
  const ranges = [];
  for (const codePoint of codePoints) {
    const last = ranges[ranges.length - 1];
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  return ranges;
}

/** family name → the package's TTF file, read from the text faces module. */
function faceFiles() {
  const source = readFileSync(FACES, 'utf8');
  const modules = Object.fromEntries(
    [...source.matchAll(/import \{ (\w+) \} from '([^']+)';/g)].map((m) => [m[1], m[2]]),
  );
  const families = Object.fromEntries(
    [...readFileSync('src/theme/typography.ts', 'utf8').matchAll(/^ {2}(\w+): '(\w+)',$/gm)].map((m) => [m[1], m[2]]),
  );
  return [...source.matchAll(/\[fonts\.(\w+)\]: (\w+),/g)].map(([, key, face]) => ({
    family: families[key],
    file: `node_modules/${modules[face]}/${face}.ttf`,
  }));
}

const text = LATIN.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join(
  '',
);
mkdirSync(OUT_DIR, { recursive: true });
const entries = [];
for (const { family, file } of faceFiles()) {
  const subset = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
  writeFileSync(`${OUT_DIR}/${family}.woff2`, subset);
  const others = otherRanges(file);
  const other = others.length ? `, otherRange: '${cssRange(others)}'` : '';
  entries.push(`  ${family}: { subset: require('../../../${OUT_DIR}/${family}.woff2')${other} },`);
  console.log(`${family}: ${(subset.length / 1024).toFixed(0)} KiB, ${others.length} other ranges`);
}
writeFileSync(
  OUT_MODULE,
  `// Written by scripts/web-fonts.mjs.\n` +
    `/* eslint-disable @typescript-eslint/no-require-imports -- the linter knows no font assets but TTF and OTF */\n` +
    `/** The characters of the Latin subsets, as a CSS unicode range. */\n` +
    `export const LATIN_RANGE = '${cssRange(LATIN)}';\n\n` +
    `/** Each text face's Latin subset (WOFF2), and the characters its whole font has beyond it. */\n` +
    `export const webFaces: Record<string, { subset: number; otherRange?: string }> = {\n${entries.join('\n')}\n};\n`,
);

// Writes the web's Latin subsets of the text faces (WOFF2, assets/fonts/web/) and
// src/screens/root/web-font-subsets.ts, which names them. The web declares each face three times:
// a small subset for English text (`<face>.woff2`), one for the rest of the Latin ranges
// (`<face>-ext.woff2`) and the whole font for the other characters it has, so a browser fetches
// more only for text that it can draw better. Rerun after a change of src/screens/root/text-faces.ts:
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

// What English text, naira amounts and the app's punctuation use: the subset every page fetches.
const BASIC = [
  [0x0000, 0x007f],
  [0x00a0, 0x00a0],
  [0x00b7, 0x00b7],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20a6, 0x20a6],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const cssRange = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

const within = (ranges) => (codePoint) => ranges.some(([a, b]) => codePoint >= a && codePoint <= b);
const inLatin = within(LATIN);
const inBasic = within(BASIC);

/** Code points as ranges of consecutive ones. */
function rangesOf(codePoints) {
  const ranges = [];
  for (const codePoint of codePoints) {
    const last = ranges[ranges.length - 1];
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  return ranges;
}

const codePointsOf = (ranges) => ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));
// The Latin ranges beyond the basic subset.
const EXTENDED = rangesOf(codePointsOf(LATIN).filter((codePoint) => !inBasic(codePoint)));
const textOf = (ranges) => String.fromCodePoint(...codePointsOf(ranges));

/** The characters the whole font has beyond the Latin ranges, as ranges. */
function otherRanges(file) {
  return rangesOf(
    Object.keys(loadSync(file).tables.cmap.glyphIndexMap)
      .map(Number)
      .filter((codePoint) => !inLatin(codePoint))
      .sort((a, b) => a - b),
  );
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

mkdirSync(OUT_DIR, { recursive: true });
const entries = [];
for (const { family, file } of faceFiles()) {
  const font = readFileSync(file);
  const subset = await subsetFont(font, textOf(BASIC), { targetFormat: 'woff2' });
  const extended = await subsetFont(font, textOf(EXTENDED), { targetFormat: 'woff2' });
  writeFileSync(`${OUT_DIR}/${family}.woff2`, subset);
  writeFileSync(`${OUT_DIR}/${family}-ext.woff2`, extended);
  const others = otherRanges(file);
  const other = others.length ? `,\n    otherRange: '${cssRange(others)}'` : '';
  entries.push(
    `  ${family}: {\n    subset: require('../../../${OUT_DIR}/${family}.woff2'),\n` +
      `    extended: require('../../../${OUT_DIR}/${family}-ext.woff2')${other},\n  },`,
  );
  console.log(
    `${family}: ${(subset.length / 1024).toFixed(0)} + ${(extended.length / 1024).toFixed(0)} KiB, ${others.length} other ranges`,
  );
}
writeFileSync(
  OUT_MODULE,
  `// Written by scripts/web-fonts.mjs.\n` +
    `/* eslint-disable @typescript-eslint/no-require-imports -- the linter knows no font assets but TTF and OTF */\n` +
    `/** The characters of the basic subsets and of the extended Latin ones, as CSS unicode ranges. */\n` +
    `export const BASIC_RANGE = '${cssRange(BASIC)}';\n` +
    `export const EXTENDED_RANGE = '${cssRange(EXTENDED)}';\n\n` +
    `/** Each text face's two Latin subsets (WOFF2), and the characters its whole font has beyond them. */\n` +
    `export const webFaces: Record<string, { subset: number; extended: number; otherRange?: string }> = {\n${entries.join('\n')}\n};\n`,
);

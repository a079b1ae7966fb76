// Writes src/components/icon-glyphs.ts: the outlines of the icon glyphs the app draws, taken from
// the icon fonts of @expo/vector-icons, so screens draw them as small SVG paths instead of
// loading whole icon fonts. Keeps the glyphs already in the file and adds the ones named:
//   node scripts/icon-glyphs.mjs Ionicons:wallet MaterialCommunityIcons:sim
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { loadSync } from 'opentype.js';

const require = createRequire(import.meta.url);
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const OUT = 'src/components/icon-glyphs.ts';
const BOX = 512;
const SETS = ['Feather', 'Ionicons', 'MaterialCommunityIcons'];

function storedPairs() {
  if (!existsSync(OUT)) return [];
  const pairs = [];
  let set = null;
  for (const line of readFileSync(OUT, 'utf8').split('\n')) {
    const head = line.match(/^ {2}(\w+): \{/);
    if (head) set = head[1];
    const glyph = line.match(/^ {4}'([^']+)': '/);
    if (glyph && set) pairs.push(`${set}:${glyph[1]}`);
  }
  return pairs;
}

/** The glyph as a path in a BOX x BOX square: the font's ascent to descent, centred across. */
function outline(font, codePoint) {
  const scale = BOX / (font.ascender - font.descender);
  const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
  const x = (BOX - glyph.advanceWidth * scale) / 2;
  return glyph.getPath(x, font.ascender * scale, font.unitsPerEm * scale).toPathData(0);
}

const wanted = [...new Set([...storedPairs(), ...process.argv.slice(2)])];
const glyphs = Object.fromEntries(SETS.map((set) => [set, {}]));
for (const pair of wanted) {
  const [set, name] = pair.split(':');
  if (!SETS.includes(set)) throw new Error(`${pair}: the set must be one of ${SETS.join(', ')}`);
  const codePoint = require(`../${VENDOR}/glyphmaps/${set}.json`)[name];
  if (codePoint === undefined) throw new Error(`${pair}: no such glyph`);
  const font = loadSync(`${VENDOR}/Fonts/${set}.ttf`);
  glyphs[set][name] = outline(font, codePoint);
}

const body = SETS.map((set) => {
  const entries = Object.keys(glyphs[set])
    .sort()
    .map((name) => `    '${name}': '${glyphs[set][name]}',`);
  return `  ${set}: {\n${entries.join('\n')}\n  },`;
}).join('\n');
writeFileSync(
  OUT,
  `// Written by scripts/icon-glyphs.mjs; add a glyph with \`node scripts/icon-glyphs.mjs Set:name\`.\n` +
    `/** Icon outlines in a ${BOX} x ${BOX} box, by set and glyph name. */\n` +
    `export const ICON_BOX = ${BOX};\n\n` +
    `export const iconGlyphs = {\n${body}\n} as const;\n`,
);
console.log(`${OUT}: ${wanted.length} glyphs`);

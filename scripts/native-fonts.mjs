// Fonts a phone build must not carry: icon fonts (icons are outlines, src/components/icons.tsx).
// An export names its assets by the MD5 of their bytes, so they are matched by content.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const UNUSED_FONT_DIRS = [
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
  'node_modules/@expo-google-fonts/material-symbols',
];

const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

function fontFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .filter((name) => /\.(ttf|otf)$/.test(name))
    .map((name) => join(dir, name));
}

/** The unused fonts found in the native export at `exportDir`, as "platform: font file" lines. */
export function unusedFontsIn(exportDir) {
  const unused = new Map(UNUSED_FONT_DIRS.flatMap(fontFiles).map((file) => [md5(file), file]));
  const { fileMetadata } = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
  return Object.entries(fileMetadata).flatMap(([platform, { assets }]) =>
    assets
      .map((asset) => unused.get(asset.path.split('/').pop()))
      .filter(Boolean)
      .map((file) => `${platform}: ${file}`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = unusedFontsIn(process.argv[2] ?? 'dist');
  console.log(found.length ? `unused fonts in the export:\n${found.join('\n')}` : 'no icon font');
  process.exit(found.length ? 1 : 0);
}

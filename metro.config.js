// Learn more: https://docs.expo.dev/guides/customizing-metro
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's Latin subsets of the text faces (scripts/web-fonts.mjs).
config.resolver.assetExts.push('woff2');

/**
 * Found through zod's package.json, so the path holds wherever the package is installed. It must
 * equal the resolved path exactly.
 */
const ZOD_LOCALES = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales', 'index.js');
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'metro', 'zod-locales-en.js');
/**
 * Separators at both ends make this match whole folder names only.
 */
const MATERIAL_SYMBOLS = `${path.sep}@expo-google-fonts${path.sep}material-symbols${path.sep}`;
const NO_MATERIAL_SYMBOLS = path.join(__dirname, 'metro', 'no-material-symbols.js');

// On the web a shipped picture is drawn from its vector source when it has one without text (text
// in an SVG takes whatever face the browser has): a few hundred bytes instead of a PNG of kilobytes.
const IMAGES = path.join(__dirname, 'assets', 'images');
const SOURCES = path.join(__dirname, 'assets', 'source');
function webVectorOf(filePath) {
  if (!filePath.startsWith(IMAGES + path.sep) || path.extname(filePath) !== '.png') return null;
  const vector = path.join(SOURCES, `${path.basename(filePath, '.png')}.svg`);
  return fs.existsSync(vector) && !/<text\b/.test(fs.readFileSync(vector, 'utf8')) ? vector : null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles' && resolution.filePaths.length) {
    const vector = webVectorOf(resolution.filePaths[0]);
    if (vector) return { type: 'assetFiles', filePaths: [vector] };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath === ZOD_LOCALES) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  }
  if (resolution.type === 'sourceFile' && resolution.filePath.includes(MATERIAL_SYMBOLS)) {
    return { type: 'sourceFile', filePath: NO_MATERIAL_SYMBOLS };
  }
  return resolution;
};

module.exports = config;

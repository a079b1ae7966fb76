// Learn more: https://docs.expo.dev/guides/customizing-metro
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

// Resolves normally first and compares the resulting file, not the requested name, so relative
// imports inside a package are caught too. The locale swap is for web alone; the font swap is for
// all platforms.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath === ZOD_LOCALES) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  }
  if (resolution.type === 'sourceFile' && resolution.filePath.includes(MATERIAL_SYMBOLS)) {
    return { type: 'sourceFile', filePath: NO_MATERIAL_SYMBOLS };
  }
  return resolution;
};

module.exports = config;

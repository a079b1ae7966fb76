import { Asset } from 'expo-asset';

import { textFaces } from './text-faces';

const STYLE_ID = 'app-text-faces';

/**
 * On the web the faces are only declared: the browser fetches a face when some drawn text uses
 * it and swaps it in when it arrives, so the first screen draws at once with the fallback face.
 * Icons are outlines (`@/components/icons`) and need no font.
 */
function declareTextFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(textFaces)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

declareTextFaces();

export function useAppFonts(): boolean {
  return true;
}

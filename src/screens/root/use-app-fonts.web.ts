import { Asset } from 'expo-asset';

import { textFaces } from './text-faces';
import { BASIC_RANGE, EXTENDED_RANGE, webFaces } from './web-font-subsets';

const STYLE_ID = 'app-text-faces';

const uri = (source: number) => JSON.stringify(Asset.fromModule(source).uri);

function faceRule(family: string, src: string, range: string) {
  return `@font-face{font-family:${JSON.stringify(family)};src:${src};unicode-range:${range};font-display:swap}`;
}

/**
 * On the web the faces are only declared: the browser fetches a face when some drawn text uses
 * it and swaps it in when it arrives, so the first screen draws at once with the fallback face.
 * English text takes the small subset, other Latin letters a second one; the whole font comes
 * only for other characters it has.
 * Icons are outlines (`@/components/icons`) and need no font.
 */
function declareTextFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(textFaces)
    .flatMap(([family, source]) => {
      const face = webFaces[family];
      if (!face) return [faceRule(family, `url(${uri(source)})`, 'U+0-10FFFF')];
      const latin = [
        faceRule(family, `url(${uri(face.extended)}) format("woff2")`, EXTENDED_RANGE),
        faceRule(family, `url(${uri(face.subset)}) format("woff2")`, BASIC_RANGE),
      ];
      return face.otherRange ? [faceRule(family, `url(${uri(source)})`, face.otherRange), ...latin] : latin;
    })
    .join('\n');
  document.head.appendChild(style);
}

declareTextFaces();

export function useAppFonts(): boolean {
  return true;
}

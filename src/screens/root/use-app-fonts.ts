import { useFonts } from 'expo-font';

import { textFaces } from './text-faces';

/**
 * On phones the app draws once every text face is in, or once one failed (the system face stands
 * in). Icons are outlines (`@/components/icons`), so no icon font is loaded.
 */
export function useAppFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(textFaces);
  return fontsLoaded || Boolean(fontError);
}

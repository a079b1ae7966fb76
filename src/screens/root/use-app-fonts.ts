import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** On phones the app draws once every face is in, or once one failed (the system face stands in). */
export function useAppFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return fontsLoaded || Boolean(fontError);
}

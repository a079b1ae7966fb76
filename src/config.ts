// Build-time settings. Each default works against the stand-in backend on this machine
// (`npm run backend`); override with the EXPO_PUBLIC_* variables for a real deployment.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when read by its literal name.

const LOCAL_ORIGIN = 'http://127.0.0.1:4000';

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const backendOrigin = trimSlash(process.env.EXPO_PUBLIC_BACKEND_ORIGIN || LOCAL_ORIGIN);

export const config = {
  backendOrigin,
  /** Every endpoint path is appended to this. */
  backendUrl: `${backendOrigin}/v1`,
  projectId: process.env.EXPO_PUBLIC_PROJECT_ID || '3f9b7c62-5a1e-4d8b-9c2f-7e4a6b1d0c85',
  linkScheme: process.env.EXPO_PUBLIC_LINK_SCHEME || 'corvala',
  siteUrl: trimSlash(process.env.EXPO_PUBLIC_SITE_URL || backendOrigin),
  communityUrl: process.env.EXPO_PUBLIC_COMMUNITY_URL || `${backendOrigin}/community`,
  supportUrl: process.env.EXPO_PUBLIC_SUPPORT_URL || `${backendOrigin}/support`,
  flagServiceUrl: trimSlash(process.env.EXPO_PUBLIC_FLAG_SERVICE_URL || backendOrigin),
  probeUrl: process.env.EXPO_PUBLIC_PROBE_URL || `${backendOrigin}/probe`,
} as const;

/**
 * Flag picture of a country code, as the flag service names them; none for a code that is not two
 * or three letters, so a code from the backend never points the address anywhere else.
 */
export function flagUrl(code: string | undefined): string | undefined {
  if (!code || !/^[A-Za-z]{2,3}$/.test(code)) return undefined;
  return `${config.flagServiceUrl}/country-flag-icons/3x2/${encodeURIComponent(code)}.svg`;
}

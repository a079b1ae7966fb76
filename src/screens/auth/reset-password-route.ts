import type { Href } from 'expo-router';

/** The reset screen of an address; the router escapes it into the path and decodes it on arrival. */
export function resetPasswordHref(email: string): Href {
  return { pathname: '/(auth)/reset-password/[email]', params: { email } };
}

/**
 * The address in the route's parameters, as the router decoded it from the path; none when missing.
 * Read from the route itself: `useLocalSearchParams` decodes a second time, which corrupts an
 * address holding "%".
 */
export function emailFromParams(params: unknown): string | undefined {
  const email: unknown =
    typeof params === 'object' && params !== null ? (params as { email?: unknown }).email : undefined;
  return typeof email === 'string' && email ? email : undefined;
}

import { Linking } from 'react-native';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Addresses the app may hand to the system: https, or http on this machine's loopback address
 * for local work. Anything else (another scheme, a number, a text with blanks) is refused.
 * Parsed by hand because phones' URL support varies; the host is what follows any "user@".
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return false;
  const [, scheme, authority] = match;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '').toLowerCase();
  if (!host) return false;
  return scheme.toLowerCase() === 'https' || LOOPBACK_HOSTS.has(host);
}

/**
 * Opens an address outside the app (a new tab on the web) when it is openable and the system
 * can open it. Resolves false for a refused or failed opening; a failure reaches the log only.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    console.error('Error opening URL:', 'refused address');
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('Error opening URL:', error);
    return false;
  }
}

import { Linking } from 'react-native';

import { config } from '@/config';

const AUTHORITY = /^(https?):\/\/([^/?#]*)/i;

/** The host of an http(s) address (what follows any "user@", without the port), in lower case. */
function hostOf(authority: string): string {
  return authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
}

// Plain http is for local work: this machine, or the stand-in backend the build points at.
const PLAIN_HTTP_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const backend = AUTHORITY.exec(config.backendOrigin);
if (backend && backend[1].toLowerCase() === 'http') PLAIN_HTTP_HOSTS.add(hostOf(backend[2]));

/**
 * Addresses the app may hand to the system: https, or http on a local address. Anything else
 * (another scheme, a number, a text with blanks) is refused. Parsed by hand because phones'
 * URL support varies.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  const match = AUTHORITY.exec(url);
  if (!match) return false;
  const [, scheme, authority] = match;
  const host = hostOf(authority);
  if (!host) return false;
  return scheme.toLowerCase() === 'https' || PLAIN_HTTP_HOSTS.has(host);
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

import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';

/** 127.0.0.0/8 and ::1, also written as IPv4-mapped IPv6 (::ffff:127.0.0.1). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.toLowerCase().replace(/^::ffff:/, '');
  if (isIP(v4) === 4) return v4.startsWith('127.');
  return isIP(address) === 6 && /^(0{0,4}:){7}0{0,3}1$|^::1$/.test(address.toLowerCase());
}

/** The host a request was addressed to (Host header without the port) names this machine. */
export function isLoopbackHost(hostHeader: string | undefined): boolean {
  if (!hostHeader) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${hostHeader}`).hostname;
  } catch {
    return false;
  }
  return hostname === 'localhost' || isLoopbackAddress(hostname.replace(/^\[|\]$/g, ''));
}

const WILDCARDS = new Set(['0.0.0.0', '::', '']);

export function firstLanAddress(): string | undefined {
  for (const entries of Object.values(networkInterfaces())) {
    const found = entries?.find((e) => e.family === 'IPv4' && !e.internal);
    if (found) return found.address;
  }
  return undefined;
}

/**
 * The origin written into links (checkout, videos, QR pictures): the listen address, or for
 * 0.0.0.0 / :: the machine's first LAN address, so a phone can open them.
 */
export function advertisedOrigin(host: string, port: number, lanAddress = firstLanAddress): string {
  const name = WILDCARDS.has(host) ? (lanAddress() ?? '127.0.0.1') : host;
  return `http://${isIP(name) === 6 ? `[${name}]` : name}:${port}`;
}

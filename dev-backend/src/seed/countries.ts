import { countries as flagCodes } from 'country-flag-icons';

import type { NamedCode } from '../types';

const displayNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** Every region with a two-letter code, a flag and a real English name, sorted by name. */
export const COUNTRIES: NamedCode[] = flagCodes
  .filter((code) => /^[A-Z]{2}$/.test(code) && code !== 'EU')
  .map((code) => ({ code, name: displayNames.of(code) ?? code }))
  .filter(({ code, name }) => name !== code && !/pseudo|unknown/i.test(name))
  .sort((a, b) => a.name.localeCompare(b.name));

export function findCountryByName(name: string): NamedCode | undefined {
  return COUNTRIES.find((country) => country.name === name);
}

import type { EsimLocation, EsimPackage } from '@/api/types';

/** A country of the catalogue: the first location entry of one of its packages. */
export type EsimCountry = { locationCode: string; locationName: string };

export const MAX_COUNTRIES = 200;

/** The package's country, or none when its first location has no name. */
export function countryOf(pkg: EsimPackage): EsimLocation | undefined {
  const first = pkg.locationNetworkList?.[0];
  return first?.locationName ? first : undefined;
}

/**
 * One entry per code and name, in catalogue order, whose name contains the search (any case,
 * not trimmed); at most 200.
 */
export function deriveCountries(packages: readonly EsimPackage[] | undefined, search: string): EsimCountry[] {
  if (!packages) return [];
  const wanted = search.toLowerCase();
  // Code, then name: the same pair as the key code + "-" + name, without building a text per package.
  const seen = new Map<string, Set<string>>();
  const result: EsimCountry[] = [];
  for (const pkg of packages) {
    const location = countryOf(pkg);
    if (!location) continue;
    const locationName = location.locationName as string;
    const locationCode = location.locationCode ?? '';
    let names = seen.get(locationCode);
    if (!names) {
      names = new Set();
      seen.set(locationCode, names);
    } else if (names.has(locationName)) {
      continue;
    }
    names.add(locationName);
    if (!locationName.toLowerCase().includes(wanted)) continue;
    result.push({ locationCode, locationName });
    if (result.length === MAX_COUNTRIES) break;
  }
  return result;
}

/** Every package of the country of that name, whatever its code, in catalogue order. */
export function packagesOfCountry(packages: readonly EsimPackage[], locationName: string): EsimPackage[] {
  return packages.filter((pkg) => countryOf(pkg)?.locationName === locationName);
}

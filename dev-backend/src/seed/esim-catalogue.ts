/*
 * Generates the eSIM package catalogue from the country list and looks packages up by code. A
 * generator with a fixed seed supplies sizes, durations and prices, while a running serial decides
 * which packages lack optional fields or have a numeric code. That gives callers a mix of shapes
 * to cope with.
 */
import type { EsimPackage } from '../types';
import { COUNTRIES } from './countries';
import { createRng } from './random';

const GB = 1024 ** 3;
const VOLUMES_GB = [1, 3, 5, 10, 20, 50];
const DURATIONS = [7, 15, 30, 90];
const SPEEDS = ['4G', '4G/5G', '5G', '3G/4G'];

/** Regions whose name is shared with another code, as some suppliers list them. */
const ALIASES = [
  { locationCode: 'UK', locationName: 'United Kingdom' },
  { locationCode: 'PR', locationName: 'United States' },
];

/** Several thousand packages, the same on every start. */
export function buildEsimCatalogue(): EsimPackage[] {
  // Values depend on the order of draws, so adding or removing one changes the packages generated
  // after it.
  const rng = createRng(6);
  const packages: EsimPackage[] = [];
  let serial = 0;
  const locations = [...COUNTRIES.map((c) => ({ locationCode: c.code, locationName: c.name })), ...ALIASES];
  for (const location of locations) {
    const count = rng.int(8, 18);
    for (let i = 0; i < count; i++) {
      serial += 1;
      const gb = rng.pick(VOLUMES_GB);
      const duration = rng.pick(DURATIONS);
      const name = `${location.locationName} ${gb}GB ${duration}Days`;
      // The price is size times a drawn rate plus 20 per day: 5 GB at 1000 for 30 days costs 5600.
      // Every seventh code is a number, so serial 7 gets 100007.
      const pkg: EsimPackage = {
        locationNetworkList: [location],
        name,
        retailPrice: Math.round(gb * rng.int(600, 1400) + duration * 20),
        duration,
        volume: gb * GB,
        packageCode: serial % 7 === 0 ? 100000 + serial : `PKG-${location.locationCode}-${serial}`,
      };
      if (serial % 5 !== 0) pkg.speed = rng.pick(SPEEDS);
      if (serial % 6 !== 0) pkg.slug = `${location.locationCode.toLowerCase()}_${gb}gb_${duration}d`;
      if (serial % 4 !== 0) pkg.description = `${gb}GB of data in ${location.locationName}, valid ${duration} days`;
      packages.push(pkg);
    }
  }
  // The one package covering two locations; those from the loop have exactly one.
  packages.push({
    locationNetworkList: [
      { locationCode: 'EU', locationName: '' },
      { locationCode: 'FR', locationName: 'France' },
    ],
    name: 'Europe 10GB 30Days',
    description: 'Regional plan across Europe',
    slug: 'eu_10gb_30d',
    speed: '4G',
    retailPrice: 14500,
    duration: 30,
    volume: 10 * GB,
    packageCode: 'PKG-EU-REGIONAL',
  });
  return packages;
}

/**
 * Codes may be numbers or text, so they are compared as text; an unknown code gives undefined.
 */
export function findPackage(catalogue: EsimPackage[], packageCode: string): EsimPackage | undefined {
  return catalogue.find((pkg) => String(pkg.packageCode) === packageCode);
}

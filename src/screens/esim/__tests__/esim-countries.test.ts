/*
 * Tests the two helpers behind the country list: deriveCountries turns packages into searchable
 * entries of code and name, and packagesOfCountry goes back from a name to its packages. Both run
 * on one catalogue whose entries repeat, share or lack location data.
 */
import type { EsimPackage } from '@/api/types';

import { deriveCountries, MAX_COUNTRIES, packagesOfCountry } from '../esim-countries';

/**
 * The package code repeats the name, so a test can identify a package by name alone.
 */
const pkg = (locationCode: string, locationName: string | undefined, name: string): EsimPackage => ({
  locationNetworkList: [{ locationCode, locationName }],
  name,
  packageCode: name,
});

/**
 * One name sits under the codes GB, UK and gb, "Niger Delta" begins with "Niger", and France
 * appears only as a second location.
 */
const catalogue: EsimPackage[] = [
  pkg('DE', 'Germany', 'de-1'),
  pkg('DE', 'Germany', 'de-2'),
  pkg('GB', 'United Kingdom', 'gb-1'),
  pkg('UK', 'United Kingdom', 'uk-1'),
  pkg('NE', 'Niger', 'ne-1'),
  pkg('ND', 'Niger Delta', 'nd-1'),
  {
    locationNetworkList: [
      { locationCode: 'EU', locationName: '' },
      { locationCode: 'FR', locationName: 'France' },
    ],
    name: 'eu',
    packageCode: 'eu',
  },
  pkg('XX', undefined, 'nameless'),
  { locationNetworkList: [], name: 'nowhere', packageCode: 'nowhere' },
  { name: 'no list', packageCode: 'no-list' },
  pkg('gb', 'United Kingdom', 'gb-lower'),
];

const names = (search: string) => deriveCountries(catalogue, search).map((c) => `${c.locationCode} ${c.locationName}`);

describe('deriveCountries', () => {
  // Eleven packages give six entries: the second DE is a duplicate, and four packages have no
  // named first location.
  it('gives one entry per code and name in catalogue order, and none for packages without a named first location', () => {
    expect(names('')).toEqual([
      'DE Germany',
      'GB United Kingdom',
      'UK United Kingdom',
      'NE Niger',
      'ND Niger Delta',
      'gb United Kingdom',
    ]);
  });

  // "ger " with its trailing space matches only inside "Niger Delta", and "uk" finds nothing
  // because codes are not searched.
  it.each([
    ['ger', ['DE Germany', 'NE Niger', 'ND Niger Delta']],
    ['GER', ['DE Germany', 'NE Niger', 'ND Niger Delta']],
    ['ger ', ['ND Niger Delta']],
    [' ger', []],
    ['uk', []],
    ['france', []],
  ])('search %p finds %p (names only, any case, untrimmed)', (search, found) => {
    expect(names(search)).toEqual(found);
  });

  it('is empty before the catalogue has arrived', () => {
    expect(deriveCountries(undefined, '')).toEqual([]);
  });

  // Index 0 is "Land 1", so the cut falls after "Land 200". Finding "Land 250" proves that the
  // search runs before the cap.
  it('stops at 200 entries in catalogue order, and the search reaches the ones after', () => {
    const many = Array.from({ length: 250 }, (_, i) => pkg(`C${i}`, `Land ${i + 1}`, `p${i}`));
    const shown = deriveCountries(many, '');
    expect(shown).toHaveLength(MAX_COUNTRIES);
    expect(shown[0].locationName).toBe('Land 1');
    expect(shown.at(-1)?.locationName).toBe('Land 200');
    expect(deriveCountries(many, 'Land 250').map((c) => c.locationName)).toEqual(['Land 250']);
  });
});

describe('packagesOfCountry', () => {
  it('hands over every package of the name, whatever its code, and is case-sensitive', () => {
    expect(packagesOfCountry(catalogue, 'United Kingdom').map((p) => p.name)).toEqual(['gb-1', 'uk-1', 'gb-lower']);
    expect(packagesOfCountry(catalogue, 'united kingdom')).toEqual([]);
  });

  it('never hands over a package whose first location has no name', () => {
    expect(packagesOfCountry(catalogue, 'France')).toEqual([]);
    expect(packagesOfCountry(catalogue, '')).toEqual([]);
  });
});

/*
 * Tests filterPackages, which matches the search against name, description and slug and keeps the
 * source order. The packages lack different fields, so a missing one must be skipped without an
 * error.
 */
import type { EsimPackage } from '@/api/types';

import { filterPackages } from '../esim-package-filter';

const packages: EsimPackage[] = [
  { name: 'Germany 1GB', description: 'Roaming in Europe', slug: 'de_1gb', packageCode: 'a' },
  { name: 'Germany 5GB', slug: 'de_secret', packageCode: 'b' },
  { description: 'Nameless zebra plan', packageCode: 'c' },
  { name: 'Germany 10GB', packageCode: 'd' },
];

const codes = (search: string) => filterPackages(packages, search).map((p) => p.packageCode);

describe('filterPackages', () => {
  // "Secret" matches only a slug. "1gb " finds nothing although "Germany 1GB" exists, because the
  // trailing space counts.
  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['germany', ['a', 'b', 'd']],
    ['ROAMING', ['a']],
    ['Secret', ['b']],
    ['zebra', ['c']],
    ['1gb ', []],
    ['nothing', []],
  ])('search %p keeps %p in source order', (search, kept) => {
    expect(codes(search)).toEqual(kept);
  });

  it('is empty with an empty store', () => {
    expect(filterPackages(undefined, '')).toEqual([]);
  });
});

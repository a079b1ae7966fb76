/*
 * Pins how the eSIM readers treat odd payloads: a wrong outer shape throws `MalformedAnswer`,
 * while a wrong field inside a good shape is converted or left empty. Payloads are handed straight
 * to the readers, so no request is made.
 */
import { MalformedAnswer } from '../../payload';
import { readEsimPackages, readEsimProfile } from '../read';

describe('readEsimPackages', () => {
  it('reads the fields the screens use and keeps an odd first location in its place', () => {
    const [first, second] = readEsimPackages([
      {
        locationNetworkList: [{ locationCode: 'DE', locationName: 'Germany' }],
        name: 'Germany 1GB',
        description: 'Data',
        slug: 'de_1',
        speed: '4G',
        retailPrice: '1500',
        duration: 7,
        packageCode: 700007,
        extra: 'ignored',
      },
      { locationNetworkList: ['junk', { locationCode: 'FR', locationName: 'France' }], name: 5, speed: null },
    ]);
    // `toEqual` ignores undefined properties but not extra defined ones, so `extra` must be gone;
    // the price text '1500' must arrive as the number 1500.
    expect(first).toEqual({
      locationNetworkList: [{ locationCode: 'DE', locationName: 'Germany' }],
      name: 'Germany 1GB',
      description: 'Data',
      slug: 'de_1',
      speed: '4G',
      retailPrice: 1500,
      duration: 7,
      packageCode: 700007,
    });
    // 'junk' is no record, so it is read as a location with both fields undefined; dropping it
    // would move France to index 0.
    expect(second.locationNetworkList?.[0]).toEqual({});
    expect(second.name).toBe('5');
    expect(second.speed).toBeUndefined();
  });

  it.each([null, {}, 'text', 3])('fails the read of %p, which is no catalogue', (data) => {
    expect(() => readEsimPackages(data)).toThrow(MalformedAnswer);
  });

  it('reads a package whose location list is no list as one without locations', () => {
    expect(readEsimPackages([{ locationNetworkList: 'DE', name: 'x' }])[0].locationNetworkList).toEqual([]);
  });
});

describe('readEsimProfile', () => {
  it.each([null, undefined, [], 'text'])('fails the read of %p, which is no profile', (data) => {
    expect(() => readEsimProfile(data)).toThrow(MalformedAnswer);
  });

  it('reads a profile with wrong fields as one with those fields absent', () => {
    // The number 8988 becomes text, 'none' becomes an empty list, and an object given as an amount
    // becomes NaN, not undefined.
    expect(readEsimProfile({ iccid: 8988, packageList: 'none', orderUsage: {}, expiredTime: 5 })).toMatchObject({
      iccid: '8988',
      packageList: [],
      orderUsage: Number.NaN,
      expiredTime: '5',
    });
  });
});

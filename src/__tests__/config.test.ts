/*
 * Pins which codes flagUrl accepts: two or three plain letters in either case. The other inputs
 * tried, such as '..' or 'USAX', give undefined.
 */
import { config, flagUrl } from '@/config';

describe('flagUrl', () => {
  it.each(['US', 'gb', 'EU', 'ABC'])('names the flag of %p in the flag folder', (code) => {
    expect(flagUrl(code)).toBe(`${config.flagServiceUrl}/country-flag-icons/3x2/${code}.svg`);
  });

  it.each(['../../v1/user', '..', 'U', 'USAX', 'GB-ENG', 'U S', 'U%2F', 'É', 'US?x=1', 'US#x', '', undefined])(
    'gives no flag for %p',
    (code) => {
      expect(flagUrl(code)).toBeUndefined();
    },
  );
});

/*
 * Holds the palette and both themes to the AA ratio for text by running each ink and surface pair
 * through `contrast`. The order of the two colours does not matter there, as it puts the lighter
 * one on top.
 */
import { AA_TEXT, contrast } from '@/test-support/contrast';
import { themedColors, type ThemeName } from '@/theme/colors';
import { palette } from '@/theme/palette';

describe('text contrast reaches AA', () => {
  it.each(['success', 'failed', 'pending', 'refunded', 'neutral'] as const)('white on the %s pill', (status) => {
    expect(contrast(palette.white, palette[status])).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it.each([palette.white, palette.midGrey, themedColors.light.card])(
    'darkGrey on the fixed light surface %s',
    (under) => {
      expect(contrast(palette.darkGrey, under)).toBeGreaterThanOrEqual(AA_TEXT);
    },
  );

  const themedInks = ['text', 'dimmedText', 'secondaryText', 'error', 'success', 'link'] as const;
  // Crosses 2 themes, 6 inks and 2 surfaces into 24 cases, each named in the test title, such as
  // "dark: link on card".
  const cases = (['light', 'dark'] as ThemeName[]).flatMap((theme) =>
    themedInks.flatMap((ink) => (['background', 'card'] as const).map((under) => [theme, ink, under] as const)),
  );
  it.each(cases)('%s: %s on %s', (theme, ink, under) => {
    const set = themedColors[theme];
    expect(contrast(set[ink], set[under])).toBeGreaterThanOrEqual(AA_TEXT);
  });
});

import { DiscountTiers } from '@/screens/home/discount-tiers';
import { themedColors, type ThemeName } from '@/theme/colors';
import { palette } from '@/theme/palette';

// WCAG relative luminance and contrast ratio of two six- or three-digit colours.
function luminance(color: string) {
  const digits = color.slice(1).length === 3 ? [...color.slice(1)].map((c) => c + c).join('') : color.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(digits.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const AA_TEXT = 4.5;

describe('text contrast reaches AA', () => {
  it.each(['success', 'failed', 'pending', 'refunded', 'neutral'] as const)('white on the %s pill', (status) => {
    expect(contrast(palette.white, palette[status])).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it.each(DiscountTiers.map((tier) => [tier.name, tier] as const))('the %s tier badge', (_name, tier) => {
    expect(contrast(tier.color, tier.bgColor)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it.each([palette.white, palette.midGrey, themedColors.light.card])('darkGrey on the fixed light surface %s', (under) => {
    expect(contrast(palette.darkGrey, under)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  const themedInks = ['text', 'dimmedText', 'secondaryText', 'error', 'success', 'link'] as const;
  const cases = (['light', 'dark'] as ThemeName[]).flatMap((theme) =>
    themedInks.flatMap((ink) => (['background', 'card'] as const).map((under) => [theme, ink, under] as const)),
  );
  it.each(cases)('%s: %s on %s', (theme, ink, under) => {
    const set = themedColors[theme];
    expect(contrast(set[ink], set[under])).toBeGreaterThanOrEqual(AA_TEXT);
  });
});

/*
 * Checks that the text colour of each discount tier reaches the AA contrast on its own badge
 * background.
 */
import { DiscountTiers } from '@/screens/home/discount-tiers';
import { AA_TEXT, contrast } from '@/test-support/contrast';

describe('tier badge text contrast reaches AA', () => {
  it.each(DiscountTiers.map((tier) => [tier.name, tier] as const))('the %s tier badge', (_name, tier) => {
    expect(contrast(tier.color, tier.bgColor)).toBeGreaterThanOrEqual(AA_TEXT);
  });
});

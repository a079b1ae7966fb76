export type DiscountTier = {
  level: number;
  name: string;
  icon: string;
  requirement: string;
  discount: string;
  color: string;
  bgColor: string;
};

/** The tiers the backend grants by total deposits; row n is level n. */
export const DiscountTiers: readonly DiscountTier[] = [
  {
    level: 1,
    name: 'Bronze',
    icon: '🌱',
    requirement: 'Starter Level',
    discount: '0%',
    color: '#52525b',
    bgColor: '#f4f4f5',
  },
  {
    level: 2,
    name: 'Silver',
    icon: '⭐',
    requirement: 'Deposited above 60k',
    discount: '2%',
    color: '#52525b',
    bgColor: '#f4f4f5',
  },
  {
    level: 3,
    name: 'Gold',
    icon: '✨',
    requirement: 'Deposited above 250k',
    discount: '3%',
    color: '#a25904',
    bgColor: '#fef3c7',
  },
  {
    level: 4,
    name: 'Platinum',
    icon: '💫',
    requirement: 'Deposited above 550k',
    discount: '5%',
    color: '#047857',
    bgColor: '#d1fae5',
  },
  {
    level: 5,
    name: 'Diamond',
    icon: '🌟',
    requirement: 'Deposited above 1M',
    discount: '7%',
    color: '#7c3aed',
    bgColor: '#ede9fe',
  },
  {
    level: 6,
    name: 'Elite',
    icon: '👑',
    requirement: 'Deposited above 2M',
    discount: '10%',
    color: '#be123c',
    bgColor: '#ffe4e6',
  },
];

/** The row of a `discountTier` as the backend sends it; none for an absent or unknown level. */
export function discountTierOf(discountTier: number | undefined): DiscountTier | undefined {
  return discountTier !== undefined && Number.isInteger(discountTier) ? DiscountTiers[discountTier - 1] : undefined;
}

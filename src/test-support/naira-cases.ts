/** Amounts and the exact naira texts every engine must show for them. */
export const nairaCases: [amount: number, shown: string][] = [
  [0, '₦0.00'],
  [2.5, '₦2.50'],
  [1000, '₦1,000.00'],
  [1234567.89, '₦1,234,567.89'],
  [-1500, '-₦1,500.00'],
  [Number.NaN, '₦NaN'],
];

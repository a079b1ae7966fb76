/*
 * Checks the order rules at three levels: the verdict on stock, price and balance, the rounding of
 * a top-up, and the warning box that hands that amount to its button. The verdict runs from a
 * table of named cases, whose expected results come from three small builders further down. No
 * network or stored state is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Numeric } from '@/api/types';
import { ThemeProvider } from '@/providers/theme-provider';

import { FUNDS_SHORT_TEXT, FundsShortWarning } from '../order-warning';
import { purchaseVerdict, topUpAmount } from '../purchase-verdict';

/**
 * The test's name, the figures, who checks them, and the expected verdict. fundsShort is left out
 * because the test derives it from shortBy.
 */
type Case = [
  string,
  { stock?: Numeric; price?: Numeric; balance?: Numeric },
  'app' | 'backend',
  { canOrder: boolean; outOfStock: boolean; shortBy: number | undefined },
];

// The Swift, Dynamic and rental forms judge stock, price and balance ('app'); the eSIM sheet
// leaves the stock, and a balance it cannot read, to the backend.
const cases: Case[] = [
  ['a balance equal to the price', { stock: 5, price: 1000, balance: 1000 }, 'app', ok()],
  ['numbers as numeric text', { stock: '3', price: '1000.00', balance: '1000' }, 'app', ok()],
  ['a balance a kobo short', { stock: 5, price: 1000, balance: 999.99 }, 'app', short(0.01)],
  ['out of stock and short', { stock: 0, price: 1000, balance: 400 }, 'app', { ...short(600), outOfStock: true }],
  ['out of stock, enough money', { stock: 0, price: 1000, balance: 5000 }, 'app', none({ outOfStock: true })],
  ['negative stock', { stock: -1, price: 100, balance: 5000 }, 'app', none({ outOfStock: true })],
  ['no stock answer yet', { price: 100, balance: 5000 }, 'app', none()],
  ['no user record', { stock: 5, price: 100 }, 'app', none()],
  ['a balance that does not read', { stock: 5, price: 100, balance: '12abc' }, 'app', none()],
  ['no price (a duration without one)', { stock: 3, balance: 0 }, 'app', none()],
  ['a price that does not read', { stock: 5, price: 'soon', balance: 5000 }, 'app', none()],
  ['eSIM: enough money', { price: 1500, balance: 25000.5 }, 'backend', ok()],
  ['eSIM: short', { price: 1500, balance: 1000 }, 'backend', { ...short(500), canOrder: false }],
  ['eSIM: a balance that cannot be read', { price: 1500 }, 'backend', ok()],
  ['eSIM: a price that cannot be read', { balance: 10 }, 'backend', ok()],
  ['eSIM: stock is not judged', { stock: 0, price: 1500, balance: 25000 }, 'backend', ok()],
];

/**
 * A function declaration, like the two below, because the table above calls it while the module
 * loads; a const arrow would not be initialised yet.
 */
function ok() {
  return { canOrder: true, outOfStock: false, shortBy: undefined };
}
/**
 * For orders held back without a shortfall; extra is spread last, so a case can turn outOfStock
 * on.
 */
function none(extra: Partial<Case[3]> = {}) {
  return { canOrder: false, outOfStock: false, shortBy: undefined, ...extra };
}
/**
 * Being short blocks the order in both modes. Stock is taken as fine unless the case overrides it,
 * as the row short by 600 with no stock does.
 */
function short(by: number) {
  return { canOrder: false, outOfStock: false, shortBy: by };
}

describe('purchaseVerdict', () => {
  it.each(cases)('%s', (_case, terms, checkedBy, expected) => {
    const verdict = purchaseVerdict(terms, checkedBy);
    // Only the flags are compared exactly; shortBy is a floating-point difference (1000 − 999.99
    // is not exactly 0.01), so it is checked apart with a tolerance.
    expect({ canOrder: verdict.canOrder, outOfStock: verdict.outOfStock }).toEqual({
      canOrder: expected.canOrder,
      outOfStock: expected.outOfStock,
    });
    // toBeCloseTo accepts numbers only, so a missing shortfall needs its own branch.
    if (expected.shortBy === undefined) expect(verdict.shortBy).toBeUndefined();
    else expect(verdict.shortBy).toBeCloseTo(expected.shortBy, 6);
    // The flag and the amount must agree: short exactly when there is an amount.
    expect(verdict.fundsShort).toBe(expected.shortBy !== undefined);
  });
});

describe('topUpAmount', () => {
  // The first rows pin the minimum: 0.01 rounds up to 100, then is raised to 500. Above it the
  // next whole hundred counts: 500.01 gives 600, while 1200 stays as it is.
  it.each([
    [0.01, 500],
    [499.99, 500],
    [500, 500],
    [500.01, 600],
    [1200, 1200],
    [1234.5, 1300],
    // 1200.3 − 500.3 in floating point lies a hair above 700.
    [1200.3 - 500.3, 700],
    [24999.5, 25000],
  ])('%p short asks for %p', (shortBy, amount) => {
    expect(topUpAmount(shortBy)).toBe(amount);
  });
});

describe('FundsShortWarning', () => {
  it('is announced, and "Fund wallet" asks for the amount that covers what is missing', () => {
    // Set before rendering, because the announcement is made in an effect when the box mounts.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onFund = jest.fn();
    // The warning reads its colours through useTheme, hence the provider.
    render(
      <ThemeProvider>
        <FundsShortWarning shortBy={1234.5} onFund={onFund} />
      </ThemeProvider>,
    );
    expect(screen.getByText(FUNDS_SHORT_TEXT)).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(FUNDS_SHORT_TEXT);
    fireEvent.press(screen.getByRole('button', { name: 'Fund wallet' }));
    // 1234.5 / 100 is 12.345, rounded up to 13, so the button asks for 1300.
    expect(onFund).toHaveBeenCalledWith(1300);
  });
});

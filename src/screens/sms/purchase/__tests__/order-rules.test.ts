/*
 * Pins the rules by which the order forms decide what to offer: the verdict on stock, price and
 * balance, the choice of the dearest pool, and the lookup of a record by name. The cases lean on
 * the edges, such as equal values, numeric text, text that is no number, and missing input.
 */
import { readAmount } from '@/api/payload';

import { dearestPrice, firstNamed, orderVerdict } from '../order-rules';

describe('orderVerdict', () => {
  // A balance equal to the price is enough, and 999.99 against 1000 is short. The two flags are
  // independent, so stock 0 with short funds raises both. A missing or unreadable value becomes
  // NaN, for which every comparison is false: neither flag is raised, and ordering is refused too.
  it.each([
    // stock, price, balance, out of stock, funds short, can order
    [5, 1000, 1000, false, false, true],
    [5, 1000, '1000', false, false, true],
    [5, '1000.00', 1000, false, false, true],
    [5, 1000, 999.99, false, true, false],
    [0, 1000, 999.99, true, true, false],
    [0, 1000, 5000, true, false, false],
    [-1, 100, 5000, true, false, false],
    ['3', 100, 5000, false, false, true],
    [undefined, 100, 5000, false, false, false],
    [5, undefined, 5000, false, false, false],
    [5, 'soon', 5000, false, false, false],
    [5, 100, undefined, false, false, false],
    [5, 100, '12abc', false, false, false],
  ])('stock %p, price %p, balance %p', (stock, price, balance, outOfStock, fundsShort, canOrder) => {
    expect(orderVerdict(stock, price, balance)).toEqual({ outOfStock, fundsShort, canOrder });
  });
});

describe('dearestPrice', () => {
  // In the first case A is taken because nothing is held yet, B replaces it since 500 is below
  // 800, and C does not since 800 already reaches 800. A NaN held first gives way to 100, because
  // NaN >= 100 is false.
  it.each([
    [
      'the highest, first of equals',
      [
        [500, 'A'],
        [800, 'B'],
        [800, 'C'],
      ],
      'B',
    ],
    [
      'compared as numbers',
      [
        ['900', 'text'],
        [1000, 'num'],
        ['80', 'low'],
      ],
      'num',
    ],
    [
      'numeric text equal to a number keeps the first',
      [
        ['800', 'first'],
        [800, 'second'],
      ],
      'first',
    ],
    [
      'no number loses to a number',
      [
        ['soon', 'x'],
        [100, 'y'],
      ],
      'y',
    ],
    [
      'a number is not replaced by no number',
      [
        [100, 'y'],
        ['soon', 'x'],
      ],
      'y',
    ],
    [
      'only no numbers: the first',
      [
        ['soon', 'x'],
        ['later', 'z'],
      ],
      'x',
    ],
  ])('%s', (_case, entries, pool) => {
    // Prices arrive as the reader gives them: numeric text parsed, other text NaN.
    const prices = (entries as [number | string, string][]).map(([price, id]) => ({
      price: readAmount(price) ?? Number.NaN,
      pool: id,
    }));
    expect(dearestPrice(prices)?.pool).toBe(pool);
  });

  it('gives nothing for no prices', () => {
    expect(dearestPrice([])).toBeUndefined();
  });
});

describe('firstNamed', () => {
  it('picks the first record of that name', () => {
    const list = [
      { id: 1, name: 'Twin' },
      { id: 2, name: 'Twin' },
    ];
    // Names are compared exactly, so "twin" finds nothing, and a list that has not loaded gives
    // undefined instead of throwing.
    expect(firstNamed(list, 'Twin')?.id).toBe(1);
    expect(firstNamed(list, 'twin')).toBeUndefined();
    expect(firstNamed(undefined, 'Twin')).toBeUndefined();
  });
});

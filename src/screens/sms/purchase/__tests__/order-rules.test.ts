import { readAmount } from '@/api/payload';

import { dearestPrice, firstNamed } from '../order-rules';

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

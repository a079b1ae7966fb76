/*
 * Checks which arguments make two query keys differ and which must not. A key that leaves out an
 * argument would let one screen's data overwrite another's in the cache; a key that is too fine
 * would fetch the same thing twice.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../query-keys';

describe('queryKeys', () => {
  it('keeps the list of 4, of 10 and of 100 transactions in three cache entries', () => {
    const cache = new QueryClient();
    cache.setQueryData(queryKeys.transactions('', 4), 'home');
    cache.setQueryData(queryKeys.transactions('', 10), 'product tab');
    cache.setQueryData(queryKeys.transactions('', 100), 'transactions tab');
    // Three entries for one type show that the limit is part of the key; without it the last write
    // would win and all three reads would give 'transactions tab'.
    expect(cache.getQueryCache().getAll()).toHaveLength(3);
    expect(cache.getQueryData(queryKeys.transactions('', 4))).toBe('home');
    expect(cache.getQueryData(queryKeys.transactions('', 10))).toBe('product tab');
    expect(cache.getQueryData(queryKeys.transactions('', 100))).toBe('transactions tab');
  });

  it('tells the lists of each type apart', () => {
    expect(queryKeys.transactions('sms', 10)).not.toEqual(queryKeys.transactions('rental', 10));
    expect(queryKeys.transactions('sms', 100)).not.toEqual(queryKeys.transactions('', 100));
  });

  it('gives each reference its own single-transaction entry', () => {
    expect(queryKeys.transactionByReference('ref-1')).not.toEqual(queryKeys.transactionByReference('ref-2'));
    expect(queryKeys.transactionByReference('ref-1')).toEqual(queryKeys.transactionByReference('ref-1'));
  });

  it.each([
    ['transaction', queryKeys.transaction],
    ['esimProfile', queryKeys.esimProfile],
    ['rentalMessages', queryKeys.rentalMessages],
  ] as const)('%s: a numeric and a text id give one key', (_name, key) => {
    // react-query hashes a key through JSON, where 125 and "125" differ, so the key has to bring
    // ids to one form itself.
    expect(key(125)).toEqual(key('125'));
    expect(key(125)).not.toEqual(key(124));
  });
});

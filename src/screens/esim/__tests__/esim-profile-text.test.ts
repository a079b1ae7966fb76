/*
 * Tests the two formatters for usage and expiry, which both fall back to "--" when their input is
 * missing or unusable.
 */
import { expiryDate, usagePercent } from '../esim-profile-text';

describe('usagePercent', () => {
  // Numeric strings count as numbers and the result is not capped at 100. Zero used is a real
  // value, while a zero volume cannot be divided by.
  it.each([
    [1, 4, '25.00%'],
    [1, 3, '33.33%'],
    ['1', '3', '33.33%'],
    [0, 5, '0.00%'],
    [2, 1, '200.00%'],
    [1, 0, '--'],
    [undefined, 4, '--'],
    [1, undefined, '--'],
    ['abc', 4, '--'],
    [1, '', '--'],
  ])('%p of %p reads %p', (used, volume, shown) => {
    expect(usagePercent(used, volume)).toBe(shown);
  });
});

describe('expiryDate', () => {
  // Days 11 to 13 take "th", unlike 21, 23 and 31.
  it.each([
    ['2026-03-22T12:00:00', 'Mar 22nd, 2026'],
    ['2026-03-11T12:00:00', 'Mar 11th, 2026'],
    ['2026-03-03T12:00:00', 'Mar 3rd, 2026'],
    ['2026-01-01T12:00:00', 'Jan 1st, 2026'],
    ['2026-05-12T12:00:00', 'May 12th, 2026'],
    ['2026-05-13T12:00:00', 'May 13th, 2026'],
    ['2026-05-21T12:00:00', 'May 21st, 2026'],
    ['2026-05-23T12:00:00', 'May 23rd, 2026'],
    ['2026-05-31T12:00:00', 'May 31st, 2026'],
    [undefined, '--'],
    ['', '--'],
    ['not a date', '--'],
  ])('%p reads %p', (expiredTime, shown) => {
    expect(expiryDate(expiredTime)).toBe(shown);
  });
});

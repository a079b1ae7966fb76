/*
 * Checks the naira formatter against the shared case table, the normaliser that brings other
 * spellings of an amount to that same form, and the small text helpers.
 */
import { nairaCases } from '@/test-support/naira-cases';
import { capitalizeFirstChar, capitalizeWords, formatText, formatter } from '@/utils/format';
import { normaliseNaira } from '@/utils/naira';

describe('formatter', () => {
  it.each(nairaCases)('formats %p as %p', (amount, shown) => {
    expect(formatter.format(amount)).toBe(shown);
  });
});

describe('normaliseNaira', () => {
  // Code or symbol, plain or non-breaking space (U+00A0, U+202F) all end as a bare ₦. A U+2212
  // minus, a sign behind the symbol and accounting brackets all end as one leading hyphen.
  it.each([
    ['₦1,500.00', '₦1,500.00'],
    ['NGN 1,500.00', '₦1,500.00'],
    ['NGN\u00a01,500.00', '₦1,500.00'],
    ['₦\u202f0.00', '₦0.00'],
    ['-NGN 1,500.00', '-₦1,500.00'],
    ['\u2212₦1,500.00', '-₦1,500.00'],
    ['₦-1,500.00', '-₦1,500.00'],
    ['(₦1,500.00)', '-₦1,500.00'],
    ['NGN NaN', '₦NaN'],
  ])('turns %p into %p', (raw, shown) => {
    expect(normaliseNaira(raw)).toBe(shown);
  });
});

describe('text tidiers', () => {
  // The `a_b_c` row needs every underscore replaced, not just the first.
  it.each([
    ['user_dashboard', 'user dashboard'],
    ['a_b_c', 'a b c'],
    ['plain', 'plain'],
    [undefined, undefined],
    [null, undefined],
  ])('formatText(%p) gives %p', (text, tidied) => {
    expect(formatText(text)).toBe(tidied);
  });

  // Only the first character may change: `flutterWave` keeps its inner capital.
  it.each([
    ['paystack', 'Paystack'],
    ['flutterWave', 'FlutterWave'],
    ['', ''],
  ])('capitalizeFirstChar(%p) gives %p', (text, shown) => {
    expect(capitalizeFirstChar(text)).toBe(shown);
  });

  it('capitalizeWords capitalises each word', () => {
    expect(capitalizeWords('partially refunded')).toBe('Partially Refunded');
  });
});

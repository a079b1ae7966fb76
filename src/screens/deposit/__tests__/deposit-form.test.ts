/*
 * Checks the pure rules behind the deposit form without drawing anything: turning typed text into
 * a number, choosing what the field shows next, and accepting or refusing the resulting amount.
 * The tables follow a keystroke's path, since text kept by `nextAmountText` goes through
 * `amountFromText` before the schema judges it.
 */
import { builtSchema } from '@/test-support/form-checks';

import { amountFromText, depositSchema, nextAmountText } from '../deposit-form';

const schema = builtSchema(depositSchema);

describe('amountFromText', () => {
  it.each([
    ['500', 500],
    ['', 0],
    ['007', 7],
    ['1.', 1],
    ['12.5', 12.5],
    ['abc', NaN],
    ['5a', NaN],
  ])('%p becomes %p', (text, amount) => {
    // `toBe` compares with `Object.is`, so the NaN rows match; `===` would fail them.
    expect(amountFromText(text)).toBe(amount);
  });
});

describe('nextAmountText', () => {
  it.each([
    ['500', '', '500'],
    ['0600', '', '600'],
    ['00', '', '0'],
    ['0.5', '', '0.5'],
    ['12.', '12', '12.'],
    ['.5', '', '.5'],
    ['', '5', '0'],
    ['1,000', '100', '100'],
    ['5-', '5', '5'],
    ['0x1F4', '0', '0'],
    ['1e21', '1', '1'],
    ['1.2.', '1.2', '1.2'],
    ['-5', '', ''],
    ['٥', '', ''],
  ])('%p typed over %p shows %p', (typed, shown, next) => {
    // Zeros go only while a digit follows: "00" ends as "0" and "0.5" stays. `\d` takes ASCII
    // digits alone, hence the last row.
    expect(nextAmountText(typed, shown)).toBe(next);
  });
});

describe('depositSchema', () => {
  // Undefined stands for an accepted amount.
  const firstMessage = (amount: unknown) => {
    const result = schema.safeParse({ amount, paymentMethod: 'paystack' });
    return result.success ? undefined : result.error.issues[0].message;
  };

  it.each([
    [undefined, 'Amount is required'],
    [NaN, 'Amount must be a number'],
    [Infinity, 'Amount must be a number'],
    [0, 'Min deposit is ₦500'],
    [499, 'Min deposit is ₦500'],
    [499.99, 'Min deposit is ₦500'],
    [500, undefined],
    [25000.5, undefined],
  ])('amount %p gives %p', (amount, message) => {
    expect(firstMessage(amount)).toBe(message);
  });

  it('keeps the chosen method and lets it be absent', () => {
    expect(schema.parse({ amount: 500, paymentMethod: 'squadco' })).toEqual({ amount: 500, paymentMethod: 'squadco' });
    expect(schema.parse({ amount: 500 })).toEqual({ amount: 500 });
  });
});

/*
 * Checks the SMS catalogue readers against mixed good and bad input. The three list readers throw
 * `MalformedAnswer` when the payload is no list, and otherwise drop only the entries they cannot
 * use. The pool quote reader is the lenient one: it never fails the read and gives an empty quote
 * instead.
 */
import { MalformedAnswer } from '../../payload';
import { readDynamicCountries, readDynamicServices, readPoolQuote, readSwiftServices } from '../read';

describe('SMS catalogue readers', () => {
  // `{ results: [] }` fails too: a list wrapped in a record is not unwrapped.
  it.each([[null], [undefined], ['list'], [{ results: [] }], [42]])('fail the read of %p, which is no list', (data) => {
    expect(() => readSwiftServices(data)).toThrow(MalformedAnswer);
    expect(() => readDynamicCountries(data)).toThrow(MalformedAnswer);
    expect(() => readDynamicServices(data)).toThrow(MalformedAnswer);
  });

  // The id '108' stays text while '1500.00' becomes 1500. An object as stock reads as NaN, but a
  // null amount is undefined, so unreadable and absent stay distinct.
  it('keeps Swift services with an id and a name, amounts and stock parsed once', () => {
    expect(
      readSwiftServices([
        { id: 101, name: 'WhatsApp', stock: 48, amount: 1200 },
        { id: '108', name: 'Amazon', stock: '9', amount: '1500.00' },
        { id: 1, name: 'Odd', stock: { n: 1 }, amount: null },
        { name: 'No id', stock: 1, amount: 1 },
        { id: 2, stock: 1, amount: 1 },
        'WhatsApp',
      ]),
    ).toEqual([
      { id: 101, name: 'WhatsApp', stock: 48, amount: 1200 },
      { id: '108', name: 'Amazon', stock: 9, amount: 1500 },
      { id: 1, name: 'Odd', stock: Number.NaN, amount: undefined },
    ]);
  });

  it('keeps countries with a name, and services with an id and a name', () => {
    expect(readDynamicCountries([{ name: 'Nigeria', code: 'NG' }, { name: 'Nowhere' }, { code: 'XX' }])).toEqual([
      { name: 'Nigeria', code: 'NG' },
      { name: 'Nowhere', code: '' },
    ]);
    expect(
      readDynamicServices([{ id: 1, name: 'WhatsApp' }, { id: 'tg', name: 'Telegram' }, { name: 'No id' }]),
    ).toEqual([
      { id: 1, name: 'WhatsApp' },
      { id: 'tg', name: 'Telegram' },
    ]);
  });

  it.each([
    [
      {
        prices: [
          { price: 800, pool: 'B' },
          { price: '900', pool: 3 },
        ],
        stock: 3,
      },
      {
        prices: [
          { price: 800, pool: 'B' },
          { price: 900, pool: 3 },
        ],
        stock: 3,
      },
    ],
    [
      { prices: [{ price: 800 }, { pool: 'x' }, 'B'], stock: '0' },
      { prices: [], stock: 0 },
    ],
    [{ stock: 5 }, { prices: [], stock: 5 }],
    [{ prices: 'none' }, { prices: [], stock: undefined }],
    [null, {}],
    [[1, 2], {}],
  ])('reads the quote %p as %p', (data, quote) => {
    // A price without a pool and a pool without a price are both dropped, so the second row keeps
    // none, while its stock '0' reads as the number 0, not as absent.
    expect(readPoolQuote(data)).toEqual(quote);
  });
});

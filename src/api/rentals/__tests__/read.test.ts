/*
 * Checks how the rental readers turn raw backend data into typed values, and when they refuse it.
 * A bad entry or field is dropped or left undefined, while an answer without its `messages` list
 * must throw `MalformedAnswer`. The last case holds the text-body reader to the same result as the
 * reader of parsed data.
 */
import { MalformedAnswer } from '../../payload';
import { readRentalEntry, readRentalMessages, readRentalMessagesBody } from '../read';

describe('rental readers', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a full entry',
      { id: 7, name: 'Nigeria', region: 'Africa', pricing: { '30': 8000, '7': '2000' } },
      { id: 7, name: 'Nigeria', region: 'Africa', pricing: { '30': 8000, '7': 2000 } },
    ],
    [
      'a price that holds no number kept as NaN',
      { id: 2, name: 'Chad', pricing: { '7': 'free' } },
      { id: 2, name: 'Chad', region: undefined, pricing: { '7': Number.NaN } },
    ],
    ['an id as text', { id: '8', name: 'Kenya' }, { id: 8, name: 'Kenya', region: undefined, pricing: {} }],
    [
      'prices of the wrong type dropped',
      { id: 1, name: 'Ghana', pricing: { '7': null, '30': 9000 } },
      { id: 1, name: 'Ghana', region: undefined, pricing: { '30': 9000 } },
    ],
    [
      'pricing that is no object',
      { id: 1, name: 'Ghana', pricing: [1, 2] },
      { id: 1, name: 'Ghana', region: undefined, pricing: {} },
    ],
    ['no numeric id', { id: 'x', name: 'Ghana' }, undefined],
    ['no name', { id: 3 }, undefined],
  ])('%s', (_case, raw, read) => {
    // `toEqual` counts NaN as equal to NaN, so the 'free' price row can match; it also ignores
    // keys that hold undefined.
    expect(readRentalEntry(raw)).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    [
      'the list alone',
      { messages: [{ sender: 'A', timestamp: 1780315200000, message: 'hi', extra: 1 }] },
      [{ sender: 'A', timestamp: 1780315200000, message: 'hi' }],
    ],
    [
      'entries that are no objects skipped',
      { messages: ['x', null, { message: 'ok' }] },
      [{ sender: undefined, timestamp: undefined, message: 'ok' }],
    ],
  ])('messages: %s', (_case, data, read) => {
    expect(readRentalMessages(data)).toEqual(read);
  });

  it.each([{ messages: 'none' }, {}, null])('messages: %p fails the read', (data) => {
    // null fails the record check and the other two fail the list check, yet both throw the same
    // class.
    expect(() => readRentalMessages(data)).toThrow(MalformedAnswer);
  });

  it('messages from the unparsed body read as from the parsed one', async () => {
    const data = { messages: [{ sender: 'A', timestamp: 1, message: 'hi' }, 'x', { message: 'ok' }] };
    // This text opens with `{"data":{"messages":[`, so it takes the sliced path, in one slice as
    // it is far under 50,000 characters.
    expect(await readRentalMessagesBody(JSON.stringify({ data }))).toEqual(readRentalMessages(data));
    // `{"data":{}}` does not match that opening, so it is parsed whole and rejects there.
    await expect(readRentalMessagesBody(JSON.stringify({ data: {} }))).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

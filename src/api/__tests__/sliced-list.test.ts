/*
 * Holds readListInSlices to the result of an ordinary JSON.parse followed by readPayloadList.
 * Well-formed bodies must give the same entries in the same order. A body without the wanted list
 * fails with MalformedAnswer, and broken JSON fails with SyntaxError, even when the break comes
 * after the list.
 */
import { isRecord, MalformedAnswer, readPayloadList, type RawRecord } from '../payload';
import { readListInSlices } from '../sliced-list';

/**
 * An entry that is no object or has no text name gives no name; both kinds are in the tricky list.
 */
const readName = (entry: RawRecord) => (typeof entry.name === 'string' ? entry.name : undefined);

/** What the usual path gives: the whole body parsed, then its `data` list read. */
function parsedWhole(text: string): string[] {
  const body: unknown = JSON.parse(text);
  return readPayloadList(isRecord(body) ? body.data : undefined, readName);
}

/**
 * Brackets, commas and quotes inside strings must not count as structure. The name ending in a
 * backslash is written as \\" in JSON, where the quote does close the string, while in \" it does
 * not.
 */
const tricky = [
  { name: 'plain' },
  { name: 'with "quotes", commas] and }braces{' },
  { name: 'a backslash at the end \\' },
  { name: 'escaped \\" quote', nested: { list: [1, [2, { deep: ']' }]], text: '[' } },
  'not an object',
  { other: 'no name' },
  { name: 'unicode ₦ 🇳🇬 \u2028' },
];

describe('readListInSlices', () => {
  it.each([
    ['a tricky list', JSON.stringify({ data: tricky })],
    ['spaces and line breaks', JSON.stringify({ data: tricky }, null, 2)],
    ['more keys after the list', JSON.stringify({ data: tricky, message: 'ok', page: { next: null } })],
    ['an empty list', '{"data":[]}'],
    ['keys before the list', JSON.stringify({ message: 'ok', data: tricky })],
  ])('reads %s as the whole parse does', async (_case, text) => {
    expect(await readListInSlices(text, readName)).toEqual(parsedWhole(text));
  });

  it.each([
    ['no list', '{"data":{"name":"one"}}'],
    ['a list body', JSON.stringify(tricky)],
    ['no data', '{"message":"nothing"}'],
    ['null', 'null'],
    ['an empty body', '  '],
  ])('fails a body with %s, as the whole parse does', async (_case, text) => {
    await expect(readListInSlices(text, readName)).rejects.toBeInstanceOf(MalformedAnswer);
    // The blank body is left out of the comparison because JSON.parse throws a SyntaxError for it,
    // while the sliced read reports a MalformedAnswer.
    if (text.trim()) expect(() => parsedWhole(text)).toThrow(MalformedAnswer);
  });

  it('reads a body of many slices in order', async () => {
    // Long enough to be cut many times, with structure characters in each entry: entry 3 is named
    // plan 3, "q" [3] and tagged {3}.
    const data = Array.from({ length: 12_000 }, (_, i) => ({ name: `plan ${i}, "q" [${i}]`, tags: [`{${i}}`] }));
    const names = await readListInSlices(JSON.stringify({ data }), readName);
    expect(names).toHaveLength(12_000);
    expect(names).toEqual(data.map((entry) => entry.name));
  });

  it.each([
    ['cut short inside the list', '{"data":[{"name":"a"},{"na'],
    ['cut short after the list', '{"data":[{"name":"a"}]'],
    ['a broken entry', '{"data":[{"name":"a"},{name:"b"}]}'],
    ['broken text after the list', '{"data":[{"name":"a"}],}'],
    ['no JSON', '<html>Bad gateway</html>'],
  ])('rejects a body %s', async (_case, text) => {
    // Entries read before the break are not handed over: the whole read rejects, even if the list
    // itself was complete.
    await expect(readListInSlices(text, readName)).rejects.toThrow(SyntaxError);
  });

  describe('a list inside data (`field`)', () => {
    // Moves the inner list up to `data`, so that the same whole parse can serve as the yardstick.
    const wholeField = (text: string) => {
      const body = JSON.parse(text) as { data?: { messages?: unknown } };
      return parsedWhole(JSON.stringify({ data: body.data?.messages }));
    };
    it.each([
      ['a tricky list', JSON.stringify({ data: { messages: tricky } })],
      ['keys after it', JSON.stringify({ data: { messages: tricky, page: 2 }, message: 'ok' })],
      ['keys before it', JSON.stringify({ data: { page: 2, messages: tricky } })],
      [
        'many slices',
        JSON.stringify({ data: { messages: Array.from({ length: 9_000 }, (_, i) => ({ name: `m ${i}` })) } }),
      ],
    ])('reads %s as the whole parse does', async (_case, text) => {
      expect(await readListInSlices(text, readName, 'messages')).toEqual(wholeField(text));
    });

    it.each([
      ['no such field', '{"data":{"other":[]}}', MalformedAnswer],
      ['a data list', JSON.stringify({ data: tricky }), MalformedAnswer],
      ['cut short after the list', '{"data":{"messages":[{"name":"a"}]', SyntaxError],
    ])('fails a body with %s', async (_case, text, error) => {
      await expect(readListInSlices(text, readName, 'messages')).rejects.toBeInstanceOf(error);
    });
  });
});

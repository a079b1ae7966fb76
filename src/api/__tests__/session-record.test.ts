/*
 * Checks that an answer gives a session record only when it carries a non-empty token, while a
 * missing user merely leaves email and username empty.
 */
import { sessionRecordFrom } from '../session-record';

describe('sessionRecordFrom', () => {
  it.each([
    [
      { token: 't1', user: { email: 'a@b.co', username: 'ada' } },
      { token: 't1', email: 'a@b.co', username: 'ada' },
    ],
    [{ token: 't2' }, { token: 't2', email: '', username: '' }],
    [{ token: '', user: { email: 'a@b.co', username: 'ada' } }, undefined],
    [{ user: { email: 'a@b.co', username: 'ada' } }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (answer, expected) => {
    expect(sessionRecordFrom(answer)).toEqual(expected);
  });
});

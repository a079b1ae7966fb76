/*
 * Checks a sliding-window limiter whose times are passed in as numbers, so no clock is needed, and
 * the wording of its waits.
 */
import { minutesText, RateLimit } from '../src/rate-limit';

const MINUTE = 60_000;

describe('RateLimit', () => {
  it('allows max events per sliding window and tells the wait', () => {
    const limit = new RateLimit(3, 15 * MINUTE);
    [0, 1, 2].forEach((m) => limit.record('a', m * MINUTE));
    // The event at minute 0 leaves at minute 15, so 13 minutes remain.
    expect(limit.waitMs('a', 2 * MINUTE)).toBe(13 * MINUTE);
    expect(limit.waitMs('b', 2 * MINUTE)).toBe(0);
    // The oldest event leaves the window after 15 minutes, the next one a minute later.
    expect(limit.waitMs('a', 15 * MINUTE)).toBe(0);
    limit.record('a', 15 * MINUTE);
    // Minutes 1, 2 and 15 now fill the window.
    expect(limit.waitMs('a', 15 * MINUTE)).toBe(MINUTE);
    expect(limit.waitMs('a', 16 * MINUTE)).toBe(0);
  });

  it('clear forgets a key', () => {
    const limit = new RateLimit(1, MINUTE);
    limit.record('a', 0);
    expect(limit.waitMs('a', 1)).toBeGreaterThan(0);
    limit.clear('a');
    expect(limit.waitMs('a', 1)).toBe(0);
  });

  // Part minutes round up, so the text does not promise too short a wait.
  it.each([
    [1, '1 minute'],
    [MINUTE, '1 minute'],
    [MINUTE + 1, '2 minutes'],
    [15 * MINUTE, '15 minutes'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(minutesText(ms)).toBe(text);
  });
});

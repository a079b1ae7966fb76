/**
 * @jest-environment ./src/test-support/lagos-time-environment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KeptCopyNote, readTime } from '@/components/kept-copy-note';
import { ThemeProvider } from '@/providers/theme-provider';

/**
 * Milliseconds since the epoch, the unit `dataUpdatedAt` uses.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * Taken once as the test file loads, after its imports have run. A read time before it stands for
 * an earlier run, and one after it for this run.
 */
const started = Date.now();

/**
 * Returns the `refetch` mock, so a test can count the reads that the Retry button asks for.
 */
function draw(query: { data: unknown; dataUpdatedAt: number; isError: boolean }) {
  const refetch = jest.fn(async () => undefined);
  render(
    <ThemeProvider>
      <KeptCopyNote query={{ ...query, refetch }} />
    </ThemeProvider>,
  );
  return refetch;
}

describe('KeptCopyNote', () => {
  it('says when figures from an earlier run were read', () => {
    // One hour before this run began, so the figures count as kept from an earlier one.
    const readAt = started - 60 * 60 * 1000;
    draw({ data: { ngnWallet: 1 }, dataUpdatedAt: readAt, isError: false });
    expect(screen.getByTestId('kept-copy-note')).toHaveTextContent(`Updated ${readTime(readAt)}`);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('marks them not current once the read has failed, with a retry that reads again', () => {
    const refetch = draw({ data: { ngnWallet: 1 }, dataUpdatedAt: started - 1000, isError: true });
    expect(screen.getByTestId('kept-copy-note')).toHaveTextContent(/not current/);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The first row is one millisecond past `started`, which is enough to count as this run. The
  // second has failed but holds no data, so there are no figures to mark.
  it.each([
    ['read in this run', { data: { ngnWallet: 1 }, dataUpdatedAt: started + 1, isError: false }],
    ['nothing at all', { data: undefined, dataUpdatedAt: 0, isError: true }],
  ])('shows nothing for data %s', (_case, query) => {
    draw(query);
    expect(screen.queryByTestId('kept-copy-note')).toBeNull();
  });

  // Lagos is UTC+1 all year: reads are given in UTC and shown on the device's clock.
  it.each([
    ['2026-12-23T23:05:00Z', '12:05 AM'],
    ['2026-12-24T08:05:00Z', '9:05 AM'],
    ['2026-12-24T11:00:00Z', '12:00 PM'],
    ['2026-12-24T13:05:00Z', '2:05 PM'],
    ['2026-12-24T20:30:00Z', '9:30 PM'],
  ])('a read at %s, seen the same day, shows "%s"', (readAt, shown) => {
    // The second argument is the moment of viewing, 11 PM on Dec 24 in Lagos. The first row falls
    // on Dec 23 in UTC but at 12:05 AM on Dec 24 there, so no date is shown.
    expect(readTime(at(readAt), at('2026-12-24T22:00:00Z'))).toBe(shown);
  });

  it.each([
    ['2026-12-23T20:05:00Z', 'Dec 23, 9:05 PM'],
    ['2026-12-22T23:30:00Z', 'Dec 23, 12:30 AM'],
  ])('a read at %s, seen the next day, shows "%s"', (readAt, shown) => {
    // Viewed at 8 AM on Dec 24 in Lagos. The first read is under eleven hours old, yet gets a date
    // because the calendar day has changed.
    expect(readTime(at(readAt), at('2026-12-24T07:00:00Z'))).toBe(shown);
  });

  it('puts the time in the note', () => {
    draw({ data: { ngnWallet: 1 }, dataUpdatedAt: at('2020-01-01T13:05:00Z'), isError: true });
    // Anchored at the start only, since the Retry button's text may follow the words matched here.
    expect(screen.getByTestId('kept-copy-note')).toHaveTextContent(/^Updated Jan 1, 2:05 PM · not current/);
  });
});

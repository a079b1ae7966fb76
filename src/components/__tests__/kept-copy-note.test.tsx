/*
 * Checks the note shown beside figures kept from an earlier run: when it appears, what it says
 * after a failed read, and how it words the time. draw passes in a plain query-like object with a
 * mocked refetch, so no query client is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KeptCopyNote, readTime } from '@/components/kept-copy-note';
import { ThemeProvider } from '@/providers/theme-provider';

/**
 * A date and time without a zone is read as local time, so the expected clock times hold in
 * whichever zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * Taken as this file loads, this is the dividing line for the cases: data stamped before it stands
 * for an earlier run, and started + 1 for a read in this one.
 */
const started = Date.now();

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

  // The second row has failed as well, yet with no data there are no figures for a note to
  // describe.
  it.each([
    ['read in this run', { data: { ngnWallet: 1 }, dataUpdatedAt: started + 1, isError: false }],
    ['nothing at all', { data: undefined, dataUpdatedAt: 0, isError: true }],
  ])('shows nothing for data %s', (_case, query) => {
    draw(query);
    expect(screen.queryByTestId('kept-copy-note')).toBeNull();
  });

  // The calendar day decides, not the hours passed: 21:05 is under eleven hours before 08:00, but
  // falls on the day before and so gets its date.
  it.each([
    ['2026-12-24T09:41:00', '2026-12-24T18:00:00', '09:41'],
    ['2026-12-23T21:05:00', '2026-12-24T08:00:00', 'Dec 23, 21:05'],
  ])('a read at %s, seen at %s, shows "%s"', (readAt, now, shown) => {
    expect(readTime(at(readAt), at(now))).toBe(shown);
  });
});

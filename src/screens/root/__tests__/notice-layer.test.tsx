/*
 * Drives the notice layer the way a screen would: a button press calls `showSnackbar`, fake time
 * moves on, and the drawn alert is read back. The cases pin the look per state, the timing of 3000
 * ms plus a 300 ms slide out, and what happens when calls overlap. A plain call takes over the
 * showing notice at once, while a call with `queue` waits until that notice has gone. Time is
 * counted from the first press of a case, so the margins of 10 to 30 ms decide on which side of a
 * change a check falls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { useShownNotice, useSnackbar, type SnackbarOptions } from '@/providers/snackbar-provider';
import { ThemeProvider } from '@/providers/theme-provider';
import { NoticeLayer } from '@/screens/root/notice-layer';

/**
 * Length of the slide out in ms. A notice is still mounted during it, so a check for its absence
 * has to wait for the timeout plus this.
 */
const SLIDE = 300;

type Calls = Record<string, Partial<SnackbarOptions>>;

/** One button per call; the names in `queued` ask to wait for a showing notice. */
function Trigger({ calls, queued = [] }: { calls: Calls; queued?: string[] }) {
  const { showSnackbar } = useSnackbar();
  return (
    <>
      {Object.entries(calls).map(([name, options]) => (
        <Button key={name} onPress={() => showSnackbar(options, { queue: queued.includes(name) })}>
          {name}
        </Button>
      ))}
    </>
  );
}

/**
 * The trigger sits inside `NoticeLayer` because `useSnackbar` throws without a provider above it.
 */
function renderWith(calls: Calls, queued?: string[]) {
  render(
    <ThemeProvider>
      <NoticeLayer>
        <Trigger calls={calls} queued={queued} />
      </NoticeLayer>
    </ThemeProvider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Timer callbacks change React state, so the clock moves inside `act`; the checks that follow then
 * read the updated tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The alert's style may be nested arrays; flattening merges them so that the colour that wins is
 * the one compared.
 */
const backgroundOf = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

// Faked before each render, so timers started by a notice belong to the clock that `advance`
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoticeLayer', () => {
  it.each([
    ['error', '#d93025', 'snackbar-icon-information-circle'],
    ['success', '#007f00', 'snackbar-icon-checkmark-circle-outline'],
  ] as const)('draws a %s notice on %s with its icon', (state, colour, iconId) => {
    renderWith({ show: { message: 'Hello', state } });
    press('show');
    expect(backgroundOf(screen.getByRole('alert'))).toBe(colour);
    expect(screen.getByTestId(iconId)).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('cuts a very long message at four lines', () => {
    renderWith({ show: { message: 'x'.repeat(10_000), state: 'error' } });
    press('show');
    // The full text stays in the tree and is found whole: the cut is left to the `numberOfLines`
    // prop, not made by shortening the string.
    const text = screen.getByText('x'.repeat(10_000));
    expect(text.props.numberOfLines).toBe(4);
  });

  it('a button given with a notice belongs to that notice only', () => {
    const onPress = jest.fn();
    renderWith({
      first: {
        message: 'Code: 1',
        state: 'success',
        action: { label: 'Copy', accessibilityLabel: 'Copy the code', onPress },
      },
      second: { message: 'Saved', state: 'success' },
    });
    press('first');
    fireEvent.press(screen.getByRole('button', { name: 'Copy the code' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time has passed, so `second` takes over a notice that is still showing. It brings no
    // action, and the Copy button must go with the notice that owned it.
    press('second');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy the code' })).toBeNull();
  });

  it('draws a default notice in grey without an icon', () => {
    renderWith({ show: { message: 'Plain', state: 'default' } });
    press('show');
    expect(backgroundOf(screen.getByRole('alert'))).toBe('#737373');
    expect(screen.queryByTestId(/snackbar-icon/)).toBeNull();
  });

  it('leaves an error notice after 3 s plus the slide out', () => {
    const onClose = jest.fn();
    renderWith({ show: { message: 'Failed', state: 'error', onClose } });
    press('show');
    // The timer runs from the moment the notice starts sliding in.
    advance(3000 + SLIDE - 10);
    // At 3290 ms the slide out is still running: `onClose` belongs to its end at 3300, not to the
    // moment the timeout fires.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Failed')).toBeTruthy();
    // 3310 ms, just past the end of the slide.
    advance(20);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('replaces the text of a visible notice and leaves with the first timer', () => {
    const onOpen = jest.fn();
    renderWith({
      first: { message: 'First', state: 'error', onOpen },
      second: { message: 'Second', state: 'success' },
    });
    press('first');
    advance(2000);
    // At 2000 ms the first notice is fully in view. The new text and colour replace it in place
    // and do not restart its timer.
    press('second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(backgroundOf(screen.getByRole('alert'))).toBe('#007f00');
    // Only `first` passes `onOpen`, yet two calls are expected once `second` is showing: leaving
    // the callback out of a later call does not drop it.
    expect(onOpen).toHaveBeenCalledTimes(2);
    // The first timer started at 0 fires at 3000; the slide out ends 300 later.
    advance(1000 + SLIDE + 20);
    // Now at 3320 ms. Had the second call started a period of its own at 2000, the notice would
    // have stayed until 5300.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Options left out of a call keep their earlier value. `later` names no timeout and must still
  // get the 5000 ms of `long`.
  it('keeps a given timeout in force for later notices', () => {
    renderWith({ long: { message: 'Long', timeout: 5000 }, later: { message: 'Later' } });
    press('long');
    advance(5000 + SLIDE + 20);
    expect(screen.queryByRole('alert')).toBeNull();
    press('later');
    advance(4000);
    // With the usual 3000 ms plus the slide this notice would have gone at 3300, so being there at
    // 4000 proves the longer timeout.
    expect(screen.getByText('Later')).toBeTruthy();
    advance(1000 + SLIDE + 20);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a notice asked for while the previous one slides away', () => {
    renderWith({ first: { message: 'First' }, second: { message: 'Second' } });
    press('first');
    advance(3000 + 100);
    // Pressed at 3100 ms, inside the slide out that runs from 3000 to 3300.
    press('second');
    advance(SLIDE);
    // Now at 3400 ms, past the end of the first slide. The closing of `First` must not take the
    // new notice with it.
    expect(screen.getByText('Second')).toBeTruthy();
    advance(3000 + SLIDE + 20);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Timeline in ms: `First` shows from 0, and `code` is queued at 1000 and again at 3100. `First`
  // is gone at 3300, the first `code` runs to about 6600 and the repeat to about 9900.
  it('keeps a queued notice waiting until the showing one has gone, then gives it a full period', () => {
    const onClose = jest.fn();
    renderWith(
      {
        first: { message: 'First', state: 'error', onClose },
        code: { message: 'WhatsApp code: 123456', state: 'success' },
      },
      ['code'],
    );
    press('first');
    advance(1000);
    press('code');
    expect(screen.getByText('First')).toBeTruthy();
    // A queued call changes nothing on screen yet, neither text nor colour.
    expect(screen.queryByText('WhatsApp code: 123456')).toBeNull();
    // Asked for while the first one slides away: still waits.
    advance(2000 + 100);
    press('code');
    // Reaches 3310 ms, 10 past the end of the slide of `First`, when the waiting notice takes its
    // place.
    advance(SLIDE - 100 + 10);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('WhatsApp code: 123456')).toBeTruthy();
    expect(backgroundOf(screen.getByRole('alert'))).toBe('#007f00');
    // Reaches 6290 ms. The period counts from about 3300, when the notice appeared, not from the
    // call at 1000, which would have ended it long before.
    advance(3000 - 20);
    expect(screen.getByText('WhatsApp code: 123456')).toBeTruthy();
    // The second queued call follows once this one has slid away.
    advance(SLIDE + 30);
    // At 6620 ms the same text is there again: two equal queued calls are two notices and are not
    // merged into one.
    expect(screen.getByText('WhatsApp code: 123456')).toBeTruthy();
    // Ends at 9940 ms, after the repeat has had its own full period and the queue is empty.
    advance(3000 + SLIDE + 20);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a queued notice at once when nothing is showing, and a plain one still replaces it', () => {
    renderWith({ code: { message: 'Code arrived' }, plain: { message: 'Plain' } }, ['code']);
    press('code');
    expect(screen.getByText('Code arrived')).toBeTruthy();
    // Queueing is a wish of the caller, not a protection of the notice: one shown through the
    // queue can still be replaced by a plain call.
    press('plain');
    expect(screen.getByText('Plain')).toBeTruthy();
    advance(3000 + SLIDE + 20);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('clears a pending timer when it unmounts', () => {
    const onClose = jest.fn();
    renderWith({ show: { message: 'Bye', onClose } });
    press('show');
    screen.unmount();
    // Well past 3300 ms, when the close would have been reported had the timer survived the
    // unmount.
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses use outside the provider', () => {
    // React logs errors thrown while rendering; silencing the log keeps these expected ones out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Trigger calls={{}} />)).toThrow('useSnackbar must be used inside SnackbarProvider');
    // A hook can only run while a component renders, so this one exists just to call it.
    function Notice() {
      useShownNotice();
      return null;
    }
    expect(() => render(<Notice />)).toThrow('useShownNotice must be used inside SnackbarProvider');
  });
});

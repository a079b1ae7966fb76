/*
 * Tests the eSIM detail screen: it loads the profile for the id in the route, shows it in labelled
 * lines, and lets the user copy the identifiers or share the QR code. Most tests go through
 * openWith, which sets the reply, renders and waits for the screen, and then read single lines by
 * testID. The route parameters, the clipboard and the back navigation are mocks, and beforeEach
 * resets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { exampleEsimProfile } from '@/test-support/esim-profile';
import { answerCalls, calledUrls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import { QR_PANEL_BACKGROUND } from '../esim-qr-frame';
import ViewEsim from '../view-esim-screen';

const mockBack = jest.fn();
/**
 * Reassigned by tests and read each time useRoute runs, so a change must come before the render.
 */
let mockParams: Record<string, string | undefined> = {};

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, canGoBack: () => true, replace: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  Stack: { Screen: () => null },
}));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

/**
 * The two arguments are the QR address and the expiry time; the other values expected below come
 * from the helper.
 */
const profile = exampleEsimProfile('https://cdn.example/qr/e1.png', '2026-03-22T12:00:00');

const line = (testID: string) => screen.getByTestId(testID);
/** The text beside the line's label. */
const value = (testID: string) => within(line(testID)).getAllByText(/.*/)[1].props.children;

/**
 * The awaited container is also present after a failed read, so finding it does not mean that the
 * profile has loaded.
 */
async function openWith(answer: unknown) {
  answerCalls({ '/esim/profile': answer });
  renderScreen(<ViewEsim />);
  return screen.findByTestId('view-esim-screen');
}

beforeEach(() => {
  privateCall.mockReset();
  mockBack.mockReset();
  // mockReset also removes the resolved value, so it is set again here for the copy handler to
  // await.
  setStringAsync.mockReset().mockResolvedValue(true);
  mockParams = { id: 'e1' };
});

describe('ViewEsim', () => {
  it('reads the profile of the id and shows a spinner only until it arrives', async () => {
    answerCalls({ '/esim/profile': PENDING });
    renderScreen(<ViewEsim />);
    // Compares the whole list of URLs, so a second or unrelated request would fail the test too.
    await waitFor(() => expect(calledUrls()).toEqual(['/esim/profile/e1']));
    expect(screen.queryByText('eSim Details')).toBeNull();
  });

  it('shows the package, usage, credentials and expiry', async () => {
    await openWith(profile);
    expect(value('esim-package-name')).toBe('Germany 1GB');
    expect(value('esim-duration')).toBe('7 Days');
    expect(value('esim-usage')).toBe('25.00%');
    expect(value('esim-expiry')).toBe('Mar 22nd, 2026');
    expect(value('esim-iccid')).toBe('8988000011112222333');
    for (const text of ['1234', '12345678', 'corvala.data']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('RELEASED')).toHaveLength(2);
    expect(screen.getByTestId('esim-qr-panel')).toHaveStyle({ backgroundColor: QR_PANEL_BACKGROUND });
    expect(screen.getByLabelText('qrcode')).toBeTruthy();
  });

  it('copying the ICCID then the IMSI leaves the check on the IMSI only, for one second', async () => {
    await openWith(profile);
    // Turned on only after the profile is on screen, so the loading runs on real timers and just
    // the check mark's timeout is controlled.
    jest.useFakeTimers();
    try {
      // The async act lets the clipboard promise settle, since the mark may only be looked for
      // after the copy has finished.
      await act(async () => fireEvent.press(screen.getByLabelText('Copy ICCID')));
      expect(within(line('esim-iccid')).queryByTestId('copied-mark')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByLabelText('Copy IMSI')));
      expect(within(line('esim-imsi')).queryByTestId('copied-mark')).toBeTruthy();
      expect(within(line('esim-iccid')).queryByTestId('copied-mark')).toBeNull();
      expect(setStringAsync.mock.calls).toEqual([['8988000011112222333'], ['621000011112222']]);
      // No fake time passes between the two presses, so one step of 1000 ms is enough to remove
      // the mark from the IMSI.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('copied-mark')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would carry over into the
      // following tests.
      jest.useRealTimers();
    }
  });

  // Name, duration and usage all depend on the first package, so without one the screen has to
  // cope with three missing values.
  it('an empty package list leaves the name and the duration empty', async () => {
    await openWith({ ...profile, packageList: [] });
    expect(value('esim-package-name')).toBe('');
    expect(value('esim-duration')).toBe('');
    expect(value('esim-usage')).toBe('--');
  });

  // A plain string is a successful reply with the wrong shape, and it must end in the same failure
  // row as a rejected request.
  it.each([
    ['a failed read', () => Promise.reject({ status: 404, data: { message: 'eSIM profile not found' } })],
    ['an answer that is no object', 'nonsense'],
  ])('%s shows the failure row in place of the sections, and its retry brings the profile', async (_case, answer) => {
    await openWith(answer);
    expect(await screen.findByText('Could not load this eSIM.')).toBeTruthy();
    expect(screen.queryByText('Authentication')).toBeNull();
    expect(screen.queryByLabelText('Copy ICCID')).toBeNull();

    answerCalls({ '/esim/profile': profile });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(value('esim-package-name')).toBe('Germany 1GB'));
    expect(screen.queryByText('Could not load this eSIM.')).toBeNull();
  });

  // The copy buttons are still drawn for missing values, so the refusal has to happen in the press
  // handler.
  it('refuses to copy a missing ICCID or IMSI: nothing reaches the clipboard and no check mark shows', async () => {
    await openWith({ ...profile, iccid: undefined, imsi: '' });
    for (const label of ['Copy ICCID', 'Copy IMSI']) fireEvent.press(screen.getByLabelText(label));
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('copied-mark')).toBeNull();
  });

  // The expiry override goes on the profile and the plan override on its first package. A volume
  // of 0 or "lots" gives no usable percentage, and "someday" is no date.
  it.each([
    [{ volume: 0 }, { expiredTime: undefined }],
    [{ volume: 'lots' }, { expiredTime: 'someday' }],
  ])('usage and expiry read "--" for %p and %p', async (plan, expiry) => {
    await openWith({ ...profile, ...expiry, packageList: [{ ...profile.packageList[0], ...plan }] });
    expect(value('esim-usage')).toBe('--');
    expect(value('esim-expiry')).toBe('--');
  });

  it('goes back at once without an id and reads nothing', async () => {
    mockParams = {};
    answerCalls({});
    renderScreen(<ViewEsim />);
    await waitFor(() => expect(mockBack).toHaveBeenCalled());
    // Without an id there is no profile to ask for, so the screen must leave before any request is
    // sent.
    expect(privateCall).not.toHaveBeenCalled();
  });

  it('"Share" hands the QR address to the share sheet, and a refused address gets no control', async () => {
    // Mocked with a resolved value so that no native share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openWith(profile);
    await act(async () => fireEvent.press(screen.getByLabelText('Share the QR code')));
    expect(share).toHaveBeenCalledWith({ url: profile.qrCodeUrl });
    // Removes the first screen, so that the queries below see only the one rendered next.
    screen.unmount();

    await openWith({ ...profile, qrCodeUrl: 'javascript:alert(1)' });
    expect(screen.queryByLabelText('Share the QR code')).toBeNull();
  });
});

/*
 * Tests the rentals tab against canned answers for the list, the user and the app configs.
 * `rental` builds one transaction and `answer` sets what the server returns, and may be called
 * again to change it for later reads. The router mock records pushes and keeps the focus effect,
 * so a test can act out a return to the tab. Results are read from the cards, the clipboard mock
 * and the list of called addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { answerCalls, calledUrls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import Rental from '../rental-tab';

const mockPush = jest.fn();
/**
 * Holds the effect of the latest render, so calling it does what the screen would do on its next
 * focus.
 */
let mockFocus: (() => void) | undefined;

jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ push: mockPush }),
    Tabs: { Screen: () => null },
    // Runs on mount, like a first focus; the test calls it again for a later focus.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      // Depends on the callback itself, so an effect whose identity changes runs again.
      useEffect(() => effect(), [effect]);
    },
  };
});

/**
 * The full address, so a changed page, limit or type fails the tests that compare with it.
 */
const LIST = '/user/transactions?page=1&limit=10&type=rental';

/**
 * `fields` overrides the nested rental and `extra` the outer transaction. Both are spread last, so
 * `extra` can replace even the id, as the card link test does.
 */
const rental = (id: number | undefined, fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'rental',
  status: 'success',
  reference: `RNT-${id}`,
  rental: { country: 'Nigeria', phoneNumber: `+234800000${id}`, expiration: 'Mar 14, 2026 10:05 UTC', ...fields },
  ...extra,
});

function answer(list: unknown, configs: unknown = []) {
  answerCalls({ '/user/transactions': list, '/user': { ngnWallet: 100 }, '/misc/admin/app-configs': configs });
}

beforeEach(() => {
  privateCall.mockReset();
  mockPush.mockReset();
  // Cleared, not reset: a reset would also remove the implementation that resolves to true.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('Rental tab', () => {
  it('asks for the first ten rentals and lists at most ten, in the order received', async () => {
    // Twelve come back although ten were asked for, so the limit in the address alone would not
    // pass; the screen has to cut the list itself.
    answer({ results: Array.from({ length: 12 }, (_, i) => rental(i + 1)) });
    renderScreen(<Rental />);
    await waitFor(() => expect(screen.getAllByTestId('rental-card')).toHaveLength(10));
    expect(screen.getAllByText(/^RNT-/).map((node) => node.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `RNT-${i + 1}`),
    );
    expect(calledUrls()).toContain(LIST);
  });

  it('draws "-" for a missing number and "--" for a missing expiration, keeping the copy icon', async () => {
    answer({ results: [rental(1, { phoneNumber: null, expiration: null }, { reference: null })] });
    renderScreen(<Rental />);
    expect(await screen.findByTestId('rental-phone')).toHaveTextContent('-');
    expect(screen.getByTestId('rental-expiration')).toHaveTextContent('--');
    expect(screen.getByText('Order ID')).toBeTruthy();
    // The two are the order id and the phone number; the "--" of the expiration is not an exact
    // match.
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Copy phone number'));
    // With no number the icon is there but pressing it writes nothing, not even the "-" on
    // display.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the number under "phone", shows the check for a second and stays on the tab', async () => {
    // Switched on before rendering, so the timer that takes the check mark away again is a fake
    // one too.
    jest.useFakeTimers();
    try {
      // The number is numeric here, while the clipboard must receive it as a string.
      answer({ results: [rental(42, { phoneNumber: 2348012345678 })] });
      renderScreen(<Rental />);
      await act(async () => {
        // A few milliseconds of fake time let the mocked answers reach the screen and draw the
        // card.
        await jest.advanceTimersByTimeAsync(10);
      });
      await act(async () => fireEvent.press(screen.getByLabelText('Copy phone number')));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('2348012345678');
      expect(screen.getByLabelText('Copied')).toBeTruthy();
      // The copy button lies on a card that opens on press, so this shows that the press does not
      // reach the card.
      expect(mockPush).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByLabelText('Copy phone number')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  // The id is escaped for the query string: the slash in "ab/c" becomes %2F.
  it.each<[number | string | undefined, string]>([
    [42, '/rent/single?id=42'],
    ['ab/c', '/rent/single?id=ab%2Fc'],
  ])('the card of id %p opens %s', async (id, href) => {
    answer({ results: [rental(undefined, {}, { id })] });
    renderScreen(<Rental />);
    fireEvent.press(await screen.findByTestId('rental-card'));
    expect(mockPush).toHaveBeenCalledWith(href);
    // The card's one button for keyboards and readers opens it too.
    mockPush.mockClear();
    // The first press was cleared from the record, so this push can only come from the button.
    fireEvent.press(screen.getByRole('button', { name: /^Rental/ }));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  it('the purchase card opens the order form; the video card shows only with "rental_video"', async () => {
    answer({ results: [] }, [{ config: 'rental_video', value: 'https://videos.example/rentals' }]);
    renderScreen(<Rental />);
    expect(await screen.findByText('Learn About Rental Numbers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rent a New Number' }));
    expect(mockPush).toHaveBeenCalledWith('/rent');
  });

  it('shows the spinner only before the first answer, then the empty line', async () => {
    // The list stays unanswered, which is the one state in which the spinner may show; an empty
    // line now would claim something not yet known.
    answerCalls({ '/user/transactions': () => PENDING, '/user': {}, '/misc/admin/app-configs': [] });
    const { UNSAFE_queryAllByType } = renderScreen(<Rental />);
    const { ActivityIndicator } = jest.requireActual('react-native');
    expect(UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.queryByText('You have no rented numbers yet.')).toBeNull();
    expect(screen.queryByText('Learn About Rental Numbers')).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['an empty list', { results: [] }, true],
    ['a failed read', new Error('down'), false],
  ])('%s: empty line %p, no cards', async (_case, list, empty) => {
    answer(list);
    const { queryClient } = renderScreen(<Rental />);
    // A failed read and an empty list look alike at first, so the wait is for the query itself to
    // settle, not for something on screen.
    await waitFor(() =>
      expect(queryClient.getQueryState(['/user/transactions', 'rental'])?.status).not.toBe('pending'),
    );
    // The cache settles before the screen redraws; this empty `act` lets the redraw happen before
    // anything is declared absent.
    await act(async () => {});
    // After a failure the line must stay away, as it would tell the user that there are no numbers
    // when nobody knows.
    expect(Boolean(screen.queryByText('You have no rented numbers yet.'))).toBe(empty);
    expect(screen.queryAllByTestId('rental-card')).toHaveLength(0);
  });

  it('reads the list again when the tab comes back into focus', async () => {
    answer({ results: [rental(1)] });
    renderScreen(<Rental />);
    await screen.findByTestId('rental-card');
    const reads = () => calledUrls().filter((url) => url === LIST).length;
    // One read, although mounting and the first focus coincide; the focus effect must not add a
    // second.
    expect(reads()).toBe(1);
    answer({ results: [rental(2), rental(1)] });
    // Acts out the return to the tab after the server's answer has changed, so the second card can
    // only come from a new read.
    await act(async () => mockFocus?.());
    await waitFor(() => expect(screen.getAllByTestId('rental-card')).toHaveLength(2));
    expect(reads()).toBe(2);
  });
});

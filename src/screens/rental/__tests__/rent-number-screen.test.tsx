/*
 * Drives the rent number screen through its pickers, with the API client, auth, router and bottom
 * sheet mocked. The setup helper answers the fixed reads and holds each stock check open in a
 * list, so a test decides when and in which order the answers arrive. A typical test waits for the
 * two opening calls, chooses country then duration, settles a check by its index, and reads the
 * order details, the rent button or the recorded notices and navigation.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCall } from '@/api/client';
import { answerCalls, privateCall, renderScreen } from '@/test-support/screen-harness';

import RentNumber from '../rent-number-screen';

/**
 * The mock prefix matters: jest moves jest.mock calls above the imports and lets their factories
 * refer to outside variables when they are named this way.
 */
const mockReplace = jest.fn();
const mockPush = jest.fn();
const mockShowSnackbar = jest.fn();

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test-support/bottom-sheet-mock').bottomSheetMock);
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
// The wrapper arrow reads mockShowSnackbar at call time, after the const is set. API notices and
// the screen's own snackbars land in the same mock, so a not-called assertion covers both.
jest.mock('@/api/notices', () => ({ showNotice: (notice: unknown) => mockShowSnackbar(notice) }));
jest.mock('@/providers/snackbar-provider', () => ({
  useSnackbar: () => ({ showSnackbar: mockShowSnackbar, visible: false }),
}));
jest.mock('expo-router', () => ({
  // The recorder for dismissTo is mockReplace, so assertions on it check where the screen
  // dismisses to.
  useRouter: () => ({ dismissTo: mockReplace, push: mockPush }),
  usePathname: () => '/rent',
  Stack: { Screen: () => null },
}));

/**
 * Nigeria's 30-day price is text and it has no 7-day price, so the screen meets both forms of
 * price and countries with different durations. In the sheet its name also carries the
 * single-service mark.
 */
const entries = [
  { id: 1, name: 'United States', region: 'North America', pricing: { '30': 15000, '7': 4000, '90': 40000 } },
  { id: 7, name: 'Nigeria', region: 'Africa', pricing: { '30': '8000', '90': 21000 } },
];

type Pending = {
  body: { id: number; days: number };
  resolve: (stock: unknown) => void;
  reject: (error: unknown) => void;
};

/** Stock checks wait until the test answers them, so their order can be chosen. */
function setup({ wallet = 15000 as unknown, order = {} as unknown } = {}) {
  // Filled in the order the screen asks: checks[0] belongs to the first duration chosen, checks[1]
  // to the second.
  const checks: Pending[] = [];
  answerCalls({
    '/user': wallet instanceof Error ? wallet : { ngnWallet: wallet },
    '/user/transactions': { results: [] },
    '/rental/dynamic/list': entries,
    '/rental/dynamic/stock': (call: ApiCall) =>
      new Promise((resolve, reject) => checks.push({ body: call.body as Pending['body'], resolve, reject })),
    '/rental/dynamic/order': () =>
      order instanceof Error || (order as { status?: number }).status ? Promise.reject(order) : order,
  });
  const rendered = renderScreen(<RentNumber />);
  return { checks, ...rendered };
}

async function choose(fieldID: string, rowText: RegExp) {
  fireEvent.press(screen.getByTestId(fieldID));
  // Waits for the sheet's rows, then takes the first whose joined text matches. The patterns are
  // anchored at the start because a loose one could hit another row, as a bare 0 would.
  const row = (await screen.findAllByTestId('select-row')).find((candidate) => rowText.test(textOf(candidate)));
  if (!row) throw new Error(`no row ${rowText}`);
  await act(async () => fireEvent.press(row));
}

/**
 * Joins nested strings with no separator, so a label and its value run together: "Stock" and "0"
 * read as "Stock0".
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

/** Settles a check; the cache tells the screen at once (see `beforeAll`). */
const answer = (settle: () => void) => act(async () => settle());

const stockRow = () => textOf(screen.getByTestId('order-stock'));
const rentButton = () => screen.queryByRole('button', { name: 'Rent Number' });

// The cache tells its readers in a task of its own; here at once, so an answer shows within its `act`.
beforeAll(() => notifyManager.setScheduler((callback) => callback()));
// The manager is one shared object, so deferred scheduling is put back once the tests are done.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

// Call counts must start at zero, since the tests wait for exactly two privateCall calls before
// choosing.
beforeEach(() => {
  privateCall.mockReset();
  mockReplace.mockReset();
  mockShowSnackbar.mockReset();
});

describe('RentNumber', () => {
  it('checks the stock of each choice with id and days as numbers and rests on the current answer only', async () => {
    const { checks } = setup();
    await screen.findByText('Select Country');
    // Both opening calls must be out before a choice is made, as the stock check would raise the
    // count to three.
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    await choose('select-country', /^United States$/);
    // The row text starts with the bare number and goes on with the label, so "30" and "30 days -
    // ₦15000" join to "3030 days - ₦15000".
    await choose('select-select-duration', /^3030 days - ₦15000$/);
    await choose('select-select-duration', /^77 days - ₦4000$/);
    // The duration keys of pricing are strings; the request must carry them as numbers, and each
    // choice asks once.
    expect(checks.map((check) => check.body)).toEqual([
      { id: 1, days: 30 },
      { id: 1, days: 7 },
    ]);

    // The answer for 30 days comes last but counts for nothing: 7 days is chosen.
    await answer(() => checks[1].resolve({ stock: 0 }));
    expect(stockRow()).toBe('Stock0');
    await answer(() => checks[0].resolve({ stock: 12 }));
    expect(stockRow()).toBe('Stock0');
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(rentButton()).toBeNull();
  });

  it('keeps the stock blank and the button hidden until the current choice is answered', async () => {
    const { checks } = setup();
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    await choose('select-country', /^United States$/);
    await choose('select-select-duration', /^30/);
    await answer(() => checks[0].resolve({ stock: 5 }));
    expect(rentButton()).toBeTruthy();

    await choose('select-select-duration', /^90/);
    // The label alone: the 5 found for 30 days must not stand next to the choice of 90 days.
    expect(stockRow()).toBe('Stock');
    expect(rentButton()).toBeNull();
    // A refusal leaves it so; the screen shows no figure of another choice.
    await answer(() => checks[1].reject({ status: 503, data: { message: 'Stock service unavailable' } }));
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message: 'Stock service unavailable', state: 'error' });
    expect(stockRow()).toBe('Stock');
    expect(rentButton()).toBeNull();
  });

  it('shows no notice for a stock check that got no answer', async () => {
    const { checks } = setup();
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    await choose('select-country', /^United States$/);
    await choose('select-select-duration', /^30/);
    // A plain Error has no status or data, unlike the 503 refusal in the test before, and is
    // expected to pass in silence.
    await answer(() => checks[0].reject(new Error('Network Error')));
    expect(mockShowSnackbar).not.toHaveBeenCalled();
  });

  it('choosing a country again clears the duration, the stock and what hangs on them', async () => {
    const { checks } = setup();
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    await choose('select-country', /^United States$/);
    await choose('select-select-duration', /^30/);
    await answer(() => checks[0].resolve({ stock: 5 }));
    // The same country as before, so the reset must hang on the act of choosing and not on a
    // changed value.
    await choose('select-country', /^United States$/);
    expect(screen.getByTestId('select-select-duration')).toHaveTextContent(/Select Duration/);
    expect(screen.queryByTestId('order-details')).toBeNull();
    expect(rentButton()).toBeNull();
    // The same duration again asks again and shows nothing until answered.
    await choose('select-select-duration', /^30/);
    expect(stockRow()).toBe('Stock');
    // Two requests for the same id and days: the earlier answer of 5 is not reused.
    expect(checks).toHaveLength(2);
  });

  it('shows the plain name in the field and the details, the mark only in the sheet', async () => {
    setup();
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('select-country'));
    expect(await screen.findByText('Nigeria (Single service)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Nigeria (Single service)')));
    expect(screen.getByTestId('select-country')).toHaveTextContent(/^Nigeria/);
    expect(screen.getByTestId('select-country')).not.toHaveTextContent(/Single/);
    await choose('select-select-duration', /^30/);
    expect(textOf(screen.getByTestId('order-country'))).toBe('CountryNigeria');
    expect(textOf(screen.getByTestId('order-cost'))).toBe('Cost₦8,000.00');
  });

  // The price is 15000 in each row, the United States entry for 30 days. Equality is enough to
  // order, also as the text "15000.00"; 14999.99 hides the button and warns; an unknown balance
  // shows neither button nor warning.
  it.each<[string, unknown, boolean, boolean]>([
    ['equal to the price', 15000, true, false],
    ['equal, as text', '15000.00', true, false],
    ['a kobo short', 14999.99, false, true],
    // No balance known: neither an order nor a warning the screen cannot back.
    ['unknown (the user read failed)', new Error('down'), false, false],
  ])('a balance %s (%p): button %p, warning %p', async (_case, wallet, button, warning) => {
    const { checks } = setup({ wallet });
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    await choose('select-country', /^United States$/);
    await choose('select-select-duration', /^30/);
    await answer(() => checks[0].resolve({ stock: 3 }));
    expect(Boolean(rentButton())).toBe(button);
    expect(Boolean(screen.queryByText(/sufficient funds/))).toBe(warning);
  });

  it('orders id, days and country, reads the user again, confirms and lands on the rentals tab', async () => {
    const { checks, queryClient } = setup();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    await choose('select-country', /^United States$/);
    await choose('select-select-duration', /^30/);
    await answer(() => checks[0].resolve({ stock: 3 }));
    await act(async () => fireEvent.press(rentButton()!));

    const orderCall = privateCall.mock.calls.map(([call]) => call).find((call) => call.url === '/rental/dynamic/order');
    expect(orderCall).toMatchObject({ method: 'POST', body: { id: 1, days: 30, country: 'United States' } });
    // The exact flag limits each invalidation to that one key; by default TanStack Query matches
    // every key that begins with it.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['/user'], exact: true });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['/user/transactions', 'rental'], exact: true });
    expect(mockShowSnackbar).toHaveBeenCalledWith({
      message: 'Your purchase was completed successfully.',
      state: 'success',
    });
    expect(mockReplace).toHaveBeenCalledWith('/(tabs)/rental');
  });

  it('keeps the choices after a refused order and sends a burst of presses once', async () => {
    // An order value with a status makes the mocked route reject, so this one is a refusal.
    const { checks } = setup({ order: { status: 400, data: { message: 'Provider busy' } } });
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    await choose('select-country', /^United States$/);
    await choose('select-select-duration', /^30/);
    await answer(() => checks[0].resolve({ stock: 3 }));
    // Two presses with no await between them, so the second comes before the order has been
    // answered.
    await act(async () => {
      fireEvent.press(rentButton()!);
      fireEvent.press(rentButton()!);
    });
    const orders = privateCall.mock.calls.filter(([call]) => call.url === '/rental/dynamic/order');
    expect(orders).toHaveLength(1);
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message: 'Provider busy', state: 'error' });
    expect(mockReplace).not.toHaveBeenCalled();
    expect(rentButton()).toBeTruthy();
  });

  it('a failed rental list shows the failure row in the picker too, never "Nothing Found"', async () => {
    answerCalls({ '/user': new Error('down'), '/rental/dynamic/list': new Error('down') });
    renderScreen(<RentNumber />);
    // The user read and the list both fail, yet one row shows; opening the picker adds the second.
    await waitFor(() => expect(screen.getAllByTestId('read-failure')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('select-country'));
    expect(screen.getAllByTestId('read-failure')).toHaveLength(2);
    expect(screen.queryByText('Nothing Found')).toBeNull();
  });
});

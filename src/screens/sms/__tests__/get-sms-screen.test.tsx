import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ApiCall } from '@/api/client';
import { forgetOrderFlight } from '@/api/order-flight';
import { answerCalls, calledUrls, privateCall, renderScreen } from '@/test-support/screen-harness';

import GetSMS from '../get-sms-screen';

// Jest hoists these calls above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test-support/bottom-sheet-mock').bottomSheetMock);
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);

/**
 * The `mock` prefix lets a hoisted factory refer to this variable. Both notice paths feed the same
 * function, so a message is counted whichever path shows it.
 */
const mockShowSnackbar = jest.fn();
jest.mock('@/api/notices', () => ({ showNotice: (notice: unknown) => mockShowSnackbar(notice) }));
jest.mock('@/providers/snackbar-provider', () => ({
  useSnackbar: () => ({ showSnackbar: mockShowSnackbar, visible: false }),
}));

const mockRouter = { back: jest.fn(), push: jest.fn(), dismissTo: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/sms',
  Stack: { Screen: () => null },
}));

const FUNDS_SHORT = 'You don’t have sufficient funds for this transaction, try funding your wallet and try again.';

/**
 * The two services named Twin differ in price and stock, so the figures on screen tell which one
 * was picked.
 */
const swiftServices = [
  { id: 101, name: 'WhatsApp', stock: 48, amount: 1200 },
  { id: 102, name: 'Twin', stock: 0, amount: 500 },
  { id: 103, name: 'Twin', stock: 9, amount: 600 },
];
const countries = [
  { name: 'Nigeria', code: 'NG' },
  { name: 'Ghana', code: 'GH' },
];
const dynamicServices = [
  { id: 1, name: 'WhatsApp' },
  { id: 'tg', name: 'Telegram' },
];

type Table = Record<string, unknown>;

/**
 * `extra` is spread last, so a test can replace a default answer. As used below, a value can be a
 * plain answer, a function that makes one from the call, or an error for a failed call.
 */
function answer(extra: Table = {}) {
  answerCalls({
    '/user': { ngnWallet: '25000.50' },
    // The order's before-and-after check reads the product's order list.
    '/user/transactions': { results: [] },
    '/sms/swift/service-list': swiftServices,
    '/sms/dynamic/country-list': countries,
    '/sms/dynamic/service-list': dynamicServices,
    ...extra,
  });
}

/**
 * Keeps the order in which the calls were made, so an equality check on the result also covers
 * their order and number.
 */
const bodiesTo = (url: string) =>
  privateCall.mock.calls.filter(([call]) => call.url === url).map(([call]) => call.body);

/** Opens the picker and presses the row of that label, once the list holds it. */
async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`select-${field}`));
  // `waitFor` tries again while its callback throws, so the error is what makes it wait for the
  // list. `find` takes the topmost row when several share a label.
  const row = await waitFor(() => {
    const found = screen.queryAllByTestId('select-row').find((entry) => within(entry).queryByText(label) !== null);
    if (!found) throw new Error(`No row ${label}`);
    return found;
  });
  fireEvent.press(row);
}

const detail = (caption: string) => screen.getByTestId(`detail-${caption}`);

let client: QueryClient | undefined;

/**
 * Waits for the formatted balance (25000.50 becomes ₦25,000.50), so a test starts with the user
 * already loaded. The client is kept for the clean-up below.
 */
async function openHub() {
  const result = renderScreen(<GetSMS />);
  client = result.queryClient;
  await screen.findByText('₦25,000.50');
  return result;
}

// Finished writes keep a clean-up timer in the cache; drop it with the screen.
afterEach(() => {
  cleanup();
  client?.clear();
  // An order left unclear would block the next test's.
  forgetOrderFlight();
  jest.useRealTimers();
});

beforeEach(() => {
  // `mockReset` drops implementations as well as recorded calls, so answers do not carry over and
  // a test has to set its own.
  privateCall.mockReset();
  mockShowSnackbar.mockReset();
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
});

describe('GetSMS hub', () => {
  it('opens on Swift with the balance in the header', async () => {
    answer();
    await openHub();
    expect(screen.getByText('Purchase Number')).toBeTruthy();
    expect(screen.getByTestId('select-select-provider')).toHaveTextContent(/^Swift SMS/);
    expect(screen.getByTestId('select-country')).toHaveTextContent(/United States/);
    expect(screen.queryByText('Get Number')).toBeNull();
  });

  it('drops the Dynamic form on a change of provider, and keeps it when the same one is chosen', async () => {
    answer();
    await openHub();
    await choose('select-provider', 'Dynamic SMS');
    await choose('country', 'Nigeria');
    expect(screen.getByTestId('select-country')).toHaveTextContent(/Nigeria/);
    // Choosing the current provider again must not remount or clear the form; switching to Swift
    // and back, as below, must.
    await choose('select-provider', 'Dynamic SMS');
    expect(screen.getByTestId('select-country')).toHaveTextContent(/Nigeria/);
    await choose('select-provider', 'Swift SMS');
    await choose('select-provider', 'Dynamic SMS');
    expect(screen.getByTestId('select-country')).toHaveTextContent(/Select country/);
  });
});

describe('SwiftScreen', () => {
  // Service 102 comes first, with price 500 and stock 0, so the order button is withheld. Picking
  // by name the later 103 would show ₦600.00 and 9.
  it('selects the first of two services with one name', async () => {
    answer();
    await openHub();
    await choose('service', 'Twin');
    expect(detail('cost')).toHaveTextContent('₦500.00');
    expect(detail('stock')).toHaveTextContent('0');
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.queryByText('Get Number')).toBeNull();
  });

  it('orders the chosen service, reads the user again and goes back to the tabs on the SMS tab', async () => {
    answer({ '/sms/swift/order': { id: 9 } });
    const { queryClient } = await openHub();
    // The spy is set after the first load, so what it records comes from the steps that follow.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await choose('service', 'WhatsApp');
    expect(detail('cost')).toHaveTextContent('₦1,200.00');
    await act(async () => {
      fireEvent.press(screen.getByText('Get Number'));
    });
    expect(bodiesTo('/sms/swift/order')).toEqual([{ serviceId: 101 }]);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)/number');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['/user'], exact: true });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['/user/transactions', 'sms'], exact: true });
    // A Swift order reports success by navigation alone, whereas the Dynamic order further down
    // also shows a notice.
    expect(mockShowSnackbar).not.toHaveBeenCalled();
  });

  it('sends one order for a burst of presses and shows the busy button meanwhile', async () => {
    let finish: (value: unknown) => void = () => {};
    // The order stays pending until `finish` is called, which holds the screen in its busy state
    // for the checks.
    answer({ '/sms/swift/order': () => new Promise((resolve) => (finish = resolve)) });
    await openHub();
    await choose('service', 'WhatsApp');
    const button = screen.getByRole('button', { name: 'Get Number' });
    // Both presses share one `act`, so the second arrives before a re-render can disable the
    // button. The guard against a double order therefore cannot rest on the disabled state alone.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(bodiesTo('/sms/swift/order')).toHaveLength(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Get Number' })).toBeDisabled());
    await act(async () => finish({}));
    expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection after a refusal and shows the backend message', async () => {
    answer({ '/sms/swift/order': Object.assign(new Error('refused'), { status: 400, data: { message: 'Sold out' } }) });
    await openHub();
    await choose('service', 'WhatsApp');
    await act(async () => {
      fireEvent.press(screen.getByText('Get Number'));
    });
    // The text comes from the error's `data.message`. The selection and the button stay, so the
    // user can try again.
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message: 'Sold out', state: 'error' });
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(detail('service')).toHaveTextContent('WhatsApp');
    expect(screen.getByText('Get Number')).toBeTruthy();
  });
});

describe('SwiftScreen after an answer that leaves the order unknown', () => {
  const unavailable = Object.assign(new Error('503'), { status: 503, data: { message: 'Supplier unavailable' } });

  async function orderLost(extra: Table) {
    jest.useFakeTimers();
    answer(extra);
    await openHub();
    await choose('service', 'WhatsApp');
    await act(async () => {
      fireEvent.press(screen.getByText('Get Number'));
    });
  }

  // The checks read again at 0, 5, 15 and 30 s.
  const runChecks = () => act(() => jest.advanceTimersByTimeAsync(30_000));

  it('gives one notice with the backend message and what the checks found, once they find nothing', async () => {
    await orderLost({ '/sms/swift/order': unavailable });
    await runChecks();
    expect(mockShowSnackbar.mock.calls.map(([notice]) => notice)).toEqual([
      { message: 'We could not confirm your order. Checking your orders…', state: 'error' },
      {
        message: 'Supplier unavailable. We found no new order and your balance is unchanged',
        state: 'error',
      },
    ]);
    expect(screen.queryByTestId('order-in-flight')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get Number' })).toBeEnabled();
  });

  it('keeps a moved balance unclear until the user confirms on the balances before and now', async () => {
    await orderLost({ '/sms/swift/order': unavailable });
    // A deposit or a refund lands while the checks run; no order of this service shows.
    answer({
      '/user': { ngnWallet: 30000 },
      '/user/transactions': { results: [{ reference: 'SMS-OTHER', sms: { service: 'Telegram' } }] },
      '/sms/swift/order': {},
    });
    await runChecks();
    expect(
      screen.getByText('Your balance changed, but no new order shows yet. Check again before you order again.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Number' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Order again' }));
    const confirmation = screen.getByTestId('order-again-confirmation');
    expect(confirmation).toHaveTextContent(/Balance before your last order: ₦25,000\.50/);
    expect(confirmation).toHaveTextContent(/Balance now: ₦30,000\.00/);
    expect(confirmation).toHaveTextContent(/If your last order shows up later, you may be charged a second time\./);
    expect(screen.getByRole('button', { name: 'Get Number' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, order again' }));

    expect(screen.queryByTestId('order-in-flight')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Get Number' }));
    });
    expect(bodiesTo('/sms/swift/order')).toHaveLength(2);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)/number');
  });
});

describe('DynamicScreen', () => {
  // Returns once the service list has been requested and the country field is drawn, so a test can
  // start choosing at once.
  async function openDynamic(extra: Table) {
    answer(extra);
    const result = await openHub();
    await choose('select-provider', 'Dynamic SMS');
    await waitFor(() => expect(calledUrls()).toContain('/sms/dynamic/service-list'));
    await screen.findByTestId('select-country');
    return result;
  }

  it('keeps the service field shut until a country is chosen', async () => {
    await openDynamic({});
    await waitFor(() => expect(calledUrls()).toContain('/sms/dynamic/country-list'));
    fireEvent.press(screen.getByTestId('select-service'));
    expect(screen.queryAllByTestId('select-row')).toHaveLength(0);
  });

  it('quotes each new pair once and orders the dearest pool, first of equals', async () => {
    // Nigeria's highest price is 800, so the cost reads ₦800.00. Ghana sends its price and stock
    // as strings, and these must be formatted like numbers: '300' becomes ₦300.00.
    const quote = (call: ApiCall) =>
      (call.body as { country: string }).country === 'Nigeria'
        ? {
            prices: [
              { price: 500, pool: 'A' },
              { price: 800, pool: 'B' },
              { price: 800, pool: 'C' },
            ],
            stock: 4,
          }
        : { prices: [{ price: '300', pool: 7 }], stock: '2' };
    await openDynamic({ '/sms/dynamic/suggested-pool-list': quote, '/sms/dynamic/order': {} });
    await choose('country', 'Nigeria');
    await choose('service', 'WhatsApp');
    expect(await screen.findByText('₦800.00')).toBeTruthy();
    expect(detail('stock')).toHaveTextContent('4');
    // Choosing Nigeria again leaves the pair unchanged, so three country choices give two quote
    // requests.
    await choose('country', 'Nigeria');
    await choose('country', 'Ghana');
    expect(await screen.findByText('₦300.00')).toBeTruthy();
    expect(bodiesTo('/sms/dynamic/suggested-pool-list')).toEqual([
      { country: 'Nigeria', service: 1, serviceName: 'WhatsApp' },
      { country: 'Ghana', service: 1, serviceName: 'WhatsApp' },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('Get Number'));
    });
    // The quote sends the service's id as `service`, while the order sends it as `serviceId` along
    // with the pool from Ghana's quote.
    expect(bodiesTo('/sms/dynamic/order')).toEqual([
      { country: 'Ghana', serviceId: 1, serviceName: 'WhatsApp', pool: 7 },
    ]);
    expect(mockShowSnackbar).toHaveBeenCalledWith({
      message: 'Your purchase was completed successfully.',
      state: 'success',
    });
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)/number');
  });

  it('drops a late answer for an earlier pair and shows blank figures until the pair is quoted', async () => {
    // Nigeria's quote is held open so that it can be answered after Ghana's.
    let answerNigeria: (value: unknown) => void = () => {};
    const quote = (call: ApiCall) =>
      (call.body as { country: string }).country === 'Nigeria'
        ? new Promise((resolve) => (answerNigeria = resolve))
        : { prices: [{ price: 700, pool: 'new' }], stock: 222 };
    await openDynamic({ '/sms/dynamic/suggested-pool-list': quote });
    await choose('country', 'Nigeria');
    await choose('service', 'WhatsApp');
    expect(detail('stock')).toHaveTextContent(/^$/);
    expect(detail('cost')).toHaveTextContent(/^$/);
    expect(screen.queryByText('Get Number')).toBeNull();
    await choose('country', 'Ghana');
    expect(await screen.findByText('222')).toBeTruthy();
    await act(async () => {
      answerNigeria({ prices: [{ price: 5000, pool: 'old' }], stock: 111 });
    });
    // Nigeria's 111 and 5000 arrive last, yet Ghana's 222 and 700 must stay, because Ghana is the
    // pair now chosen.
    expect(detail('stock')).toHaveTextContent('222');
    expect(detail('cost')).toHaveTextContent('₦700.00');
  });

  // An empty price list leaves the stock blank although the answer says 5. In the last case the
  // price of 30000 exceeds the balance of 25000.50, so the funds message shows while stock
  // remains.
  it.each([
    ['an empty prices list', { prices: [], stock: 5 }, { stock: '', fundsShort: false, outOfStock: false }],
    ['stock 0', { prices: [{ price: 100, pool: 'p' }], stock: 0 }, { stock: '0', fundsShort: false, outOfStock: true }],
    [
      'stock 3 and a short balance',
      { prices: [{ price: 30000, pool: 'p' }], stock: 3 },
      { stock: '3', fundsShort: true, outOfStock: false },
    ],
  ])('%s offers no order', async (_case, answerBody, shown) => {
    await openDynamic({ '/sms/dynamic/suggested-pool-list': answerBody });
    await choose('country', 'Nigeria');
    await choose('service', 'Telegram');
    // The stock is also blank before a quote, so the request is awaited before the figures are
    // read.
    await waitFor(() => expect(bodiesTo('/sms/dynamic/suggested-pool-list')).toHaveLength(1));
    await waitFor(() => expect(detail('stock')).toHaveTextContent(shown.stock === '' ? /^$/ : shown.stock));
    expect(screen.queryByText(FUNDS_SHORT) !== null).toBe(shown.fundsShort);
    expect(screen.queryByText('Out of Stock') !== null).toBe(shown.outOfStock);
    expect(screen.queryByText('Get Number')).toBeNull();
  });

  it('shows the backend message for a refused quote, and nothing for a call without an answer', async () => {
    // `quote` reads this flag when it is called, so flipping it between the two choices changes
    // the kind of failure.
    let refuse = true;
    const quote = () =>
      refuse
        ? Object.assign(new Error('refused'), { status: 422, data: { message: 'No pools' } })
        : new Error('Network Error');
    await openDynamic({ '/sms/dynamic/suggested-pool-list': quote });
    await choose('country', 'Nigeria');
    await choose('service', 'WhatsApp');
    await waitFor(() => expect(mockShowSnackbar).toHaveBeenCalledWith({ message: 'No pools', state: 'error' }));
    refuse = false;
    await choose('country', 'Ghana');
    await waitFor(() => expect(bodiesTo('/sms/dynamic/suggested-pool-list')).toHaveLength(2));
    // Flushes pending promise work, so a notice raised by the second failure would be counted by
    // the check below.
    await act(async () => {});
    expect(mockShowSnackbar).toHaveBeenCalledTimes(1);
  });
});

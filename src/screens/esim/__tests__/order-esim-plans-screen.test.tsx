/*
 * Renders the order screen for the packages of one country and follows a purchase from the row
 * through the sheet to the order request. The store is filled before the screen mounts, as the
 * catalogue would do it, and a notice layer is mounted so success and refusal messages can be
 * read. The tests cover missing fields, the search, a burst of presses, and a refusal followed by
 * a second try.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { EsimPackage } from '@/api/types';
import { StoreProvider, useStore } from '@/providers/store-provider';
import { NoticeLayer } from '@/screens/root/notice-layer';
import { answerCalls, privateCall, renderScreen } from '@/test-support/screen-harness';

import OrderEsimPlans from '../order-esim-plans-screen';

/**
 * The mock prefix matters: Jest lets a lifted factory refer to outer variables only when their
 * names start that way.
 */
const mockDismissTo = jest.fn();
const mockPush = jest.fn();

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test-support/bottom-sheet-mock').bottomSheetMock);
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, dismissTo: mockDismissTo }),
  usePathname: () => '/get-esim/order',
  Stack: { Screen: () => null },
}));

/**
 * Fields in extra replace the defaults, and an explicit undefined removes one, which is how the
 * packages below get their gaps.
 */
const uk = (extra: Partial<EsimPackage>): EsimPackage => ({
  locationNetworkList: [{ locationCode: 'GB', locationName: 'United Kingdom' }],
  name: 'UK 1GB',
  description: 'Data in the UK',
  slug: 'gb_1gb',
  speed: '4G',
  retailPrice: 1500,
  duration: 7,
  packageCode: 'GB-1',
  ...extra,
});

/**
 * Each entry after the first tests a gap: no speed and a numeric code, then no name or description
 * but a slug to search by, then no country name and no slug.
 */
const packages: EsimPackage[] = [
  uk({}),
  uk({ name: 'UK Alias', speed: undefined, duration: 30, packageCode: 777, description: 'Roaming extra' }),
  uk({ name: undefined, slug: 'secret_slug', description: undefined, packageCode: 'GB-3' }),
  uk({
    name: 'Odd',
    locationNetworkList: [{ locationCode: 'EU', locationName: '' }],
    slug: undefined,
    packageCode: 'EU-1',
  }),
];

/** Puts the packages in the store, as the catalogue does, before the screen opens. */
function WithPackages({ value, children }: { value: EsimPackage[] | undefined; children: ReactNode }) {
  const { state, dispatch } = useStore();
  useEffect(() => dispatch({ type: 'SET_ESIM', payload: value }), [dispatch, value]);
  // The dispatch runs in an effect, after the first render. Holding the children back until the
  // store has this very value means the screen never mounts with older contents.
  return state.esim === value ? children : null;
}

let rendered: ReturnType<typeof renderScreen> | undefined;

/** With no argument the store holds `packages`; `undefined` leaves it empty. */
function renderOrder(...args: [EsimPackage[] | undefined] | []) {
  // A default parameter would also replace an explicit undefined, so the number of arguments
  // decides instead.
  const value = args.length ? args[0] : packages;
  rendered = renderScreen(
    <StoreProvider>
      <NoticeLayer>
        <WithPackages value={value}>
          <OrderEsimPlans />
        </WithPackages>
      </NoticeLayer>
    </StoreProvider>,
  );
  return rendered;
}

// A finished order's cache entry would keep a five-minute timer alive after the tests.
afterEach(() => rendered?.queryClient.clear());

const rows = () => screen.queryAllByTestId('esim-package');
/**
 * Keeps only texts whose children are one plain string. The duration line mixes a label with a
 * nested text and is dropped, while the nested "7 Days" stays.
 */
const texts = (node: ReturnType<typeof rows>[number]) =>
  within(node)
    .queryAllByText(/.*/)
    .filter((text) => typeof text.props.children === 'string')
    .map((text) => text.props.children);

/**
 * The lookup fails on more than one match, so this helper fits only while no other sheet is open.
 */
async function buy(index: number) {
  fireEvent.press(within(rows()[index]).getByText('Buy Plan'));
  return screen.findByTestId('esim-order-sheet');
}

/**
 * Reads of the user and the transactions go through the same mock, so order requests are picked
 * out by their address.
 */
const orderCalls = () => privateCall.mock.calls.map(([call]) => call).filter((call) => call.url === '/esim/order');

beforeEach(() => {
  privateCall.mockReset();
  mockDismissTo.mockReset();
  answerCalls({ '/user/transactions': { results: [] }, '/user': { ngnWallet: 5000 } });
});

describe('OrderEsimPlans', () => {
  it.each([
    ['nothing in the store', undefined],
    ['an empty list', []],
  ])('shows "No eSim plans found" with %s', async (_case, value) => {
    renderOrder(value);
    expect(await screen.findByText('No eSim plans found')).toBeTruthy();
    expect(screen.getByText('eSim Plan')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('draws each package with "-" for what is missing and the days on the row', () => {
    renderOrder();
    expect(rows()).toHaveLength(4);
    expect(texts(rows()[0])).toEqual(['4G', 'United Kingdom', 'UK 1GB', 'Price', '₦1,500.00', '7 Days', 'Buy Plan']);
    // The label is checked on the whole row because the texts helper leaves the mixed duration
    // line out.
    expect(rows()[0]).toHaveTextContent(/Duration: 7 Days/);
    expect(texts(rows()[1]).slice(0, 3)).toEqual(['-', 'United Kingdom', 'UK Alias']);
    expect(texts(rows()[2]).slice(1, 3)).toEqual(['United Kingdom', '-']);
    // A first location with an empty name counts as no country, hence the dash.
    expect(texts(rows()[3]).slice(1, 3)).toEqual(['-', 'Odd']);
  });

  // The cases match by description, slug and name in turn. The package found by its slug shows "-"
  // because it has no name, and index 2 of the row texts is where the name stands.
  it.each([
    ['ROAMING', ['UK Alias']],
    ['Secret_Slug', ['-']],
    ['uk 1gb', ['UK 1GB']],
    ['nothing', []],
  ])('search %p lists %p', (search, names) => {
    renderOrder();
    fireEvent.changeText(screen.getByPlaceholderText('Search eSim plans'), search);
    expect(rows().map((row) => texts(row)[2])).toEqual(names);
    if (names.length === 0) expect(screen.getByText('No eSim plans found')).toBeTruthy();
  });

  it('the sheet shows the plan, the country and the bare number of days; no slug leaves the plan empty', async () => {
    renderOrder();
    const sheet = await buy(1);
    expect(within(sheet).getByText('Esims are only available in the selected region')).toBeTruthy();
    expect(within(sheet).getByText('gb_1gb')).toBeTruthy();
    expect(within(sheet).getByText('United Kingdom')).toBeTruthy();
    expect(within(sheet).getByText('30')).toBeTruthy();
    // The first sheet is still open, so this press adds a second one. That is why both are fetched
    // and the later one is checked.
    fireEvent.press(within(rows()[3]).getByText('Buy Plan'));
    const plans = screen.getAllByTestId('esim-order-sheet');
    expect(within(plans[1]).getByText('Plan:')).toBeTruthy();
    expect(within(plans[1]).queryByText('gb_1gb')).toBeNull();
  });

  it('sends a numeric package code as its text, once for a burst of presses, and lands on the eSIM tab', async () => {
    let answer: (value: unknown) => void = () => {};
    answerCalls({
      '/user/transactions': { results: [] },
      '/user': { ngnWallet: 5000 },
      '/esim/order': () => new Promise((done) => (answer = done)),
    });
    const { queryClient } = renderOrder();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const sheet = await buy(1);
    const getSim = within(sheet).getByText('Get SIM');
    // Two presses with no wait between them: the second comes before any answer and must not send
    // another order.
    fireEvent.press(getSim);
    fireEvent.press(getSim);
    await waitFor(() => expect(orderCalls()).toHaveLength(1));
    // The package carries the number 777, while the request body has to hold the text "777".
    expect(orderCalls()[0]).toMatchObject({ method: 'POST', body: { packageCode: '777' } });

    await act(async () => answer({ id: 1 }));
    expect(await screen.findByText('eSIM ordered successfully')).toBeTruthy();
    expect(mockDismissTo).toHaveBeenCalledWith('/(tabs)/esim');
    // The balance and the eSIM transactions both change with an order, so both have to be marked
    // stale, in this order.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['/user'],
      ['/user/transactions', 'esim'],
    ]);
  });

  it('a refusal shows the message, keeps the sheet and lets the user try again', async () => {
    answerCalls({
      '/user/transactions': { results: [] },
      '/user': {},
      '/esim/order': () => Promise.reject({ status: 400, data: { message: 'Insufficient balance' } }),
    });
    renderOrder();
    const sheet = await buy(0);
    fireEvent.press(within(sheet).getByText('Get SIM'));
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(mockDismissTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('esim-order-sheet')).toBeTruthy();
    // A second request going out shows that the refusal released the order, and its body shows
    // that the sheet kept the chosen package.
    fireEvent.press(within(screen.getByTestId('esim-order-sheet')).getByText('Get SIM'));
    await waitFor(() => expect(orderCalls()).toHaveLength(2));
    expect(orderCalls()[1].body).toEqual({ packageCode: 'GB-1' });
  });
});

/*
 * Renders the country catalogue of eSIM plans inside a real store, with the client and the router
 * mocked. A small sibling component prints what the store holds, so a tap can be checked by the
 * packages it hands over as well as by the route it pushes. The tests cover loading, empty, failed
 * and refreshed catalogues, and count how often the country list is derived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityIndicator } from '@/components/activity-indicator';
import { Text } from '@/components/text';
import { StoreProvider, useStore } from '@/providers/store-provider';
import { answerCalls, calledUrls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import * as countries from '../esim-countries';
import GetEsimPlans from '../get-esim-plans-screen';

const mockPush = jest.fn();

jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
  usePathname: () => '/get-esim',
  Stack: { Screen: () => null },
}));
// Wraps the real function in a mock, so the screen gets true results while the calls can be
// counted. The other exports pass through unchanged.
jest.mock('../esim-countries', () => {
  const actual = jest.requireActual('../esim-countries');
  return { ...actual, deriveCountries: jest.fn(actual.deriveCountries) };
});

const deriveCountries = countries.deriveCountries as jest.Mock;

/**
 * The name doubles as the package code, so the names printed from the store tell exactly which
 * packages were handed over.
 */
const pkg = (locationCode: string, locationName: string, name: string) => ({
  locationNetworkList: [{ locationCode, locationName }],
  name,
  packageCode: name,
});

/**
 * Six packages make four rows. The two DE entries merge, while GB and UK stay apart because their
 * codes differ although the name is the same. The last package gives no row: only its first
 * location counts and that one has no name, so France is not listed.
 */
const catalogue = [
  pkg('DE', 'Germany', 'de-1'),
  pkg('DE', 'Germany', 'de-2'),
  pkg('GB', 'United Kingdom', 'gb-1'),
  pkg('UK', 'United Kingdom', 'uk-1'),
  pkg('NE', 'Niger', 'ne-1'),
  {
    locationNetworkList: [
      { locationCode: 'EU', locationName: '' },
      { locationCode: 'FR', locationName: 'France' },
    ],
    name: 'eu',
  },
];

/** Shows what the store hands to the order screen. */
function StoreContents() {
  const { state } = useStore();
  return <Text>{state.esim ? `handed: ${state.esim.map((p) => p.name).join(',')}` : 'nothing handed'}</Text>;
}

function renderCatalogue() {
  return renderScreen(
    <StoreProvider>
      <GetEsimPlans />
      <StoreContents />
    </StoreProvider>,
  );
}

const list = () => within(screen.getByTestId('esim-country-list'));
/**
 * Uses queryAll, so a list without rows gives an empty array instead of throwing.
 */
const rowNames = () => screen.queryAllByTestId('esim-country').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  privateCall.mockReset();
  mockPush.mockReset();
  // Clearing forgets the recorded calls but keeps the wrapped real function, which the screen
  // still needs.
  deriveCountries.mockClear();
});

describe('GetEsimPlans', () => {
  it('shows a spinner and no rows until the catalogue arrives, then one row per code and name', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver of the request, so the test decides when the catalogue arrives.
    answerCalls({ '/user': { ngnWallet: 1000 }, '/esim/packages': () => new Promise((done) => (answer = done)) });
    renderCatalogue();
    // The resolver is set only when the request is made. Answering before this point would call
    // the empty placeholder and leave the screen loading.
    await waitFor(() => expect(calledUrls()).toContain('/esim/packages'));
    expect(screen.getByText('Select a country')).toBeTruthy();
    expect(list().UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('No eSim plans found')).toBeNull();
    expect(rowNames()).toEqual([]);
    await act(async () => answer(catalogue));
    expect(rowNames()).toEqual(['Germany', 'United Kingdom', 'United Kingdom', 'Niger']);
    expect(list().UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('hands over the packages of every code of the tapped name and opens the order screen', async () => {
    answerCalls({ '/user': {}, '/esim/packages': catalogue });
    renderCatalogue();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    // Row 2 is the United Kingdom under code GB. Packages are picked by name alone, so uk-1 is
    // handed over too.
    fireEvent.press(screen.getAllByTestId('esim-country')[2]);
    expect(screen.getByText('handed: gb-1,uk-1')).toBeTruthy();
    expect(mockPush).toHaveBeenCalledWith('/get-esim/order');
  });

  it('searches names as typed and derives the list only when the catalogue or the search change', async () => {
    answerCalls({ '/user': {}, '/esim/packages': catalogue });
    const { queryClient } = renderCatalogue();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    // Counted once the rows are up, so the check does not depend on how many runs the first load
    // took.
    const calls = deriveCountries.mock.calls.length;
    // A refresh redraws the screen (fetching, then done) with an equal catalogue.
    await act(() => queryClient.refetchQueries());
    expect(deriveCountries.mock.calls.length).toBe(calls);

    fireEvent.changeText(screen.getByPlaceholderText('Search for a country'), 'GER');
    // The lower-cased "ger" is found anywhere in the name, so it matches Germany and also Niger.
    expect(rowNames()).toEqual(['Germany', 'Niger']);
    expect(deriveCountries).toHaveBeenLastCalledWith(expect.any(Array), 'GER');
  });

  it.each([['an empty catalogue', []]])('shows "No eSim plans found" after %s', async (_case, answer) => {
    answerCalls({ '/user': {}, '/esim/packages': answer });
    renderCatalogue();
    expect(await screen.findByText('No eSim plans found')).toBeTruthy();
    expect(screen.getByText('nothing handed')).toBeTruthy();
  });

  // An object in place of a list has to be treated as a failed read, since showing it as an empty
  // catalogue would hide the problem and offer no retry.
  it.each([
    ['a failed read', new Error('down')],
    ['an answer that is no list', { packages: [] }],
  ])(
    'after %s shows the failure line, not "No eSim plans found", and its retry brings the rows',
    async (_case, answer) => {
      answerCalls({ '/user': {}, '/esim/packages': answer });
      renderCatalogue();
      expect(await screen.findByText('Could not load this list.')).toBeTruthy();
      expect(screen.queryByText('No eSim plans found')).toBeNull();
      expect(list().UNSAFE_queryByType(ActivityIndicator)).toBeNull();

      // The good answer is set before the press, so the retry is the request that receives it.
      answerCalls({ '/user': {}, '/esim/packages': catalogue });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(rowNames()).toHaveLength(4));
      expect(screen.queryByText('Could not load this list.')).toBeNull();
    },
  );

  it('keeps the rows of a pending refresh tappable with the cached catalogue', async () => {
    answerCalls({ '/user': {}, '/esim/packages': catalogue });
    const { queryClient } = renderCatalogue();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    answerCalls({ '/user': {}, '/esim/packages': PENDING });
    // Not awaited, because this refresh never settles and the test would hang. The tap below has
    // to work from the cached catalogue.
    void queryClient.refetchQueries();
    fireEvent.press(screen.getAllByTestId('esim-country')[0]);
    expect(screen.getByText('handed: de-1,de-2')).toBeTruthy();
  });
});

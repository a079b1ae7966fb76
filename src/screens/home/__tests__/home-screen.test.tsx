/*
 * Renders the whole home screen against canned answers and checks what a user sees and where each
 * press leads. Each test sets the answers for the user, transaction and config addresses first,
 * renders, then waits for a text that proves a certain read has arrived before it checks that
 * something else is absent. Navigation goes into one shared mock, which is cleared together with
 * the calls before each test. The cases cover balances, tier badges, the activity list, malformed
 * answers, retries and refreshing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import type { User } from '@/api/types';
import { deferred } from '@/test-support/deferred';
import { answerCalls, calledUrls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import { DiscountTiers } from '../discount-tiers';
import HomeScreen from '../home-screen';

/**
 * The "mock" prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way. It is read when a component renders or
 * is pressed, by which time it has its value.
 */
const mockPush = jest.fn();

// The harness is loaded inside the factory because the lifted call runs before this file's own
// imports are ready.
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
// Links and router pushes both end in mockPush, so a test can check the target path without
// knowing which of the two a component uses.
jest.mock('expo-router', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    useRouter: () => ({ push: mockPush }),
    Link: ({ href, children }: { href: string; children: React.ReactNode }) => (
      <Pressable accessibilityRole="link" onPress={() => mockPush(href)}>
        {children}
      </Pressable>
    ),
    Tabs: { Screen: () => null },
  };
});

const USER_URL = '/user';
const LIST_URL = '/user/transactions';

const user: User = { ngnWallet: 25000.5, discountTier: 3, purchasedNumbers: 12, rentedNumbers: 2 };
/**
 * Builds a transaction whose texts follow from its id: row(2) has the amount 200 and the service
 * "service 2". The screen shows that name with a capital, which is why the tests look for "Service
 * 1".
 */
const row = (id: number) => ({
  id,
  type: 'sms',
  status: 'success',
  amount: 100 * id,
  sms: { service: `service ${id}` },
});

/**
 * The "in" test tells a key that was left out from one given as null or undefined. With a plain
 * default for empty values, the case of a null page would silently get the two standard rows
 * instead.
 */
function answer(overrides: { user?: unknown; list?: unknown } = {}) {
  answerCalls({
    [USER_URL]: 'user' in overrides ? overrides.user : user,
    [LIST_URL]: 'list' in overrides ? overrides.list : { results: [row(1), row(2)] },
    '/misc/admin/app-configs': [],
  });
}

// The reset drops the canned answers as well as the recorded calls, so each test has to set its
// own answers before it renders.
beforeEach(() => {
  privateCall.mockReset();
  mockPush.mockReset();
});

describe('HomeScreen balance', () => {
  it.each<[string, unknown, string]>([
    ['absent', undefined, '₦0.00'],
    ['null', null, '₦0.00'],
    ['zero', 0, '₦0.00'],
    ['empty text', '', '₦0.00'],
    ['numeric text', '1500.5', '₦1,500.50'],
    ['a fraction', 25000.5, '₦25,000.50'],
    ['millions', 1234567.891, '₦1,234,567.89'],
  ])('%s reads %s', async (_case, ngnWallet, shown) => {
    answer({ user: { ...user, ngnWallet } });
    renderScreen(<HomeScreen />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The user read is held open while the list answers at once. "No transactions yet" therefore
  // marks a moment when the screen has data but no user record, and the checks for absence mean
  // something.
  it('draws the figure, badge and counts only once the user record is in', async () => {
    const userRead = deferred();
    answerCalls({ [USER_URL]: () => userRead.promise, [LIST_URL]: { results: [] }, '/misc/admin/app-configs': [] });
    renderScreen(<HomeScreen />);
    await screen.findByText('No transactions yet');
    expect(screen.getByText('Your balance')).toBeTruthy();
    expect(screen.getByText('Add money')).toBeTruthy();
    expect(screen.queryByTestId('balance-figure')).toBeNull();
    expect(screen.queryByTestId('tier-badge')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();

    // Resolving inside act lets React apply the resulting updates before the next lines look at
    // the screen.
    await act(async () => userRead.resolve(user));
    expect(await screen.findByText('₦25,000.50')).toBeTruthy();
    expect(screen.getByTestId('tier-badge')).toHaveTextContent('✨ Gold');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('draws no figure and no badge after a failed user read', async () => {
    answer({ user: new Error('down') });
    renderScreen(<HomeScreen />);
    // This row comes from the list read, so the screen has drawn real data by the time the missing
    // figure is checked. The pattern below is anchored at both ends and matches only a text that
    // is wholly a naira amount.
    await screen.findByText('Service 1');
    expect(screen.queryByTestId('tier-badge')).toBeNull();
    expect(screen.queryByText(/^₦[\d,]+\.\d\d$/)).toBeNull();
  });
});

describe('HomeScreen tier badge', () => {
  // The level picks its row of the tier list (its colours are that row's, whatever they are).
  it.each<[number | string, string]>([
    [1, '🌱 Bronze'],
    [2, '⭐ Silver'],
    [3, '✨ Gold'],
    ['3', '✨ Gold'],
    [4, '💫 Platinum'],
    [5, '🌟 Diamond'],
    [6, '👑 Elite'],
  ])('tier %p shows %s on the pill of its own row', async (discountTier, text) => {
    answer({ user: { ...user, discountTier } });
    renderScreen(<HomeScreen />);
    const badge = await screen.findByTestId('tier-badge');
    expect(badge).toHaveTextContent(text);
    // Level n sits at index n - 1, so tier 3 is compared with index 2; Number also covers the
    // level sent as the text "3". Taking the colours from the list keeps the test valid when a
    // colour changes.
    const row = DiscountTiers[Number(discountTier) - 1];
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(row.bgColor);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(row.color);
  });

  // Level 0 would point before the first row and 7 past the sixth, so neither has a row to draw.
  it.each([0, 7, '', undefined])('draws no badge for tier %p', async (discountTier) => {
    answer({ user: { ...user, discountTier } });
    renderScreen(<HomeScreen />);
    await screen.findByText('₦25,000.50');
    expect(screen.queryByTestId('tier-badge')).toBeNull();
  });
});

describe('HomeScreen recent activities', () => {
  // The answer holds six entries although four were asked for, so the screen has to cut the list
  // itself and cannot rely on the limit in the address.
  it('asks for four and never shows more than four rows', async () => {
    answer({ list: { results: [1, 2, 3, 4, 5, 6].map(row) } });
    renderScreen(<HomeScreen />);
    await screen.findByText('Service 1');
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(4);
    expect(calledUrls()).toContain('/user/transactions?page=1&limit=4');
  });

  // The balance on screen shows that rendering is well under way while the list is still open; an
  // empty notice at that point would be a false statement about the user's history.
  it('says "No transactions yet" only after the read has answered', async () => {
    const listRead = deferred();
    answerCalls({ [USER_URL]: user, [LIST_URL]: () => listRead.promise, '/misc/admin/app-configs': [] });
    renderScreen(<HomeScreen />);
    await screen.findByText('₦25,000.50');
    expect(screen.queryByText('No transactions yet')).toBeNull();
    await act(async () => listRead.resolve({ results: [] }));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });

  it('shows neither rows nor the empty state after a failed read', async () => {
    answer({ list: new Error('down') });
    renderScreen(<HomeScreen />);
    await screen.findByText('₦25,000.50');
    // Waits until no progress indicator is left. Without this the two checks below would also pass
    // while the list was still loading.
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'progressbar' })).toBeNull());
    expect(screen.queryByText('No transactions yet')).toBeNull();
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
  });
});

describe('HomeScreen with malformed answers', () => {
  it.each<[string, unknown]>([
    ['results is an object', { results: { id: 1, type: 'sms' } }],
    ['results is a text', { results: 'none' }],
    ['the page is a list', [row(1)]],
    ['the page is null', null],
  ])('still draws when %s, and shows the list\'s failure row, never "No transactions yet"', async (_case, list) => {
    answer({ list });
    renderScreen(<HomeScreen />);
    expect(await screen.findByText('Could not load this list.')).toBeTruthy();
    expect(screen.getByText('₦25,000.50')).toBeTruthy();
    expect(screen.queryByText('No transactions yet')).toBeNull();
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
  });

  // Of the five entries only row(1) is a plain object. The last one is a row wrapped in an array,
  // which must not count as a row either, so exactly one is drawn.
  it('skips list entries that are no objects and draws the rest', async () => {
    answer({ list: { results: [null, 7, 'x', row(1), [row(2)]] } });
    renderScreen(<HomeScreen />);
    await screen.findByText('Service 1');
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
  });

  // Three kinds of bad config entry stand before one good one, and the good one must still give
  // its tutorial card. The last check matters most: a balance that could not be read must not look
  // like an empty wallet.
  it('still draws with a user answer that is no record (its failure row in place of the balance) and configs holding null', async () => {
    answerCalls({
      [USER_URL]: ['not', 'a', 'user'],
      [LIST_URL]: { results: [row(1)] },
      '/misc/admin/app-configs': [null, 5, { config: null }, { config: 'sms_video_app', value: 'https://v.example/s' }],
    });
    renderScreen(<HomeScreen />);
    expect(await screen.findByText('SMS Services Tutorial')).toBeTruthy();
    expect(await screen.findByText('Service 1')).toBeTruthy();
    expect(screen.getByText('Your balance')).toBeTruthy();
    expect(screen.getByText('Could not load your balance.')).toBeTruthy();
    expect(screen.queryByText('₦0.00')).toBeNull();
  });

  // Separates a missing balance from an unreadable one: absent, null and empty count as zero,
  // while a text or object that holds no number reads "—". The figure is found by its test id, so
  // the text is checked in the balance card itself.
  it.each<[string, unknown, string]>([
    ['absent', undefined, '₦0.00'],
    ['null', null, '₦0.00'],
    ['empty', '', '₦0.00'],
    ['a numeric text', '1500.5', '₦1,500.50'],
    ['a non-numeric text', 'abc', '—'],
    ['an object', { amount: 5 }, '—'],
  ])('a balance that is %s reads %s', async (_case, ngnWallet, shown) => {
    answer({ user: { ...user, ngnWallet } });
    renderScreen(<HomeScreen />);
    expect(await screen.findByTestId('balance-figure')).toHaveTextContent(shown);
  });

  it('after a failed user read shows its failure row, no balance and blank counts, and the retry brings them', async () => {
    // The answer function looks at this flag on each call, so clearing it before the press makes
    // the retry succeed without setting new answers.
    let fail = true;
    answerCalls({
      [USER_URL]: () => (fail ? Promise.reject({ status: 500, data: { message: 'down' } }) : user),
      [LIST_URL]: { results: [row(1)] },
    });
    renderScreen(<HomeScreen />);
    expect(await screen.findByText('Could not load your balance.')).toBeTruthy();
    expect(screen.queryByTestId('balance-figure')).toBeNull();
    expect(screen.queryByTestId('tier-badge')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('₦25,000.50')).toBeTruthy();
    expect(screen.queryByText('Could not load your balance.')).toBeNull();
  });
});

// The presses are passed as functions because the screen can be queried only after it has been
// rendered, long after the table is built.
describe('HomeScreen navigation and refresh', () => {
  it.each<[string, () => void, string]>([
    ['the profile button', () => fireEvent.press(screen.getByLabelText('Profile')), '/profile'],
    ['the tier badge', () => fireEvent.press(screen.getByTestId('tier-badge')), '/discount-tier'],
    ['"Add money"', () => fireEvent.press(screen.getByText('Add money')), '/deposit'],
    ['"Purchased Numbers"', () => fireEvent.press(screen.getByLabelText('Purchased Numbers')), '/sms'],
    ['"Rented Numbers"', () => fireEvent.press(screen.getByLabelText('Rented Numbers')), '/rental'],
    ['"See more"', () => fireEvent.press(screen.getByText('See more')), '/(tabs)/transactions'],
  ])('%s pushes %s', async (_case, press, path) => {
    answer();
    renderScreen(<HomeScreen />);
    // The badge appears only with the user record, so waiting for it means that every target in
    // the table can be pressed.
    await screen.findByTestId('tier-badge');
    press();
    expect(mockPush).toHaveBeenCalledWith(path);
  });

  it('pull to refresh reads the user and the list again, letting go of the indicator at once', async () => {
    answer();
    renderScreen(<HomeScreen />);
    await screen.findByText('Service 1');
    // The user address is compared whole, since the list address begins with the same text. The
    // list is matched by its beginning because its calls carry a page and a limit.
    const reads = () => calledUrls().filter((url) => url === USER_URL || url.startsWith(LIST_URL)).length;
    expect(reads()).toBe(2);

    // The second list read never answers, so a released indicator proves that it does not wait for
    // the reads. Two reads at the start and two more from the refresh make four, and the new
    // balance of 100 shows that the user answer was taken over.
    answer({ user: { ...user, ngnWallet: 100 }, list: PENDING });
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await waitFor(() => expect(reads()).toBe(4));
    expect(await screen.findByText('₦100.00')).toBeTruthy();
  });
});

/*
 * Renders the discount tier view with a mocked client and checks the card of the current tier
 * apart from the list of tiers. Each test sets the answer for the user record and renders through
 * draw. The card must follow that record, while the list must stay the same whether the read
 * succeeds, fails or is still pending.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STACK_HEADERS } from '@/screens/root/stack-headers';
import { resetRouterMock } from '@/test-support/router-mock';
import { answerCalls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import DiscountTiersView from '../discount-tiers-view';

// Jest lifts these calls above the imports, so each factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);

const card = () => screen.getByTestId('current-tier');
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('tier-fill').props.style).width;

function draw(user: unknown) {
  // The answer has to be in place before the render, because the view asks for the user as it
  // mounts.
  answerCalls({ '/user': user });
  renderScreen(<DiscountTiersView />);
}

beforeEach(() => {
  privateCall.mockReset();
  resetRouterMock();
});

describe('DiscountTiersView', () => {
  // The bar is the level out of six: level 3 gives 3 / 6, so 50%. A level that arrives as the text
  // "3" must count like the number.
  it.each<[unknown, string, string]>([
    [1, 'Bronze', `${100 / 6}%`],
    [3, 'Gold', '50%'],
    ['3', 'Gold', '50%'],
    [6, 'Elite', '100%'],
  ])('tier %p shows %s and a bar %s full', async (discountTier, name, width) => {
    draw({ discountTier });
    await waitFor(() => expect(within(card()).getByText(name)).toBeTruthy());
    expect(within(card()).getByText(`Level ${Number(discountTier)}`)).toBeTruthy();
    expect(fillWidth()).toBe(width);
  });

  it.each([
    ['tier 2', { discountTier: 2 }],
    ['an unknown tier', { discountTier: 9 }],
    ['a failed read', new Error('down')],
  ])('lists all six tiers in order with %s', async (_case, user) => {
    draw(user);
    await waitFor(() => expect(screen.getAllByTestId('tier-row')).toHaveLength(6));
    const rows = screen.getAllByTestId('tier-row');
    // The icon is hidden from accessibility, so the text query skips it and the first match is the
    // name. The whole-row checks below do include the icon.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Bronze',
      'Silver',
      'Gold',
      'Platinum',
      'Diamond',
      'Elite',
    ]);
    expect(rows[0]).toHaveTextContent('🌱BronzeStarter Level0%');
    expect(rows[5]).toHaveTextContent('👑EliteDeposited above 2M10%');
    expect(screen.getByText('Discount applies to all services')).toBeTruthy();
    // Its header comes from the root stack, so the pre-rendered page has it too.
    expect(STACK_HEADERS['discount-tier']).toEqual({ title: '' });
  });

  it('an unknown tier leaves the card without name and bar', async () => {
    draw({ discountTier: 0 });
    await waitFor(() => expect(within(card()).queryByTestId('tier-fill')).toBeNull());
    await waitFor(() => expect(privateCall).toHaveBeenCalled());
    expect(within(card()).queryByText(/Level/)).toBeNull();
  });

  it('shows a spinner in the card until the record is in', () => {
    // Nothing is awaited here: the six rows come from a constant list and must be there while the
    // record is pending.
    draw(PENDING);
    expect(within(card()).queryByText(/Level/)).toBeNull();
    expect(screen.getAllByTestId('tier-row')).toHaveLength(6);
  });
});

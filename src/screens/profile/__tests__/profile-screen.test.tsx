/*
 * Renders the profile screen with the API client, the sign-in provider, the router and the bottom
 * sheet replaced by doubles, then checks the name, the menu, the support links, the appearance
 * chooser and logout. Each test sets the answer for `/user` before rendering, through `draw` or
 * directly, and reads the outcome from the screen or from recorded calls. The doubles outlive a
 * single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { resetRouterMock, routerCalls } from '@/test-support/router-mock';
import { answerCalls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import Profile from '../profile-screen';

const mockSignOut = jest.fn();
const mockRemove = jest.fn();

// Jest lifts these calls above the imports, so the factories fetch their doubles with
// `requireActual` instead of using imported bindings.
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
// Overrides two functions of the shared double so that logout can be observed. The `mock` prefix
// is what lets a lifted factory refer to outer variables, and they are read inside `useAuth`, at
// render time, when both are assigned.
jest.mock('@/providers/auth-provider', () => ({
  useAuth: () => ({
    ...jest.requireActual('@/test-support/screen-harness').authMock.useAuth(),
    signOut: mockSignOut,
    remove: mockRemove,
  }),
}));
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test-support/bottom-sheet-mock').bottomSheetMock);

beforeEach(() => {
  privateCall.mockReset();
  mockSignOut.mockReset();
  mockRemove.mockReset();
  resetRouterMock();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

/**
 * The default stands in for undefined only; an explicit null is passed on, which the case without
 * a record needs.
 */
async function draw(user: unknown = { username: 'blue fox' }) {
  answerCalls({ '/user': user });
  renderScreen(<Profile />);
  await act(async () => {});
}

describe('Profile', () => {
  it('shows the name with each word capitalised', async () => {
    await draw();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Blue Fox'));
    expect(screen.getByText('Profile Information')).toBeTruthy();
  });

  it.each([
    ['a failed read', new Error('down')],
    ['a record without a name', {}],
    ['no record at all', null],
  ])('works without a name after %s', async (_case, user) => {
    await draw(user);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Password' }));
    expect(routerCalls.push).toHaveBeenCalledWith('/profile/change-password');
  });

  it('draws four entries in order with three dividers', async () => {
    await draw();
    const titles = ['Password', 'Referral & Rewards', 'Appearance', 'Help & Support'];
    titles.forEach((title) => expect(screen.getByRole('button', { name: title })).toBeTruthy());
    // One divider comes before each entry except the first: 4 entries, 3 dividers.
    expect(screen.getAllByTestId('menu-divider')).toHaveLength(3);
  });

  it.each([
    ['Profile Information', '/profile/edit'],
    ['Password', '/profile/change-password'],
    ['Referral & Rewards', '/profile/referral'],
  ])('%s pushes %s', async (name, route) => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(routerCalls.push).toHaveBeenCalledWith(route);
  });

  it.each([
    ['the menu entry', () => fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }))],
    ['the bottom text', () => fireEvent.press(screen.getByRole('link', { name: 'Help & Support' }))],
  ])('%s opens the support channel', async (_case, press) => {
    await draw();
    await act(async () => press());
    expect(Linking.openURL).toHaveBeenCalledWith(config.supportUrl);
  });

  it('Appearance presents the chooser', async () => {
    await draw();
    expect(screen.queryByText('Preferred Appearance')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Appearance' }));
    expect(screen.getByText('Preferred Appearance')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'System',
      'Light',
      'Dark',
    ]);
  });

  it('Logout signs out and then forgets the onboarding, without asking', async () => {
    answerCalls({ '/user': PENDING });
    renderScreen(<Profile />);
    const order: string[] = [];
    mockSignOut.mockImplementation(() => order.push('signOut'));
    mockRemove.mockImplementation(() => order.push('remove'));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Checked right after the press with nothing awaited, so both calls must happen synchronously
    // inside the handler, and while the user record is still pending.
    expect(order).toEqual(['signOut', 'remove']);
  });
});

/*
 * Checks both outcomes of the screen's guard on the slug: a non-empty one sets the header title
 * and draws the body, an empty or absent one draws nothing. The slug goes into the router mock's
 * shared searchParams before the render, because the screen reads it while rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/providers/theme-provider';
import { resetRouterMock, screenOptions, searchParams } from '@/test-support/router-mock';

import TransactionScreen from '../transaction-screen';

jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);

beforeEach(() => resetRouterMock());

describe('TransactionScreen', () => {
  it('with a slug shows the header and the placeholder', () => {
    searchParams.current = { slug: 'abc' };
    render(<TransactionScreen />, { wrapper: ThemeProvider });
    expect(screen.getByText('dee')).toBeTruthy();
    expect(screenOptions.current).toEqual({ title: 'Transaction' });
  });

  it.each([[''], [undefined]])('with the slug %p draws nothing', (slug) => {
    searchParams.current = { slug };
    render(<TransactionScreen />, { wrapper: ThemeProvider });
    expect(screen.toJSON()).toBeNull();
  });
});

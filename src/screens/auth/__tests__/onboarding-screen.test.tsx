/*
 * Draws the onboarding screen with the router and the auth provider mocked, and checks that the
 * dots and the slider move the same active slide. The active dot is the disabled one, so slide
 * text and dot state are checked together. Leaving shows up as a call of mockPassOnboarding with
 * the path to go to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/providers/theme-provider';

import OnboardingScreen from '../onboarding-screen';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));

const mockPassOnboarding = jest.fn();
jest.mock('@/providers/auth-provider', () => ({ useAuth: () => ({ passOnboarding: mockPassOnboarding }) }));

const dot = (n: number) => screen.getByLabelText(`Slide ${n} of 3`);

beforeEach(() => {
  mockPassOnboarding.mockClear();
  render(<OnboardingScreen />, { wrapper: ThemeProvider });
});

describe('OnboardingScreen', () => {
  it('starts on the first slide with its dot active', () => {
    expect(screen.getByText('Non-VoIP Numbers for Verification')).toBeTruthy();
    expect(screen.getByText(/Obtain non-VoIP foreign numbers/)).toBeTruthy();
    expect(dot(1)).toBeDisabled();
    expect(dot(3)).toBeEnabled();
  });

  it.each([
    [2, 'Long-Term Number Rentals', /Rent foreign numbers long-term/],
    [3, 'eSIMs for Global Connectivity', /Stay connected internationally/],
  ])('dot %i shows its slide and becomes the active one', (n, title, description) => {
    fireEvent.press(dot(n));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(dot(n)).toBeDisabled();
    expect(dot(1)).toBeEnabled();
  });

  it('follows a swipe reported by the slider', () => {
    // The slider is looked up by its props because the test calls its onSnapToItem directly, which
    // imitates the end of a swipe.
    const slider = screen.UNSAFE_getByProps({ testID: 'onboarding-slides' });
    // The slider counts from zero and the dot labels from one, so index 1 is slide 2.
    act(() => slider.props.onSnapToItem(1));
    expect(screen.getByText('Long-Term Number Rentals')).toBeTruthy();
    expect(dot(2)).toBeDisabled();
  });

  it('ignores a press of the active dot', () => {
    fireEvent.press(dot(1));
    expect(screen.getByText('Non-VoIP Numbers for Verification')).toBeTruthy();
  });

  it.each([
    ['Sign Up', '/(auth)/register'],
    ['Login', '/(auth)/login'],
  ])('"%s" passes the onboarding towards %s', (name, path) => {
    fireEvent.press(screen.getByText(name));
    expect(mockPassOnboarding).toHaveBeenCalledWith(path);
  });
});

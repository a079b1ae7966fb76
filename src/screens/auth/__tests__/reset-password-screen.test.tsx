/*
 * Exercises the reset form with its route parameters, router, snackbar and both requests mocked. A
 * test picks the parameters as it opens the screen, then types and presses as a user would, and
 * checks the requests, notices and navigation that follow. Both requests succeed by default, and
 * single tests override that with a refusal or an answer that never comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/providers/theme-provider';

import ResetPassword from '../reset-password-screen';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * Reassigned before each render; the mocked route hook reads it at call time, so the screen sees
 * the parameters of the current test.
 */
let mockParams: Record<string, unknown> | undefined = {};
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useRouter: () => mockRouter,
  useRoute: () => ({ params: mockParams }),
}));

const mockShowSnackbar = jest.fn();
jest.mock('@/providers/snackbar-provider', () => ({ useSnackbar: () => ({ showSnackbar: mockShowSnackbar }) }));

const mockReset = jest.fn();
const mockResend = jest.fn();
jest.mock('@/api/account/use-reset-password-mutation', () => ({
  useResetPasswordMutation: () => ({ mutateAsync: mockReset, isPending: false }),
}));
jest.mock('@/api/account/use-forgot-password-mutation', () => ({
  useForgotPasswordMutation: () => ({ mutateAsync: mockResend, isPending: false }),
}));

/**
 * Holds a percent sequence and a plus sign on purpose: decoding it once more would turn '%25' into
 * '%', and the exact comparison below would fail.
 */
const EMAIL = 'a%25b+c@corvala.app';

function open(params: Record<string, unknown> | undefined) {
  mockParams = params;
  render(<ResetPassword />, { wrapper: ThemeProvider });
}

async function fill(otp: string, password: string, confirmation: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('12345'), otp);
    // Both password fields share one placeholder, so they are told apart by their order: the
    // password first, its confirmation second.
    const [first, second] = screen.getAllByPlaceholderText('********');
    fireEvent.changeText(first, password);
    fireEvent.changeText(second, confirmation);
  });
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(name));
  });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their answers, so the default success is set again here to undo a refusal
  // or a pending promise left by an earlier test.
  mockReset.mockResolvedValue(null);
  mockResend.mockResolvedValue(null);
});

describe('ResetPassword', () => {
  // A list is refused as well as a missing or empty address, so the parameter has to be a
  // non-empty text.
  it.each([
    ['no parameters', undefined],
    ['no address', {}],
    ['an empty address', { email: '' }],
    ['a list in place of the address', { email: ['a@corvala.app'] }],
  ])('with %s goes to the login at once', (_case, params) => {
    open(params);
    expect(mockRouter.push).toHaveBeenCalledWith('/(auth)/login');
  });

  it('sends the route address untouched, the password trimmed, and then replaces itself with the login', async () => {
    open({ email: EMAIL });
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The leading blank is in the password alone, so the two entries agree only once it is
    // trimmed. The code is made of letters, which shows that digits are not demanded.
    await fill('abcde', ' N3wPassword', 'N3wPassword');
    await press('Confirm');
    expect(mockReset).toHaveBeenCalledWith({
      otp: 'abcde',
      email: EMAIL,
      password: 'N3wPassword',
      confirmPassword: 'N3wPassword',
    });
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message: 'Password changed successfully', state: 'success' });
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login');
  });

  it('keeps the screen and its values after a refusal', async () => {
    mockReset.mockRejectedValue({ status: 400, data: { message: 'Invalid or expired reset code' } });
    open({ email: EMAIL });
    await fill('abcde', 'N3wPassword', 'N3wPassword');
    await press('Confirm');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The request is mocked, so this shows that the screen adds no failure notice of its own.
    expect(mockShowSnackbar).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('12345').props.value).toBe('abcde');
  });

  it('refuses presses of "Confirm" while its request runs', async () => {
    // The promise never settles and the mocked isPending stays false, so the second press must be
    // stopped by something other than the mutation's flag.
    mockReset.mockReturnValue(new Promise(() => {}));
    open({ email: EMAIL });
    await fill('abcde', 'N3wPassword', 'N3wPassword');
    await press('Confirm');
    await press('Confirm');
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it('resends to the route address, tells it was sent, and offers the link again only after the wait', async () => {
    // Fake timers go in before the screen is rendered, so the countdown runs on them; the finally
    // block restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      open({ email: EMAIL });
      await press('Resend code');
      expect(mockResend).toHaveBeenCalledWith({ email: EMAIL });
      expect(mockShowSnackbar).toHaveBeenCalledWith({ message: 'Otp sent successfully', state: 'success' });
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('29');
      expect(screen.queryByText('Resend code')).toBeNull();
      // The countdown reads 29 right after the press, and 30 seconds are enough to run it out and
      // bring the link back.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(screen.getByText('Resend code')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs the wait when the resend is refused, without a success notice', async () => {
    // A refused resend starts the same countdown, so a failure does not allow an immediate retry.
    mockResend.mockRejectedValue({ status: 429, data: { message: 'Slow down' } });
    open({ email: EMAIL });
    await press('Resend code');
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('29');
    expect(mockShowSnackbar).not.toHaveBeenCalled();
  });
});

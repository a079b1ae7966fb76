/*
 * Drives the register form through its visible fields and button, with the router, session,
 * snackbar and register request replaced by mocks. Each test renders a fresh screen inside the
 * real ThemeProvider, sets the request's answer where it needs one, fills the fields and presses
 * the button. The checks then look at what was sent, whether the user was signed in and moved on,
 * and which notice the screen itself raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SIGN_IN_FAILED } from '@/api/session-record';
import { ThemeProvider } from '@/providers/theme-provider';

import RegisterScreen from '../register-screen';

/**
 * Jest lifts its mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The hooks read them when called, by which time they are
 * set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useRouter: () => mockRouter }));

const mockSignIn = jest.fn();
jest.mock('@/providers/auth-provider', () => ({ useAuth: () => ({ signIn: mockSignIn }) }));
const mockShowSnackbar = jest.fn();
jest.mock('@/providers/snackbar-provider', () => ({ useSnackbar: () => ({ showSnackbar: mockShowSnackbar }) }));

const mockRegister = jest.fn();
jest.mock('@/api/account/use-register-mutation', () => ({
  useRegisterMutation: () => ({ mutateAsync: mockRegister, isPending: false }),
}));

/**
 * The async act lets promise-based updates that follow the change, such as validation, finish
 * before the next step.
 */
async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

async function fillDetails() {
  // The blanks around the address are deliberate: the request is expected to carry it without
  // them.
  await type('Enter email', ' new@corvala.app ');
  await type('Enter username', 'newbie');
  await type('Phone number', '0801 234');
  await type('Password', 'Passw0rd');
}

const createAccount = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  });

beforeEach(() => {
  // Clears recorded calls but keeps set answers, so a test that depends on the request's answer
  // sets its own.
  jest.clearAllMocks();
  render(<RegisterScreen />, { wrapper: ThemeProvider });
});

describe('RegisterScreen', () => {
  it('keeps the rule lines neutral until the password is edited, then judges them as typed', async () => {
    expect(screen.getAllByTestId('password-rule-neutral')).toHaveLength(4);
    // Pressing the button with an untouched password must not turn the rule lines to failed.
    await createAccount();
    expect(screen.getAllByTestId('password-rule-neutral')).toHaveLength(4);
    await type('Password', 'abc');
    // 'abc' meets the lowercase rule alone, so three of the four lines fail. Emptying the field
    // then fails all four instead of returning them to neutral.
    expect(screen.getByLabelText('1+ lowercase letter: met')).toBeTruthy();
    expect(screen.getAllByTestId('password-rule-failed')).toHaveLength(3);
    await type('Password', '');
    expect(screen.getAllByTestId('password-rule-failed')).toHaveLength(4);
  });

  it('signs the new user in, kept signed in, and replaces the screen with the tabs', async () => {
    mockRegister.mockResolvedValue({ token: 'n3w', user: { email: 'new@corvala.app', username: 'newbie' } });
    await fillDetails();
    await createAccount();
    expect(mockRegister).toHaveBeenCalledWith({
      email: 'new@corvala.app',
      username: 'newbie',
      phoneNumber: '0801 234',
      password: 'Passw0rd',
    });
    expect(mockSignIn).toHaveBeenCalledWith({ token: 'n3w', email: 'new@corvala.app', username: 'newbie' }, true);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('sends an emptied referral as empty text', async () => {
    mockRegister.mockResolvedValue({ token: 'n3w', user: {} });
    await fillDetails();
    // A field typed in and then emptied is sent as '', whereas the untouched one has no place in
    // the call expected above.
    await type('Referred by (Optional)', 'friend');
    await type('Referred by (Optional)', '');
    await createAccount();
    expect(mockRegister).toHaveBeenCalledWith(expect.objectContaining({ referredBy: '' }));
  });

  // The last column says whether the screen raises the notice itself: an answer without a token
  // resolves, so the screen has to report it, while a refusal must add none from here.
  it.each([
    ['an answer without a token', () => mockRegister.mockResolvedValue({ user: {} }), true],
    ['a refusal', () => mockRegister.mockRejectedValue({ status: 409, data: { message: 'Taken' } }), false],
  ])('stays on the form after %s', async (_case, answer, ownNotice) => {
    answer();
    await fillDetails();
    await createAccount();
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockShowSnackbar).toHaveBeenCalledTimes(ownNotice ? 1 : 0);
    if (ownNotice) expect(mockShowSnackbar).toHaveBeenCalledWith({ message: SIGN_IN_FAILED, state: 'error' });
    expect(screen.getByPlaceholderText('Enter username').props.value).toBe('newbie');
  });

  it('pushes the login screen from "Login"', () => {
    fireEvent.press(screen.getByText('Login'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(auth)/login');
  });
});

/*
 * Drives the login screen inside its theme and query providers, with the network call, session,
 * router and notices replaced by mocks. Typed values go through the form into mockPublicCall; its
 * answer leads to mockSignIn and mockReplace, a failure to a notice. The screen is drawn before
 * each test, so a test only types, presses and looks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/api/query-client';
import { ThemeProvider } from '@/providers/theme-provider';

import LoginScreen from '../login-screen';

const mockPublicCall = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  // Jest runs this factory while the imports load, before mockPublicCall has its value. The arrow
  // puts off reading the variable until a call is made.
  makePublicApiCall: (call: unknown) => mockPublicCall(call),
}));

const mockSignIn = jest.fn();
jest.mock('@/providers/auth-provider', () => ({ useAuth: () => ({ signIn: mockSignIn }) }));
jest.mock('@/providers/base-provider', () => ({ useBase: () => ({ pushToken: 'push-1' }) }));
const mockShowSnackbar = jest.fn();
// Both ways of raising a notice end in the same mock, so the assertions hold whichever one is
// used.
jest.mock('@/api/notices', () => ({ showNotice: (notice: unknown) => mockShowSnackbar(notice) }));
jest.mock('@/providers/snackbar-provider', () => ({ useSnackbar: () => ({ showSnackbar: mockShowSnackbar }) }));

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace, push: jest.fn() }),
  Stack: { Screen: () => null },
}));

const SESSION = { token: 'tok', user: { email: 'demo@corvala.app', username: 'demo' } };

function renderLogin() {
  // With an infinite gcTime no clean-up timer is set for finished mutations; a waiting timer could
  // keep Jest from exiting.
  const client = createQueryClient({ mutations: { gcTime: Infinity } });
  render(
    <ThemeProvider>
      <QueryClientProvider client={client}>
        <LoginScreen />
      </QueryClientProvider>
    </ThemeProvider>,
  );
}

async function fillIn() {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter address'), ' demo@corvala.app ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Corvala123');
  });
}

beforeEach(() => {
  // mockReset also drops the implementation, so a rejection set by one test cannot reach the next;
  // the successful answer is then put back.
  mockPublicCall.mockReset().mockResolvedValue(SESSION);
  mockSignIn.mockReset();
  mockReplace.mockReset();
  mockShowSnackbar.mockReset();
  renderLogin();
});

it('five presses in one task send one login and sign in once', async () => {
  await fillIn();
  await act(async () => {
    // React does not render again until the surrounding act ends. A busy state that shows only
    // after a render would therefore let presses two to five through.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText('LOG IN'));
  });
  await waitFor(() => expect(mockSignIn).toHaveBeenCalled());
  expect(mockPublicCall).toHaveBeenCalledTimes(1);
  expect(mockSignIn).toHaveBeenCalledTimes(1);
  expect(mockReplace).toHaveBeenCalledTimes(1);
  expect(mockShowSnackbar).not.toHaveBeenCalled();
});

it('Enter in the password field sends, as the button does', async () => {
  await fillIn();
  const password = screen.getByPlaceholderText('Password');
  expect(password.props.returnKeyType).toBe('send');
  await act(async () => {
    fireEvent(password, 'submitEditing');
  });
  await waitFor(() => expect(mockSignIn).toHaveBeenCalled());
  // The address was typed with a blank on each side and must arrive without them; the push token
  // comes from the mocked useBase.
  expect(mockPublicCall).toHaveBeenCalledWith(
    expect.objectContaining({ body: { email: 'demo@corvala.app', password: 'Corvala123', pushToken: 'push-1' } }),
  );
  expect(mockReplace).toHaveBeenCalledWith('/(tabs)');
});

it('Enter with empty fields shows the rules and sends nothing', async () => {
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
  });
  expect(screen.getByText('Email is required')).toBeTruthy();
  expect(mockPublicCall).not.toHaveBeenCalled();
});

it('a failed login without a message shows the fallback notice', async () => {
  mockPublicCall.mockRejectedValue({ status: 500 });
  await fillIn();
  await act(async () => {
    fireEvent.press(screen.getByText('LOG IN'));
  });
  await waitFor(() =>
    expect(mockShowSnackbar).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      state: 'error',
    }),
  );
  expect(mockSignIn).not.toHaveBeenCalled();
});

/*
 * Exercises the deposit screen through what a user sees and presses, with the deposit request,
 * router, snackbar and system link opener replaced by mocks. Each group opens the screen, types or
 * presses through small helpers, then checks the field's text, the request sent, the address
 * opened or the route taken. The mocks are shared by all tests and put back to a known state
 * before each one. The screen's own form rules and the wait for a top-up are the real code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { config } from '@/config';
import { ThemeProvider } from '@/providers/theme-provider';
import { awaitTopUp } from '@/providers/top-up-return';
import { resetRouterMock, routerCalls, searchParams } from '@/test-support/router-mock';

import DepositScreen, { CHECKOUT_FAILED } from '../deposit-screen';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when the names start that way.
 */
const mockMutateAsync = jest.fn();
/**
 * An object, not a bare boolean, so a test can change the value that `isRunning` reads at the
 * moment of the call.
 */
const mockRunning = { value: false };
jest.mock('@/api/wallet/use-deposit-mutation', () => ({
  useDepositMutation: () => ({ mutateAsync: mockMutateAsync, isPending: false, isRunning: () => mockRunning.value }),
}));

// The factory loads the router mock itself, because it can run before this file's imports are
// ready.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);

const mockShowSnackbar = jest.fn();
jest.mock('@/providers/snackbar-provider', () => ({ useSnackbar: () => ({ showSnackbar: mockShowSnackbar }) }));

/**
 * Looks the field up afresh on each use, so assertions read the props of the latest render.
 */
const amountField = () => screen.getByPlaceholderText('Enter amount');

/**
 * The async `act` also lets promises started by the change, such as the form's checks, settle
 * before the test goes on.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(amountField(), text);
  });
}

/**
 * Waits in the same way, so by the time it returns a mocked answer has been handled and the test
 * can assert straight away.
 */
async function fund() {
  await act(async () => {
    fireEvent.press(screen.getByText('Fund Wallet'));
  });
}

// `mockReset` drops implementations as well as recorded calls, so an answer or a refusal set up by
// one test cannot reach the next. The link opener starts out willing; tests of failure override
// that.
beforeEach(() => {
  mockMutateAsync.mockReset();
  mockShowSnackbar.mockReset();
  mockRunning.value = false;
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  resetRouterMock();
});

/** Opens the screen, at `/deposit?amount=…` when given an amount. */
function open(amount?: string) {
  // The parameters must be in place before the render, since the screen takes its starting amount
  // from them.
  if (amount !== undefined) searchParams.current = { amount };
  render(<DepositScreen />, { wrapper: ThemeProvider });
}

describe('DepositScreen amount field', () => {
  beforeEach(() => open());

  // Leading zeros go only when a digit follows, so "0500" becomes "500" while an emptied field can
  // still show "0". Unfinished text such as "1." and "." stays, or the decimals could not be
  // typed.
  it.each([
    ['500', '500'],
    ['0500', '500'],
    ['', '0'],
    ['1.', '1.'],
    ['12.5', '12.5'],
    ['.', '.'],
  ])('typing %p shows %p', async (typed, shown) => {
    await type(typed);
    expect(amountField().props.value).toBe(shown);
  });

  // "60" goes in first so that a refusal is visible as unchanged text. Number conversion alone
  // would not do: it reads "0x1F4" as 500 and " 7" as 7, so the text's form has to be judged as
  // well.
  it.each(['1,000', '5-', '0x1F4', '1e21', 'NaN', '1.2.3', ' 7'])(
    'refuses %p: the field keeps what it showed and never shows NaN',
    async (typed) => {
      await type('60');
      await type(typed);
      expect(amountField().props.value).toBe('60');
    },
  );

  // The "0" of an emptied field does not stick: typing 7 behind it gives "07", which is shown as
  // "7".
  it('can be emptied with backspace and typed again', async () => {
    await type('5');
    await type('');
    expect(amountField().props.value).toBe('0');
    await type('07');
    expect(amountField().props.value).toBe('7');
  });

  // Each step matters. If "500." were shown back as "500", the next key would make 5005 instead of
  // 500.5.
  it('sends a decimal amount typed digit by digit', async () => {
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'https://checkout.example/1' });
    for (const text of ['5', '50', '500', '500.', '500.5']) await type(text);
    await fund();
    expect(mockMutateAsync).toHaveBeenCalledWith(expect.objectContaining({ amount: 500.5 }));
  });

  // Null means that nothing is typed at all, which differs from typing and clearing. Untouched,
  // the amount is undefined and so required; emptied, it counts as 0 and falls below the minimum;
  // a lone point converts to NaN, which is no number.
  it.each([
    ['untouched', null, 'Amount is required'],
    ['499', '499', 'Min deposit is ₦500'],
    ['emptied', '', 'Min deposit is ₦500'],
    ['a lone point', '.', 'Amount must be a number'],
  ])('%s (%p): the press shows %p and sends nothing', async (_case, typed, message) => {
    if (typed !== null) await type(typed);
    await fund();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockMutateAsync).not.toHaveBeenCalled();
  });

  // No message is due before the first press; after it, 499 brings the error up and 500, the
  // minimum itself, clears it without another press.
  it('re-checks the amount on every change after the first press', async () => {
    await fund();
    await type('499');
    expect(screen.getByText('Min deposit is ₦500')).toBeTruthy();
    await type('500');
    expect(screen.queryByText('Min deposit is ₦500')).toBeNull();
  });
});

describe('DepositScreen funding', () => {
  beforeEach(() => open());
  const redirectUrl = `${config.siteUrl}/success`;

  // The exact match on the request shows that the amount leaves as the number 500, not as text.
  // The loopback address is accepted over plain http, unlike the http gateway address refused
  // further down.
  it('sends the amount as a number with Paystack when the picker was not touched, and opens the checkout', async () => {
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'http://127.0.0.1:4000/checkout/abc' });
    await type('500');
    await fund();
    expect(mockMutateAsync).toHaveBeenCalledWith({ amount: 500, paymentMethod: 'paystack', redirectUrl });
    expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/checkout/abc');
    expect(amountField().props.value).toBe('500');
  });

  it('sends the chosen gateway', async () => {
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'https://checkout.example/1' });
    await type('750');
    fireEvent.press(screen.getByRole('radio', { name: 'Squadco' }));
    await fund();
    expect(mockMutateAsync).toHaveBeenCalledWith({ amount: 750, paymentMethod: 'squadco', redirectUrl });
  });

  // Covers a missing, empty or non-text address, no answer at all, and schemes that must not be
  // opened, the app's own among them. The request itself succeeds each time, so the message comes
  // from judging the address and not from a failed deposit.
  it.each([
    [{}],
    [{ checkoutUrl: '' }],
    [undefined],
    [{ checkoutUrl: 'javascript:alert(1)' }],
    [{ checkoutUrl: 12345 }],
    [{ checkoutUrl: 'http://gateway.example/pay' }],
    [{ checkoutUrl: 'corvala://payment-success' }],
  ])('opens nothing for the answer %p and says so', async (answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockMutateAsync.mockResolvedValue(answer);
    await type('600');
    await fund();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message: CHECKOUT_FAILED, state: 'error' });
  });

  // Here the address is acceptable and it is the system that declines, which leads to the same
  // message.
  it('says so when the system cannot open the checkout', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'https://checkout.example/1' });
    await type('600');
    await fund();
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message: CHECKOUT_FAILED, state: 'error' });
  });

  // `isPending` stays false in the mock while `isRunning` says true, as with a second press that
  // comes before the next render. Only a check made at the time of the press can stop it.
  it('sends nothing more while a deposit of the same burst runs', async () => {
    mockRunning.value = true;
    await type('600');
    await fund();
    expect(mockMutateAsync).not.toHaveBeenCalled();
  });

  it('Enter in the amount field sends, as the button does', async () => {
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'https://checkout.example/1' });
    await type('700');
    await act(async () => {
      fireEvent(amountField(), 'submitEditing');
    });
    expect(mockMutateAsync).toHaveBeenCalledWith({ amount: 700, paymentMethod: 'paystack', redirectUrl });
    expect(amountField().props.returnKeyType).toBe('send');
  });

  // The first request is rejected and the second succeeds with an answer that holds no address;
  // only the number of calls matters, as proof that a refusal does not leave the form locked.
  it('keeps the form after a refusal and can send again', async () => {
    mockMutateAsync.mockRejectedValueOnce({ status: 400, data: { message: 'No' } }).mockResolvedValueOnce({});
    await type('900');
    await fund();
    expect(amountField().props.value).toBe('900');
    await fund();
    expect(mockMutateAsync).toHaveBeenCalledTimes(2);
  });
});

// The amount in the route is converted first and then has to be showable: "1e3" becomes 1000 and
// is shown, while "1e21" turns back into the text "1e+21", which the field refuses. Values under
// 500, infinite ones and plain words start the field empty.
describe('DepositScreen opened by "Fund wallet" of an order form', () => {
  it.each<[string, string]>([
    ['700', '700'],
    ['500', '500'],
    ['1e3', '1000'],
    ['499', ''],
    ['-800', ''],
    ['Infinity', ''],
    ['abc', ''],
    ['1e21', ''],
  ])('amount=%s starts the field at %p', (param, shown) => {
    open(param);
    expect(amountField().props.value).toBe(shown);
  });

  it('sends the amount asked for without a touch of the field', async () => {
    open('1300');
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'https://checkout.example/1' });
    await fund();
    expect(mockMutateAsync).toHaveBeenCalledWith(expect.objectContaining({ amount: 1300 }));
  });

  // The replaced `addEventListener` hands the screen's listener to `toFront`, so the test can play
  // the app's state changes itself. It has to be in place before the checkout opens. Going to the
  // background moves nothing; the first return to the front goes back to the waiting form and
  // calls `onBack`, and a second return does not call it again.
  it('back in front after the checkout opened, shows the form again, which reads again; once', async () => {
    let toFront: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toFront = listener as typeof toFront;
      return { remove: () => {} };
    });
    open('700');
    const onBack = jest.fn();
    const release = awaitTopUp('/rent', onBack);
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'https://checkout.example/1' });
    await fund();
    await act(async () => toFront('background'));
    expect(routerCalls.dismissTo).not.toHaveBeenCalled();
    await act(async () => toFront('active'));
    expect(routerCalls.dismissTo).toHaveBeenCalledWith('/rent');
    expect(onBack).toHaveBeenCalledTimes(1);
    await act(async () => toFront('active'));
    expect(onBack).toHaveBeenCalledTimes(1);
    release();
  });

  // A form is waiting here too, so staying put is down to the screen having been opened without an
  // amount, not to there being nowhere to return to.
  it('opened without an amount (Home, a balance chip), stays where it is after the checkout', async () => {
    let toFront: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toFront = listener as typeof toFront;
      return { remove: () => {} };
    });
    const release = awaitTopUp('/rent', () => {});
    open();
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'https://checkout.example/1' });
    await type('600');
    await fund();
    await act(async () => toFront('active'));
    expect(routerCalls.dismissTo).not.toHaveBeenCalled();
    release();
  });
});

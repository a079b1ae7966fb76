import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { ThemeProvider } from '@/providers/theme-provider';

import DepositScreen from '../deposit-screen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockMutateAsync = jest.fn();
jest.mock('@/api/hooks/use-deposit-mutation', () => ({
  useDepositMutation: () => ({ mutateAsync: mockMutateAsync, isPending: false }),
}));

const amountField = () => screen.getByPlaceholderText('Enter amount');

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(amountField(), text);
  });
}

async function fund() {
  await act(async () => {
    fireEvent.press(screen.getByText('Fund Wallet'));
  });
}

beforeEach(() => {
  mockMutateAsync.mockReset();
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  render(<DepositScreen />, { wrapper: ThemeProvider });
});

describe('DepositScreen amount field', () => {
  it.each([
    ['500', '500'],
    ['0500', '500'],
    ['', '0'],
    ['1.', '1'],
    ['12.5', '12.5'],
    ['5x', 'NaN'],
  ])('typing %p shows %p', async (typed, shown) => {
    await type(typed);
    expect(amountField().props.value).toBe(shown);
  });

  it.each([
    ['untouched', null, 'Amount is required'],
    ['499', '499', 'Min deposit is ₦500'],
    ['emptied', '', 'Min deposit is ₦500'],
    ['not a number', 'abc', 'Amount must be a number'],
  ])('%s (%p): the press shows %p and sends nothing', async (_case, typed, message) => {
    if (typed !== null) await type(typed);
    await fund();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockMutateAsync).not.toHaveBeenCalled();
  });

  it('re-checks the amount on every change after the first press', async () => {
    await fund();
    await type('499');
    expect(screen.getByText('Min deposit is ₦500')).toBeTruthy();
    await type('500');
    expect(screen.queryByText('Min deposit is ₦500')).toBeNull();
  });
});

describe('DepositScreen funding', () => {
  const redirectUrl = `${config.siteUrl}/success`;

  it('sends the amount as a number with Paystack when the picker was not touched, and opens the checkout', async () => {
    mockMutateAsync.mockResolvedValue({ checkoutUrl: 'http://127.0.0.1:4000/checkout/abc' });
    await type('500');
    await fund();
    expect(mockMutateAsync).toHaveBeenCalledWith({ amount: 500, paymentMethod: 'paystack', redirectUrl });
    expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/checkout/abc');
    expect(amountField().props.value).toBe('500');
  });

  it('sends the chosen gateway', async () => {
    mockMutateAsync.mockResolvedValue({});
    await type('750');
    fireEvent.press(screen.getByRole('radio', { name: 'Squadco' }));
    await fund();
    expect(mockMutateAsync).toHaveBeenCalledWith({ amount: 750, paymentMethod: 'squadco', redirectUrl });
  });

  it.each([[{}], [{ checkoutUrl: '' }], [undefined]])('opens nothing for the answer %p', async (answer) => {
    mockMutateAsync.mockResolvedValue(answer);
    await type('600');
    await fund();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps the form after a refusal and can send again', async () => {
    mockMutateAsync.mockRejectedValueOnce({ status: 400, data: { message: 'No' } }).mockResolvedValueOnce({});
    await type('900');
    await fund();
    expect(amountField().props.value).toBe('900');
    await fund();
    expect(mockMutateAsync).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the eSIM tab against a fake API client and checks its order list, failure row, empty
 * state, tutorial card and navigation. Each test first sets the replies with answer(), then
 * renders and waits for rows, text or a requested URL. Navigation is observed through mockPush,
 * which the fake router returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerCalls, calledUrls, privateCall, renderScreen } from '@/test-support/screen-harness';

import Esim from '../esim-tab';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". This one is read when useRouter runs, by which time it has its
 * value.
 */
const mockPush = jest.fn();

// The factory loads the harness with requireActual because, once hoisted, it cannot rely on this
// module's imports.
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  // The tab header's title is drawn here, so the balance chip can be pressed.
  Tabs: { Screen: ({ options }: { options?: { headerTitle?: () => ReactNode } }) => options?.headerTitle?.() ?? null },
}));

/**
 * The extra fields are spread last, so passing undefined for a field removes its default.
 */
const order = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'esim',
  status: 'success',
  amount: 2500,
  reference: `ESM-${id}`,
  esim: { packageName: `Package ${id}` },
  ...extra,
});

/**
 * The list can be a plain reply, an Error for a failed read, or a function that returns a promise
 * when a test needs to control the timing.
 */
function answer(list: unknown, configs: unknown = []) {
  answerCalls({ '/user/transactions': list, '/user': { ngnWallet: 1200 }, '/misc/admin/app-configs': configs });
}

/**
 * The queryAll form returns an empty array when there are no rows, where getAll would throw.
 */
const rows = () => screen.queryAllByTestId('esim-order');
const EMPTY = 'You have no eSIM orders yet';

beforeEach(() => {
  privateCall.mockReset();
  mockPush.mockReset();
});

describe('Esim tab', () => {
  // The single pattern also pins the order of the texts within a row, with the amount 2500
  // formatted as ₦2,500.00.
  it('asks for the first ten eSIM orders and draws what comes back, in order', async () => {
    answer({ results: Array.from({ length: 10 }, (_, i) => order(`e${i + 1}`)) });
    renderScreen(<Esim />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(calledUrls()).toContain('/user/transactions?page=1&limit=10&type=esim');
    expect(rows()[0]).toHaveTextContent(/Success.*View more.*₦2,500\.00.*Package e1.*Order ID.*ESM-e1/);
    expect(rows()[9]).toHaveTextContent(/Package e10/);
  });

  // The page limit has to hold on the client too. Ending at e10 shows that the first ten are kept.
  it('draws at most the ten it asked for, whatever the backend sends', async () => {
    answer({ results: Array.from({ length: 5000 }, (_, i) => order(`e${i + 1}`)) });
    renderScreen(<Esim />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[9]).toHaveTextContent(/Package e10/);
  });

  it.each([
    ['missing', undefined],
    ['no number', 'soon'],
  ])('an amount that is %s reads "—", never "₦NaN"', async (_case, amount) => {
    answer({ results: [order('e1', { amount })] });
    renderScreen(<Esim />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByText('—')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The good reply is set before the press, because the retry asks for the list again.
  it('after a failed read shows the failure row, not the empty state, and its retry brings the orders', async () => {
    answer(new Error('down'));
    renderScreen(<Esim />);
    expect(await screen.findByText('Could not load this list.')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    answer({ results: [order('e1')] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText('Could not load this list.')).toBeNull();
  });

  // The two dashes stand for the package name and the reference. The cast lets a numeric id
  // through the types, and the route must still receive it as the text "7".
  it('a row without esim or reference shows "-" and still opens its profile', async () => {
    answer({ results: [order('e1', { esim: undefined, reference: undefined }), order(7 as unknown as string)] });
    renderScreen(<Esim />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[0]).getAllByText('-')).toHaveLength(2);
    fireEvent.press(rows()[0]);
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/get-esim/single', params: { id: 'e1' } });
    fireEvent.press(rows()[1]);
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/get-esim/single', params: { id: '7' } });
  });

  // The reply function is captured only when the request is made. Calling it before the URL shows
  // up would run the empty placeholder and leave the read pending.
  it('shows the empty state only once the read has answered', async () => {
    let reply: (value: unknown) => void = () => {};
    answer(() => new Promise((done) => (reply = done)));
    renderScreen(<Esim />);
    await waitFor(() => expect(calledUrls()).toContain('/user/transactions?page=1&limit=10&type=esim'));
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => reply({ results: [] }));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });

  it('a failed read leaves the panel empty: no rows and no empty state', async () => {
    answer(() => Promise.reject({ status: 500, data: { message: 'down' } }));
    renderScreen(<Esim />);
    await waitFor(() => expect(calledUrls()).toContain('/user/transactions?page=1&limit=10&type=esim'));
    // Lets the rejection reach the screen. Without it, the checks for absence could pass simply
    // because nothing had happened yet.
    await act(async () => {});
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Two of the three cases expect no card, so the test waits for both reads and flushes once more
  // before looking. "Get an eSIM" must be there in every case.
  it.each([
    ['shows with "esim_video"', [{ config: 'esim_video', value: 'https://videos.example/esim' }], true],
    ['is hidden without it', [{ config: 'sms_video', value: 'https://videos.example/sms' }], false],
    ['is hidden for an empty value', [{ config: 'esim_video', value: '' }], false],
  ])('the tutorial card %s', async (_case, configs, shown) => {
    answer({ results: [] }, configs);
    renderScreen(<Esim />);
    await screen.findByText(EMPTY);
    await waitFor(() => expect(calledUrls()).toContain('/misc/admin/app-configs'));
    await act(async () => {});
    expect(screen.queryByText('Learn How to Use eSIM') !== null).toBe(shown);
    expect(screen.getByText('Get an eSIM')).toBeTruthy();
  });

  // The balance chip can be pressed here only because the fake Tabs.Screen draws the header title.
  it('opens the catalogue from "Get an eSIM" and the deposit from the balance chip', async () => {
    answer({ results: [] });
    renderScreen(<Esim />);
    fireEvent.press(await screen.findByLabelText('Get an eSIM'));
    expect(mockPush).toHaveBeenLastCalledWith('/get-esim');
    fireEvent.press(await screen.findByLabelText('Balance: ₦1,200.00'));
    expect(mockPush).toHaveBeenLastCalledWith('/deposit');
  });
});

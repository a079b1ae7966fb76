/*
 * Runs the transactions screen against a mocked API client and checks what it asks for and what it
 * draws. Each test first sets the answers, then renders, then waits for a row or a message before
 * it acts, because the reads are asynchronous. The list helpers answer by the type in the request,
 * so a row on screen shows which list is being drawn. Filtering, cached lists, empty and failed
 * reads and long lists are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCall } from '@/api/client';
import { answerCalls, calledUrls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import Transactions from '../transactions-tab';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test-support/bottom-sheet-mock').bottomSheetMock);
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);

const deposit = { id: 1, type: 'deposit', status: 'success', amount: 5000, deposit: { paymentMethod: 'paystack' } };
const sms = { id: 2, type: 'sms', status: 'pending', amount: 750, sms: { service: 'telegram' } };

/** Answers by the `type` of the query, so each list is told apart. */
function listsByType(call: ApiCall) {
  // The url is relative and has no host for URL to parse, so the query is cut off at the question
  // mark. For '/user/transactions?page=1&limit=100&type=sms' this gives 'sms'.
  const type = new URLSearchParams(call.url.split('?')[1]).get('type');
  // Only the SMS list lacks the deposit, so the deposit's row tells the full list from the
  // filtered one.
  return { results: type === 'sms' ? [sms] : [deposit, sms] };
}

const openFilter = () => fireEvent.press(screen.getByLabelText('Filter transactions'));

function chooseType(label: string) {
  openFilter();
  fireEvent.press(screen.getByTestId('select-sort-by'));
  // The label can be on screen more than once, as 'All' is on the chip as well. The open option
  // list comes last in the tree, so the last match is the option to press.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

const chip = () => screen.getByTestId('type-chip');

// Drops both the recorded calls and the answers, since the tests count calls and compare the whole
// list of urls.
beforeEach(() => privateCall.mockReset());

describe('Transactions', () => {
  it('opens on all types, asking for a hundred records with an empty type', async () => {
    answerCalls({ '/user/transactions': listsByType });
    renderScreen(<Transactions />);
    expect(chip()).toHaveTextContent('All');
    expect(await screen.findByText('Paystack')).toBeTruthy();
    // Comparing the whole list also proves that opening the screen sends one request and not two.
    expect(calledUrls()).toEqual(['/user/transactions?page=1&limit=100&type=']);
    openFilter();
    expect(screen.getByText('Sort By')).toBeTruthy();
    // With no type chosen the picker shows its placeholder, although the chip already says All.
    expect(screen.getByTestId('select-sort-by')).toHaveTextContent(/^Select option/);
  });

  it('filters by the chosen type and shows it on the chip and the picker', async () => {
    answerCalls({ '/user/transactions': listsByType });
    renderScreen(<Transactions />);
    await screen.findByText('Paystack');

    chooseType('SMS');
    // The chip builds its text from the type's value, so it reads 'Sms' where the option is
    // labelled 'SMS'.
    expect(chip()).toHaveTextContent('Sms');
    expect(await screen.findByText('Telegram')).toBeTruthy();
    expect(screen.queryByText('Paystack')).toBeNull();
    expect(calledUrls().at(-1)).toBe('/user/transactions?page=1&limit=100&type=sms');
    // The filter sheet closed on the choice; opened again, it shows the chosen option.
    expect(screen.queryByTestId('select-sort-by')).toBeNull();
    openFilter();
    expect(screen.getByTestId('select-sort-by')).toHaveTextContent(/^SMS/);
  });

  it.each([
    ['Deposit', 'Deposit', 'deposit'],
    ['Rental', 'Rental', 'rental'],
    ['Esim', 'Esim', 'esim'],
  ])('choosing %s reads the chip %s and asks for type %s', async (label, chipText, type) => {
    answerCalls({ '/user/transactions': { results: [] } });
    renderScreen(<Transactions />);
    // The first read has to finish before the choice, so that the last url checked below belongs
    // to the chosen type.
    await screen.findByText('No transactions yet');
    chooseType(label);
    expect(chip()).toHaveTextContent(chipText);
    await waitFor(() => expect(calledUrls().at(-1)).toBe(`/user/transactions?page=1&limit=100&type=${type}`));
  });

  it('reads the list again when the chosen type is chosen once more', async () => {
    answerCalls({ '/user/transactions': listsByType });
    renderScreen(<Transactions />);
    await screen.findByText('Paystack');
    chooseType('All');
    // The type does not change here, so a new query key cannot cause the second request; the
    // choice itself has to ask for it.
    await waitFor(() => expect(privateCall).toHaveBeenCalledTimes(2));
    expect(calledUrls()).toEqual(Array(2).fill('/user/transactions?page=1&limit=100&type='));
    expect(chip()).toHaveTextContent('All');
  });

  it('shows a cached list at once when switching back to its type', async () => {
    answerCalls({ '/user/transactions': listsByType });
    renderScreen(<Transactions />);
    await screen.findByText('Paystack');
    chooseType('SMS');
    await screen.findByText('Telegram');

    answerCalls({ '/user/transactions': PENDING });
    chooseType('All');
    // getByText does not wait, so the row must be there as soon as the type is switched, drawn
    // from the list read earlier and not from a new answer.
    expect(screen.getByText('Paystack')).toBeTruthy();
  });

  it('shows the empty state only once the read has answered', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives. The
    // empty function only fills the variable until the request is made.
    let answer: (value: unknown) => void = () => {};
    answerCalls({ '/user/transactions': () => new Promise((resolve) => (answer = resolve)) });
    renderScreen(<Transactions />);
    // The request must have gone out first: only then does answer point at the real resolver, and
    // only then does the missing empty state mean the screen is waiting.
    await waitFor(() => expect(privateCall).toHaveBeenCalled());
    expect(screen.queryByText('No transactions yet')).toBeNull();
    await act(async () => answer({ results: [] }));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });

  it('shows the failure line, not the empty state, after an answer without results', async () => {
    // An answer without a results field counts as a failed read, not as a list with no records.
    answerCalls({ '/user/transactions': () => ({}) });
    renderScreen(<Transactions />);
    expect(await screen.findByText('Could not load this list.')).toBeTruthy();
    expect(screen.queryByText('No transactions yet')).toBeNull();
  });

  it('after a failed read shows a failure line, never the empty state, and its retry reads again', async () => {
    // The flag is read on each request, so turning it off below makes the retry succeed without
    // setting new answers.
    let fail = true;
    answerCalls({
      '/user/transactions': () =>
        fail ? Promise.reject({ status: 500, data: { message: 'Server error' } }) : { results: [deposit] },
    });
    renderScreen(<Transactions />);
    expect(await screen.findByText('Could not load this list.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('No transactions yet')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Paystack')).toBeTruthy();
    expect(screen.queryByTestId('read-failure')).toBeNull();
  });

  it('draws every record in the order received, broken ones included', async () => {
    answerCalls({
      '/user/transactions': {
        results: [deposit, { id: 3, type: 'rental', amount: 100 }, { id: 4, type: 'systemCharge', amount: 50 }, sms],
      },
    });
    renderScreen(<Transactions />);
    await screen.findByText('Paystack');
    // Within a row only the amount is bold, so the first bold node gives its text.
    const amounts = screen
      .getAllByTestId('transaction-row')
      .map((row) => row.findAll((n) => n.props.weight === 'bold')[0]);
    // Only the successful deposit has a sign. The rental and the charge have no status and the SMS
    // order is pending, so their figures stay bare, and records without their details keep their
    // place.
    expect(amounts.map((node) => node.props.children)).toEqual(['+₦5,000', '₦100', '₦50', '₦750']);
  });

  it('draws all hundred records of a full page, in order, a screenful at a time', async () => {
    // Amounts run from 1 to 100 in list order, so the figures on screen show at once whether a row
    // is missing, doubled or moved.
    const results = Array.from({ length: 100 }, (_, i) => ({
      id: 1000 + i,
      type: 'systemCharge',
      status: 'success',
      amount: i + 1,
    }));
    answerCalls({ '/user/transactions': { results } });
    renderScreen(<Transactions />);
    // A text match covers the whole string, so this finds the first record and not ₦10 or ₦100.
    await screen.findByText('\u2212₦1');
    // Checked before the empty acts below, which let the remaining slices be drawn; without it, a
    // list drawn all at once would pass as well.
    expect(screen.getAllByTestId('transaction-row').length).toBeLessThan(100);
    // Each slice is drawn after the last one's commit.
    for (let step = 0; step < 10; step += 1) await act(async () => {});
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(100);
    const amounts = screen
      .getAllByTestId('transaction-row')
      .map((row) => row.findAll((n) => n.props.weight === 'bold')[0]);
    expect(amounts.map((node) => node.props.children)).toEqual(results.map((record) => `\u2212₦${record.amount}`));
  });
});

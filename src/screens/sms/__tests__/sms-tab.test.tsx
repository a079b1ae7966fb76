/*
 * Renders the SMS tab beside a second notice source inside one NoticeLayer and drives it with fake
 * timers against a faked API. Each test sets `list`, `lookup` or `configs`, renders, then moves
 * the clock in steps of the two-second poll and reads cards, sheet, clipboard calls and recorded
 * URLs. The fake backend reads those variables when a call arrives, so reassigning one between two
 * steps changes what the next poll or lookup gets. `beforeEach` must run first, because it
 * installs the fake clock and puts the shared variables and mocks back to their defaults.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet } from 'react-native';

import type { ApiCall } from '@/api/client';
import { Button } from '@/components/button';
import { useSnackbar } from '@/providers/snackbar-provider';
import { NoticeLayer } from '@/screens/root/notice-layer';
import { answerCalls, calledUrls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import SMS from '../sms-tab';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with `mock`. The router factory reads this one inside `useRouter`, at
 * render time, when it has been assigned.
 */
const mockPush = jest.fn();

// `requireActual` inside the factory loads the shared fake while the mock is being built; an
// imported name could not be used here, since the factory is lifted above the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test-support/bottom-sheet-mock').bottomSheetMock);
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), Tabs: { Screen: () => null } }));

/**
 * The exact URL of one poll. Counting calls equal to it leaves out reference lookups and the
 * config and user reads.
 */
const LIST_URL = '/user/transactions?page=1&limit=10&type=sms';
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

type Order = Record<string, unknown>;

/**
 * Builds one API order whose reference and number follow from the id: `order(2, { status:
 * 'success' }, { code: '123456' })` has reference SMS-2, number +15550002 and that code. `sms` is
 * written after `fields`, so details must come through the third argument; an `sms` key in
 * `fields` would be overwritten.
 */
const order = (id: number | string, fields: Order = {}, sms: Order = {}): Order => ({
  id,
  type: 'sms',
  status: 'pending',
  reference: `SMS-${id}`,
  ...fields,
  sms: { service: 'WhatsApp', country: 'United States', phoneNumber: `+1555000${id}`, ...sms },
});

/** The list answer follows `list` at the time of each call; lookups answer from `lookup`. */
let list: unknown;
/**
 * May be a value or a function of the call; a function can read the requested reference from
 * `call.url` and answer each order differently.
 */
let lookup: unknown;
let configs: unknown;

/**
 * The keys hold only the fixed start of a URL, so `?page=1` serves the whole of LIST_URL and
 * `?reference=` serves every order's lookup. The arrow functions matter: passing `list` itself
 * would freeze the value it had at render time.
 */
function answerBackend() {
  answerCalls({
    '/user/transactions?page=1': () => (typeof list === 'function' ? list() : list),
    '/user/transactions?reference=': (call: ApiCall) => (typeof lookup === 'function' ? lookup(call) : lookup),
    '/misc/admin/app-configs': () => configs,
    '/user': { ngnWallet: 1000 },
  });
}

/**
 * A function rather than a ready promise, so the rejection is created only when a call asks for it
 * and each poll gets a fresh one.
 */
const fail = () => Promise.reject({ status: 500, data: { message: 'Server error' } });
/** Moves the clock, then lets the answers that came in meanwhile reach the screen. */
async function advance(ms: number) {
  // The async `act` also flushes promises that settle after the timers fire. Those may queue
  // zero-delay timers of their own, which the second step runs; with one step the screen could
  // still show the state before the answer.
  await act(async () => void jest.advanceTimersByTime(ms));
  await act(async () => void jest.advanceTimersByTime(0));
}
/**
 * Counts polls since the mocks were reset, the first read included: 1 after rendering, 2 after one
 * interval.
 */
const listCalls = () => calledUrls().filter((url) => url === LIST_URL);
/**
 * Queried anew on each use, because a poll can replace, add or remove cards and an element kept
 * from before would be stale.
 */
const cards = () => screen.queryAllByTestId('sms-card');
const card = (index = 0) => within(cards()[index]);
const details = () => within(screen.getByTestId('sms-details'));

/** Another screen's notice, shown while the tab polls. */
function OtherNotice() {
  // The button sits under the same NoticeLayer as the tab, so its snackbar competes with the code
  // notice for the same place.
  const { showSnackbar } = useSnackbar();
  return <Button onPress={() => showSnackbar({ message: 'Profile saved', state: 'success' })}>notify</Button>;
}

function renderTab() {
  answerBackend();
  return renderScreen(
    <NoticeLayer>
      <SMS />
      <OtherNotice />
    </NoticeLayer>,
  );
}

/**
 * Waits for the first card, so it needs at least one order; tests of the empty or failed list call
 * `renderTab` directly.
 */
async function renderWithOrders(...orders: Order[]) {
  list = { results: orders };
  renderTab();
  await screen.findAllByTestId('sms-card');
}

const openSheet = (index = 0) => fireEvent.press(cards()[index]);

// The fake clock has to be in place before rendering, or the poll would be set on the real one.
// `mockReset` also removes implementations, so the clipboard mock is given its resolved promise
// again.
beforeEach(() => {
  jest.useFakeTimers();
  privateCall.mockReset();
  mockPush.mockReset();
  setStringAsync.mockReset().mockResolvedValue(true);
  list = { results: [] };
  lookup = { results: [] };
  configs = [];
});
// Gives real timers back, so the fake clock does not outlive the test that installed it.
afterEach(() => jest.useRealTimers());

describe('SMS tab list', () => {
  it('shows only the spinner until the first answer, then the empty state', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the promise's `resolve` in `answer`, so the test decides when the first read ends and
    // can look at the screen before that.
    list = () => new Promise((resolve) => (answer = resolve));
    renderTab();
    await advance(0);
    expect(screen.getByTestId('sms-orders-loading')).toBeTruthy();
    expect(screen.queryByText('No SMS Orders yet')).toBeNull();
    await act(async () => answer({ results: [] }));
    expect(await screen.findByText('No SMS Orders yet')).toBeTruthy();
    expect(screen.queryByTestId('sms-orders-loading')).toBeNull();
  });

  it('shows neither cards, spinner nor empty text after a failed first read, and fills in on a later poll', async () => {
    list = fail;
    renderTab();
    await advance(0);
    expect(screen.queryByTestId('sms-orders-loading')).toBeNull();
    expect(screen.queryByText('No SMS Orders yet')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();

    // The failure does not end the polling: the next one comes after the usual 2000 ms and its
    // answer is drawn like a first one.
    list = { results: [order(1)] };
    await advance(2000);
    expect(cards()).toHaveLength(1);
  });

  it('asks for the first ten SMS orders every two seconds and lists at most ten', async () => {
    // The fake backend ignores `limit=10` and sends twelve, which shows that the list cuts the
    // answer to ten itself.
    await renderWithOrders(...Array.from({ length: 12 }, (_, i) => order(i + 1)));
    expect(cards()).toHaveLength(10);
    expect(listCalls()).toHaveLength(1);
    await advance(2000);
    expect(listCalls()).toHaveLength(2);
    // Two separate steps let the answer of one poll settle before the next is due; the count goes
    // 1, 2, then 4 after three intervals.
    await advance(2000);
    await advance(2000);
    expect(listCalls()).toHaveLength(4);
  });

  it('never starts a poll while the previous one is still running', async () => {
    await renderWithOrders(order(1));
    // The first read has been answered, so the poll at 2000 ms is the second call and stays open.
    // Five more intervals pass in the 10000 ms below without a third.
    list = () => PENDING;
    await advance(2000);
    expect(listCalls()).toHaveLength(2);
    await advance(10000);
    expect(listCalls()).toHaveLength(2);
  });

  it('pauses while the app is in the background and asks again at once when it returns', async () => {
    await renderWithOrders(order(1));
    // Stands in for the app leaving the foreground. Three intervals then pass and the count stays
    // at the one call of the first read.
    act(() => focusManager.setFocused(false));
    await advance(2000);
    await advance(2000);
    await advance(2000);
    expect(listCalls()).toHaveLength(1);
    await act(async () => focusManager.setFocused(true));
    // Moves the clock by nothing, so the second call can only come from the return of focus, not
    // from an interval running out.
    await advance(0);
    expect(listCalls()).toHaveLength(2);
    // Undefined drops the override and returns to the manager's own detection. The manager is one
    // object for the whole module, so a forced value would carry over into later tests.
    act(() => focusManager.setFocused(undefined));
  });

  it('keeps the last list when a later poll fails, without a notice', async () => {
    await renderWithOrders(order(1), order(2));
    list = fail;
    await advance(2000);
    // Proves that the failing poll really ran; otherwise two remaining cards would say nothing
    // about how a failure is handled.
    expect(listCalls()).toHaveLength(2);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Columns: case name, order, texts expected on the card, code, pill text. The word `spinner` in
  // the code column means that the waiting indicator is expected in place of a code text.
  it.each<[string, Order, string[], string | null, string | null]>([
    ['a pending order', order(1), ['WhatsApp', 'United States', '+15550001', 'SMS-1'], 'spinner', 'Pending'],
    ['an order with its code', order(2, { status: 'success' }, { code: '123456' }), ['+15550002'], '123456', 'Success'],
    ['a refund without code', order(3, { status: 'refunded' }), ['SMS-3'], '--', 'Refunded'],
    ['an order without details', { id: 4, status: 'failed' }, [], '--', 'Failed'],
  ])('draws %s', async (_case, record, texts, code, pill) => {
    await renderWithOrders(record);
    for (const text of texts) expect(card().getByText(text)).toBeTruthy();
    if (code === 'spinner') expect(card().getByTestId('code-pending')).toBeTruthy();
    else expect(card().getByTestId('order-code')).toHaveTextContent(code ?? '');
    expect(card().getByTestId('status-pill')).toHaveTextContent(pill ?? '');
    // An order without `sms`, and here also without a reference, still gets a full card: four
    // values fall back to a dash, besides the double dash in the code's place.
    if (!record.sms) expect(card().getAllByText('-')).toHaveLength(4);
  });

  // Against white, #6b7280 has a contrast of about 4.8:1 and #52525b about 7.7:1, both above the
  // 4.5:1 that WCAG AA asks for normal text. A lighter grey can fall below that.
  it.each([
    ['refunded', 'Refunded', '#6b7280'],
    ['on hold', 'On Hold', '#52525b'],
  ])('fills a %s pill with a grey that white text reads on', async (status, text, fill) => {
    await renderWithOrders(order(3, { status }));
    expect(card().getByTestId('status-pill')).toHaveTextContent(text);
    // The style prop may be a nested array, so it is flattened before one property is read.
    expect(StyleSheet.flatten(card().getByTestId('status-pill').props.style).backgroundColor).toBe(fill);
  });
});

describe('SMS tab cards above the list', () => {
  it('starts with the purchase card without "sms_video", and it pushes "/sms"', async () => {
    await renderWithOrders(order(1));
    expect(screen.queryByText('Learn to Use Our SMS Service')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Purchase a new number' }));
    expect(mockPush).toHaveBeenCalledWith('/sms');
  });

  it('shows the tutorial card with "sms_video" and opens its address', async () => {
    // Both Linking methods are replaced, so the press leaves the test environment alone and the
    // address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    configs = [{ config: 'sms_video', value: 'https://videos.example/sms' }];
    await renderWithOrders(order(1));
    // The card depends on the config read, which is separate from the order list, so it may appear
    // after the order cards and has to be awaited.
    fireEvent.press(await screen.findByRole('link', { name: 'Learn to Use Our SMS Service' }));
    expect(screen.getByText('Watch our quick video to get started with Corvala’s SMS service.')).toBeTruthy();
    // Lets the asynchronous work behind the press finish before the opened address is checked.
    await advance(0);
    expect(open).toHaveBeenCalledWith('https://videos.example/sms');
  });
});

describe('SMS Details sheet', () => {
  it('shows the tapped order and keeps the spinner until "Get SMS", while polls update the card', async () => {
    await renderWithOrders(order(1));
    openSheet();
    expect(details().getByText('SMS Details')).toBeTruthy();
    expect(details().getByText('WhatsApp')).toBeTruthy();
    expect(details().getByText('United States')).toBeTruthy();
    expect(details().getByTestId('details-phone')).toHaveTextContent('+15550001');
    expect(details().getByTestId('code-pending')).toBeTruthy();

    // From here card and sheet differ: the poll gives the card its code, while the sheet holds the
    // copy taken at the tap and still shows the order as pending.
    list = { results: [order(1, { status: 'success' }, { code: '654321' })] };
    await advance(2000);
    expect(card().getByTestId('order-code')).toHaveTextContent('654321');
    expect(details().getByTestId('code-pending')).toBeTruthy();

    // The lookup has its own answer, since "Get SMS" asks by reference and does not reuse what the
    // poll brought.
    lookup = { results: [order(1, { status: 'success' }, { code: '654321' })] };
    fireEvent.press(details().getByRole('button', { name: 'Get SMS' }));
    await advance(0);
    expect(calledUrls()).toContain('/user/transactions?reference=SMS-1');
    expect(details().getByTestId('order-code')).toHaveTextContent('654321');
  });

  it('keeps the open sheet, its order and the expanded help of a card whose id stays, across polls', async () => {
    await renderWithOrders(order(1), order(2));
    openSheet(1);
    fireEvent.press(details().getByRole('button', { name: 'Having trouble receiving a verification code?' }));
    expect(details().getByText(/^1\. Use a strong VPN/)).toBeTruthy();
    // The order moves down the list and its neighbour leaves.
    list = { results: [order(3), order(2, { status: 'success' }, { code: '111111' })] };
    await advance(2000);
    expect(cards()).toHaveLength(2);
    expect(details().getByTestId('details-phone')).toHaveTextContent('+15550002');
    // The polled order 2 already has code 111111, so a spinner here shows that the sheet kept its
    // copy instead of following the list.
    expect(details().getByTestId('code-pending')).toBeTruthy();
    expect(details().getByText(/^4\. If you don’t get codes/)).toBeTruthy();
  });

  it('keeps the help expanded across closing the sheet and tapping the card again', async () => {
    await renderWithOrders(order(1));
    openSheet();
    expect(screen.queryByText(/^1\. Use a strong VPN/)).toBeNull();
    fireEvent.press(details().getByRole('button', { name: 'Having trouble receiving a verification code?' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Closing removes the sheet's content from the tree, so the expanded flag must live outside it
    // to survive until the next tap.
    expect(screen.queryByTestId('sms-details')).toBeNull();
    openSheet();
    expect(details().getAllByText(/^[1-4]\. /)).toHaveLength(4);
  });

  it('blanks the sheet on an empty lookup answer until the card is tapped again', async () => {
    await renderWithOrders(order(1));
    openSheet();
    lookup = { results: [] };
    fireEvent.press(details().getByRole('button', { name: 'Get SMS' }));
    await advance(0);
    // With an empty `results` the sheet has no order left: the texts go blank, the code falls to
    // the double dash because nothing is pending, and the button is disabled for want of a
    // reference.
    expect(details().queryByText('WhatsApp')).toBeNull();
    expect(details().getByTestId('details-phone')).toHaveTextContent('');
    expect(details().getByTestId('order-code')).toHaveTextContent('--');
    expect(details().getByRole('button', { name: 'Get SMS' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // A tap copies the order from the list again, and the list was not touched by the empty
    // lookup.
    openSheet();
    expect(details().getByText('WhatsApp')).toBeTruthy();
  });

  it('changes nothing and shows no notice when the lookup fails', async () => {
    await renderWithOrders(order(1));
    openSheet();
    lookup = fail;
    fireEvent.press(details().getByRole('button', { name: 'Get SMS' }));
    await advance(0);
    // Exactly one request shows both that the lookup was sent and that its failure was not retried
    // at once.
    expect(calledUrls().filter((url) => url.includes('reference='))).toHaveLength(1);
    expect(details().getByText('WhatsApp')).toBeTruthy();
    expect(details().getByTestId('code-pending')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('looks each order up under its own reference, so two orders never share an answer', async () => {
    await renderWithOrders(order(1), order(2));
    lookup = (call: ApiCall) => ({
      results: [
        order(call.url.endsWith('SMS-1') ? 1 : 2, { status: 'success' }, { code: call.url.slice(-1).repeat(6) }),
      ],
    });
    openSheet(0);
    fireEvent.press(details().getByRole('button', { name: 'Get SMS' }));
    await advance(0);
    expect(details().getByTestId('order-code')).toHaveTextContent('111111');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    openSheet(1);
    fireEvent.press(details().getByRole('button', { name: 'Get SMS' }));
    await advance(0);
    expect(details().getByTestId('order-code')).toHaveTextContent('222222');
    expect(calledUrls().filter((url) => url.includes('reference='))).toEqual([
      '/user/transactions?reference=SMS-1',
      '/user/transactions?reference=SMS-2',
    ]);
  });

  it('sends one lookup for a burst of presses', async () => {
    await renderWithOrders(order(1));
    openSheet();
    // The open lookup keeps the button busy, so the second press arrives while the first request
    // is still running.
    lookup = () => PENDING;
    const button = details().getByRole('button', { name: 'Get SMS' });
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(0);
    expect(calledUrls().filter((url) => url.includes('reference='))).toHaveLength(1);
  });
});

describe('copying', () => {
  // Finds icons in their check-mark state; an icon at rest carries the test id `copy-mark`
  // instead.
  const marks = (scope: ReturnType<typeof within>) => scope.queryAllByTestId('copied-mark');

  it("marks the card's and the sheet's phone icons for one second and leaves the code icons alone", async () => {
    await renderWithOrders(order(1, { status: 'success' }, { code: '123456' }));
    openSheet();
    // The async `act` waits for the clipboard promise, so the mark is on the screen before it is
    // checked.
    await act(async () => fireEvent.press(card().getByLabelText('Copy phone number')));
    expect(setStringAsync).toHaveBeenCalledWith('+15550001');
    const cardPhone = card().getByLabelText('Copy phone number');
    const sheetPhone = details().getByLabelText('Copy phone number');
    expect(within(cardPhone).getByTestId('copied-mark')).toBeTruthy();
    // Only the card's icon was pressed. The sheet's icon changes too because both read the same
    // copied field, which names the phone and not the code.
    expect(within(sheetPhone).getByTestId('copied-mark')).toBeTruthy();
    expect(within(card().getByLabelText('Copy code')).getByTestId('copy-mark')).toBeTruthy();
    expect(within(details().getByLabelText('Copy code')).getByTestId('copy-mark')).toBeTruthy();
    await advance(1000);
    expect(marks(card())).toHaveLength(0);
    expect(marks(details())).toHaveLength(0);
  });

  it('copies the code from the sheet as text', async () => {
    // The number is numeric here, as an API may send it; the last check expects the text
    // '15550001', since the clipboard takes strings.
    await renderWithOrders(order(1, { status: 'success' }, { code: '123456', phoneNumber: 15550001 }));
    openSheet();
    await act(async () => fireEvent.press(details().getByLabelText('Copy code')));
    expect(setStringAsync).toHaveBeenCalledWith('123456');
    await act(async () => fireEvent.press(details().getByLabelText('Copy phone number')));
    expect(setStringAsync).toHaveBeenLastCalledWith('15550001');
  });

  it('copies nothing and marks nothing for a missing number or code', async () => {
    // The explicit undefined overrides the default number through the spread. The order has no
    // code either, yet both icons are still there to press.
    await renderWithOrders(order(1, {}, { phoneNumber: undefined }));
    await act(async () => fireEvent.press(card().getByLabelText('Copy phone number')));
    await act(async () => fireEvent.press(card().getByLabelText('Copy code')));
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(marks(card())).toHaveLength(0);
  });

  it('does not open the sheet from a copy icon', async () => {
    await renderWithOrders(order(1));
    await act(async () => fireEvent.press(card().getByLabelText('Copy phone number')));
    expect(screen.queryByTestId('sms-details')).toBeNull();
  });
});

describe('code arrival notice', () => {
  // Reads whichever notice is showing, so the tests tell them apart by their text.
  const notice = () => screen.queryByRole('alert');

  it('announces a code that a poll brings for an order that was pending', async () => {
    // Order 2 has its code in the very first answer, which must not count as an arrival; only
    // order 1 goes from pending to a code.
    await renderWithOrders(order(1), order(2, { status: 'success' }, { code: '999999' }));
    expect(notice()).toBeNull();
    list = {
      results: [
        order(1, { status: 'success' }, { code: '123456' }),
        order(2, { status: 'success' }, { code: '999999' }),
      ],
    };
    await advance(2000);
    // The trailing `Copy` is the label of the notice's button, which runs straight into the
    // message when the texts are joined.
    expect(notice()).toHaveTextContent(/WhatsApp code: 123456Copy$/);
    // The next poll brings the same code: no second notice once this one has gone.
    await advance(3400);
    expect(notice()).toBeNull();
    await advance(2000);
    expect(notice()).toBeNull();
  });

  it('waits until a notice that is showing has gone', async () => {
    await renderWithOrders(order(1));
    fireEvent.press(screen.getByText('notify'));
    await advance(1000);
    list = { results: [order(1, { status: 'success' }, { code: '123456' })] };
    // This completes the 2000 ms to the poll, so the code arrives while the other notice is still
    // up and has to wait. After another 1300 ms the first has gone and the code notice has taken
    // its place.
    await advance(1000);
    expect(notice()).toHaveTextContent(/Profile saved$/);
    await advance(1000 + 300);
    expect(notice()).toHaveTextContent(/WhatsApp code: 123456Copy$/);
  });

  it('offers to copy the code; "Copy" puts it on the clipboard and says so', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await renderWithOrders(order(1));
    list = { results: [order(1, { status: 'success' }, { code: '123456' })] };
    await advance(2000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy the WhatsApp code' })));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('123456');
    // Anchored at both ends, so the confirmation replaces the old message and has no button text
    // after it.
    expect(notice()).toHaveTextContent(/^WhatsApp code copied$/);
    expect(screen.queryByRole('button', { name: 'Copy the WhatsApp code' })).toBeNull();
  });

  it('says nothing for an order that arrives with its code already there', async () => {
    await renderWithOrders(order(1));
    // Order 2 was never seen as pending, and order 1 is still waiting, so neither counts as a code
    // that has just arrived.
    list = { results: [order(2, { status: 'success' }, { code: '222222' }), order(1)] };
    await advance(2000);
    expect(notice()).toBeNull();
  });
});

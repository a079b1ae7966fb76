/*
 * Drives the screen of one rental through a faked API client and checks what it shows and which
 * calls it makes. Most cases hand `open` a table of answers by path, act on the drawn screen, then
 * look at the calls recorded by `privateCall`. Cases that need a read to fail, hang or start from
 * a kept copy set up the answers and draw the screen themselves. The mocks and the route
 * parameters are shared by the whole module and put back before each test. Polling is tested last,
 * under fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCall } from '@/api/client';
import { deferred } from '@/test-support/deferred';
import { answerCalls, calledUrls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import SingleRental from '../single-rental-screen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so these names must keep that prefix.
 */
const mockBack = jest.fn();
const mockShowSnackbar = jest.fn();
let mockParams: Record<string, string | undefined> = {};

// The factory runs before the imports are ready, so the harness is fetched inside it with
// `requireActual`.
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
// Notices and the snackbar hook end in the same mock, so a test sees a message whichever way the
// screen sends it.
jest.mock('@/api/notices', () => ({ showNotice: (notice: unknown) => mockShowSnackbar(notice) }));
jest.mock('@/providers/snackbar-provider', () => ({
  useSnackbar: () => ({ showSnackbar: mockShowSnackbar, visible: false }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// `mockParams` is read at each `useRoute` call, so a test can assign new parameters after the
// module is mocked, as long as it does so before drawing.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, canGoBack: () => true, replace: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  Stack: { Screen: () => null },
}));

const RECORD = '/user/transaction/42';
const MESSAGES = '/rental/dynamic/messages/42';
const TOGGLE = '/rental/dynamic/toggle-auto-extend';

/**
 * The overrides are spread last and win over the defaults. Without them the record has no
 * `autoExtend` at all, which the screen reads as off; the far expiry date keeps the rental
 * running.
 */
const record = (rental: Record<string, unknown> = {}) => ({
  id: 42,
  type: 'rental',
  status: 'success',
  rental: { country: 'Nigeria', phoneNumber: '+2348012345678', expirationDate: '2099-01-01T00:00:00Z', ...rental },
});

/**
 * The path must match exactly, so a call with an id added to the path is not counted under the
 * shorter one.
 */
const callsTo = (url: string) => privateCall.mock.calls.map(([call]) => call).filter((call) => call.url === url);
const toggle = () => screen.getByLabelText('Enable Auto-Renewal');
/**
 * An empty async `act` lets promises that are already settled reach the screen before the next
 * check.
 */
const flush = () => act(async () => {});

/** Flips the switch to each position in turn, then lets the flips settle. */
async function flipTo(...positions: boolean[]) {
  // Fake timers let the delay before a change is sent pass at once. The quick-flip cases count on
  // 200 ms between flips being too short for a send, and on the 800 ms after the last flip being
  // enough.
  jest.useFakeTimers();
  try {
    for (const position of positions) {
      await act(async () => fireEvent(toggle(), 'valueChange', position));
      await act(async () => jest.advanceTimersByTime(200));
    }
    await act(async () => jest.advanceTimersByTime(600));
  } finally {
    // Runs even when a flip throws, so fake timers do not leak into the next test.
    jest.useRealTimers();
  }
  await flush();
}

async function open(table: Record<string, unknown>) {
  // `table` comes last, so a test can replace the default record or messages by naming the same
  // path.
  answerCalls({ [RECORD]: record(), [MESSAGES]: { messages: [] }, ...table });
  const rendered = renderScreen(<SingleRental />);
  // Without an id the screen goes back and this title never comes, so waiting for it would time
  // out.
  if (mockParams.id) await screen.findByText('Manage Number');
  await flush();
  return rendered;
}

beforeEach(() => {
  // `mockReset` drops the answers as well as the recorded calls, so each test that reads anything
  // has to call `answerCalls` again, directly or through `open`.
  privateCall.mockReset();
  mockBack.mockReset();
  mockShowSnackbar.mockReset();
  mockParams = { id: '42' };
});

describe('SingleRental', () => {
  it('goes back at once without an id and reads nothing', async () => {
    mockParams = {};
    await open({});
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(privateCall).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    ['on', true, true],
    ['off', false, false],
    ['absent', undefined, false],
  ])('the switch starts from autoExtend %s', async (_case, autoExtend, on) => {
    await open({ [RECORD]: record({ autoExtend }) });
    expect(toggle().props.value).toBe(on);
  });

  // The deferred answer keeps the change running for as long as the test needs, which makes the
  // held switch visible. The id goes out as the text "42" from the route, unlike the port reset,
  // which sends the record's number 42.
  it('sends the route id as text with the new position, and holds the switch while it runs', async () => {
    const answer = deferred();
    await open({ [TOGGLE]: () => answer.promise });
    await flipTo(true);
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(true);
    expect(callsTo(TOGGLE)).toEqual([
      expect.objectContaining({ url: TOGGLE, method: 'PUT', body: { transactionId: '42', autoExtend: true } }),
    ]);
    await act(async () => answer.resolve(record({ autoExtend: true })));
    await waitFor(() => expect(toggle().props.disabled).toBe(false));
    expect(toggle().props.value).toBe(true);
    expect(mockShowSnackbar).not.toHaveBeenCalled();
  });

  // The record is read once on opening and once after the refusal. That second read still has no
  // `autoExtend`, so the switch ends off.
  it('a refused change shows the message, goes back, and takes what the record holds when read again', async () => {
    await open({ [TOGGLE]: () => Promise.reject({ status: 400, data: { message: 'Not allowed' } }) });
    await flipTo(true);
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message: 'Not allowed', state: 'error' });
    expect(toggle().props.value).toBe(false);
    expect(callsTo(RECORD)).toHaveLength(2);
  });

  // On and off again ends where it began, so no call is made; on, off and on differs from the
  // start and sends a single `true`. The answer used here has no `autoExtend`, yet the switch must
  // stay at the position the user chose last.
  it.each<[string, boolean[], boolean[]]>([
    ['on and off again', [true, false], []],
    ['on, off and on', [true, false, true], [true]],
  ])('quick flips %s send the final position once, or nothing', async (_case, positions, sent) => {
    await open({ [TOGGLE]: record() });
    await flipTo(...positions);
    expect(callsTo(TOGGLE).map((call) => (call.body as { autoExtend: boolean }).autoExtend)).toEqual(sent);
    expect(toggle().props.value).toBe(positions[positions.length - 1]);
  });

  // The error carries no status, so the screen cannot tell whether the change was taken. The table
  // is swapped after opening: the first read says off, the second says on, and the switch has to
  // follow the second.
  it('a change whose answer is lost ends where the record read again stands', async () => {
    const lost = () => Promise.reject(new Error('No answer in 20 s'));
    await open({ [TOGGLE]: lost });
    // The backend did take the change.
    answerCalls({ [RECORD]: record({ autoExtend: true }), [MESSAGES]: { messages: [] }, [TOGGLE]: lost });
    await flipTo(true);
    await waitFor(() => expect(callsTo(RECORD)).toHaveLength(2));
    await waitFor(() => expect(toggle().props.value).toBe(true));
  });

  it('resets the port with the record id as received, in the path and the body', async () => {
    await open({ '/rental/dynamic/reset-port': { message: 'ok' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset port' })));
    // Matches by the start of the path because the id is part of it, and the id is what this case
    // checks.
    const [reset] = privateCall.mock.calls
      .map(([call]) => call)
      .filter((call: ApiCall) => call.url.startsWith('/rental/dynamic/reset-port'));
    expect(reset).toMatchObject({ url: '/rental/dynamic/reset-port/42', method: 'POST', body: { transactionId: 42 } });
  });

  // A well-formed answer without a `rental` counts as a failed read. `open` is not used because it
  // waits for a title that does not appear here.
  it.each<[string, unknown]>([
    ['a failed record read', new Error('down')],
    ['an answer that holds no rental', { id: 42, type: 'rental' }],
  ])('after %s shows the failure row and no switch, and its retry brings the rental', async (_case, first) => {
    // The function below reads `answer` at every call, so assigning a good record before the press
    // is enough to make the retry succeed.
    let answer: unknown = first;
    answerCalls({
      [RECORD]: () => (answer instanceof Error ? Promise.reject(answer) : answer),
      [MESSAGES]: { messages: [] },
    });
    renderScreen(<SingleRental />);
    expect(await screen.findByText('Could not load this rental.')).toBeTruthy();
    expect(screen.queryByLabelText('Enable Auto-Renewal')).toBeNull();
    // The messages did answer with an empty list, but nothing about them may show while the rental
    // itself is unknown.
    expect(screen.queryByText('No SMS yet')).toBeNull();
    answer = record({ autoExtend: true });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Manage Number');
    expect(toggle().props.value).toBe(true);
  });

  // Encoding turns each "%" into "%25", so "%2e" becomes "%252e"; a second pass would give
  // "%25252e". The calls are sorted since the order of the two reads does not matter.
  it('puts an id holding "%" into both paths encoded once', async () => {
    mockParams = { id: '%2e%2e%2fuser' };
    answerCalls({ '/user/transaction': PENDING, '/rental/dynamic/messages': PENDING });
    renderScreen(<SingleRental />);
    await waitFor(() =>
      expect(calledUrls().sort()).toEqual([
        '/rental/dynamic/messages/%252e%252e%252fuser',
        '/user/transaction/%252e%252e%252fuser',
      ]),
    );
  });

  // The cache is seeded under the key the screen reads, dated an hour back, so the copy is drawn
  // at once while a new read starts. Until that read answers, the phone number shows with a note
  // of its age and the switch stays disabled, because the kept position may be out of date.
  it('from the copy kept on the device, the switch waits for a fresh read of the record', async () => {
    const fresh = deferred();
    answerCalls({ [RECORD]: fresh.promise, [MESSAGES]: { messages: [] } });
    renderScreen(<SingleRental />, (client) =>
      client.setQueryData(['/user/transaction', '42'], record({ autoExtend: true }), {
        updatedAt: Date.now() - 3_600_000,
      }),
    );
    await screen.findByText('Manage Number');
    expect(screen.getByTestId('rental-phone')).toHaveTextContent('+2348012345678');
    expect(screen.getByTestId('kept-copy-note')).toHaveTextContent(/^Updated /);
    expect(toggle().props.disabled).toBe(true);
    await act(async () => fresh.resolve(record({ autoExtend: true })));
    await waitFor(() => expect(toggle().props.disabled).toBe(false));
    expect(screen.queryByTestId('kept-copy-note')).toBeNull();
  });

  // These timestamps carry no zone and are read as local time, so the expected 01/06/26 holds
  // wherever the test runs.
  it('lists the messages last first, with their dates', async () => {
    await open({
      [MESSAGES]: {
        messages: [
          { sender: 'A', timestamp: '2026-05-30T10:00:00', message: 'Message A' },
          { sender: 'B', timestamp: '2026-05-31T10:00:00', message: 'Message B' },
          { sender: 'C', timestamp: '2026-06-01T10:00:00', message: 'Message C' },
        ],
      },
    });
    const texts = screen.getAllByText(/^Message [ABC]$/).map((node) => node.props.children);
    expect(texts).toEqual(['Message C', 'Message B', 'Message A']);
    expect(screen.getByText('01/06/26')).toBeTruthy();
  });

  // With 45 messages the first page runs from Message 45 down to 26. Two steps older skip 40 and
  // leave the last five, shown as 41–45; one step back skips 20 and starts at Message 25.
  it('draws a long history a page at a time, newest first, and pages through it', async () => {
    const messages = Array.from({ length: 45 }, (_, i) => ({
      sender: 'Bank',
      timestamp: '2026-06-01T10:00:00',
      message: `Message ${i + 1}`,
    }));
    await open({ [MESSAGES]: { messages } });
    // A function, since the tree has to be searched again after each press.
    const shown = () => screen.getAllByText(/^Message \d+$/).map((node) => node.props.children);
    expect(shown()).toEqual(Array.from({ length: 20 }, (_, i) => `Message ${45 - i}`));
    expect(screen.getByText('1–20 of 45')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Newer' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Older' }));
    fireEvent.press(screen.getByRole('button', { name: 'Older' }));
    expect(shown()).toEqual(['Message 5', 'Message 4', 'Message 3', 'Message 2', 'Message 1']);
    expect(screen.getByText('41–45 of 45')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Older' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Newer' }));
    expect(shown()[0]).toBe('Message 25');
  });

  it('"No SMS yet" after an empty answer', async () => {
    await open({ [MESSAGES]: { messages: [] } });
    expect(screen.getByText('No SMS yet')).toBeTruthy();
  });

  // An empty list and an unreadable one must look different: `messages` given as text is treated
  // like a failed read, not as no messages.
  it.each<[string, unknown]>([
    ['a failed first read', new Error('down')],
    ['an answer of the wrong shape', { messages: 'none' }],
  ])('the failure row, not "No SMS yet", after %s', async (_case, messages) => {
    await open({ [MESSAGES]: messages });
    expect(await screen.findByText('Could not load this list.')).toBeTruthy();
    expect(screen.queryByText('No SMS yet')).toBeNull();
  });
});

describe('SingleRental message polling', () => {
  // Runs after the outer `beforeEach`, so the mocks are already reset when the clock is replaced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form lets promises run between timers, which a poll needs: its next wait starts only
  // after an answer has been handled.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  /** Settles a read, then lets the cache tell the screen. */
  const settle = async (step: () => void) => {
    await act(async () => step());
    await advance(0);
  };

  it('reads every 2000 ms, never two at once, keeps the list after a failed poll and stops when closed', async () => {
    const answers: ReturnType<typeof deferred>[] = [];
    answerCalls({
      [RECORD]: record(),
      // Each read gets its own deferred answer, so the length of `answers` is the number of reads
      // started and the test decides when each one ends.
      [MESSAGES]: () => {
        const next = deferred();
        answers.push(next);
        return next.promise;
      },
    });
    const { unmount } = renderScreen(<SingleRental />);
    await advance(0);
    await advance(0);
    expect(screen.getByText('Manage Number')).toBeTruthy();
    expect(answers).toHaveLength(1);

    // The first read is slow: no second one starts while it runs.
    await advance(5000);
    // More than two intervals have passed, yet the count stays at one because the first read has
    // not ended.
    expect(answers).toHaveLength(1);
    await settle(() => answers[0].resolve({ messages: [{ sender: 'Bank', message: 'Code 1' }] }));
    expect(screen.getByText('Code 1')).toBeTruthy();

    await advance(2000);
    expect(answers).toHaveLength(2);
    // A failed poll is silent: the earlier message stays and no snackbar appears.
    await settle(() => answers[1].reject({ status: 500, data: { message: 'down' } }));
    expect(screen.getByText('Code 1')).toBeTruthy();
    expect(mockShowSnackbar).not.toHaveBeenCalled();

    await advance(2000);
    expect(answers).toHaveLength(3);
    // The third read is settled before closing, so a read still running cannot be the reason why
    // no fourth one starts in the next 10 seconds.
    await settle(() => answers[2].resolve({ messages: [] }));
    unmount();
    await advance(10_000);
    expect(answers).toHaveLength(3);
  });
});

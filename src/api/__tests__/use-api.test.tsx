/*
 * Runs the two hooks against a mocked client and a real query client. For writes, it covers the
 * lock against repeated calls, the choice of notice after a failure and the rereading of records
 * that a write may have changed. For reads, it covers which session may send them, whose session a
 * 401 ends and how failures and wrong shapes appear. Mocks and session are set afresh before each
 * test, because the session and its end handler live outside the hooks.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { deferred } from '@/test-support/deferred';

import { FAILED_WRITE_NOTICE, NO_ANSWER_NOTICE, NoSessionError } from '../client';
import { createQueryClient } from '../query-client';
import { handleSessionEnd, writeSession } from '../session';
import { useApiMutation, usePrivateQuery, WriteInFlightError } from '../use-api';

const mockCall = jest.fn();
jest.mock('../client', () => ({
  ...jest.requireActual('../client'),
  makePrivateApiCall: (call: unknown) => mockCall(call),
}));

const mockShowSnackbar = jest.fn();
// Takes the place of showNotice, so the tests can compare the message and state of each notice.
jest.mock('../notices', () => ({ showNotice: (notice: unknown) => mockShowSnackbar(notice) }));

const mockSignOut = jest.fn();

function wrapper({ children }: PropsWithChildren) {
  // A fresh client keeps cached data from passing between tests, but it is made on render, so
  // rendering the wrapper again would empty the cache. Without retries, the first failure of a
  // read shows at once, and an infinite gcTime starts no clean-up timers that could outlive the
  // test.
  const client = createQueryClient({ queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  mockCall.mockReset();
  mockShowSnackbar.mockReset();
  mockSignOut.mockReset();
  writeSession({ token: 'session-a', signedIn: true });
});
let stopHandling = () => {};
beforeEach(() => {
  // Registered for each test and taken off again in afterEach, so one test's handler does not hear
  // of a session ending in another.
  stopHandling = handleSessionEnd(mockSignOut);
});
afterEach(() => stopHandling());

describe('useApiMutation', () => {
  it('sends one request for five calls in one task, and the next after it settles', async () => {
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useApiMutation(send), { wrapper });

    let outcomes: Promise<PromiseSettledResult<string>[]> = Promise.resolve([]);
    act(() => {
      // The five calls run before React can render again, so a lock based on the rendered
      // isPending would still read false for all of them. The lock has to close within the first
      // call.
      outcomes = Promise.allSettled([1, 2, 3, 4, 5].map((n) => result.current.mutateAsync(n)));
    });
    expect(result.current.isRunning()).toBe(true);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    await act(async () => answer.resolve('done'));
    const settled = await outcomes;
    expect(settled[0]).toEqual({ status: 'fulfilled', value: 'done' });
    for (const refused of settled.slice(1)) {
      // Call 1 gets the answer; calls 2 to 5 reject with an error of their own, so a caller can
      // tell a repeat from a failed write. The repeats show no notice.
      expect(refused).toEqual({ status: 'rejected', reason: expect.any(WriteInFlightError) });
    }
    expect(result.current.isRunning()).toBe(false);
    expect(mockShowSnackbar).not.toHaveBeenCalled();

    await act(() => result.current.mutateAsync(6));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('mutate ignores repeats of a running write', async () => {
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useApiMutation(send), { wrapper });
    act(() => {
      // mutate returns no promise, so a repeat has nowhere to report its refusal and is simply
      // dropped.
      for (let i = 0; i < 5; i += 1) result.current.mutate(i);
    });
    await act(async () => answer.resolve('done'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The backend's message is shown only if it is text and not empty. A failure with a status but
  // no such message gets the general notice, and an error without a status counts as no answer.
  it.each<[string, unknown, string]>([
    ["the backend's message", { status: 400, data: { message: 'Insufficient balance' } }, 'Insufficient balance'],
    ['a 500 without a body', { status: 500 }, FAILED_WRITE_NOTICE],
    ['an empty message', { status: 400, data: { message: '' } }, FAILED_WRITE_NOTICE],
    ['a message that is no text', { status: 400, data: { message: 7 } }, FAILED_WRITE_NOTICE],
    ['no answer', new Error('Network Error'), NO_ANSWER_NOTICE],
  ])('a failure shows %s as an error notice', async (_case, failure, message) => {
    const { result } = renderHook(() => useApiMutation(() => Promise.reject(failure)), { wrapper });
    // mutateAsync rejects as well as showing the notice, so the rejection is caught here to let
    // the test go on.
    await act(() => result.current.mutateAsync(undefined).catch(() => {}));
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message, state: 'error' });
  });

  // The caller's notice replaces the others where the write may have taken effect. That includes
  // the 500, whose own message is passed over, and the 200 that could not be read. A 400 is a
  // clear refusal and keeps its message.
  it.each<[string, unknown, string]>([
    ['a refusal keeps its message', { status: 400, data: { message: 'Amount too low' } }, 'Amount too low'],
    ['a 502 with a page', { status: 502 }, 'Nothing was sent'],
    ['a 500 with a message', { status: 500, data: { message: 'Oops' } }, 'Nothing was sent'],
    ['an unreadable success', { status: 200 }, 'Nothing was sent'],
    ['no answer', new Error('No answer in 20 s'), 'Nothing was sent'],
  ])('with an unknown-outcome notice, %s', async (_case, failure, message) => {
    const { result } = renderHook(
      () => useApiMutation(() => Promise.reject(failure), { unknownNotice: 'Nothing was sent' }),
      {
        wrapper,
      },
    );
    await act(() => result.current.mutateAsync(undefined).catch(() => {}));
    expect(mockShowSnackbar).toHaveBeenCalledWith({ message, state: 'error' });
  });

  // The last column counts the reads of the record: 1 is the first load, 2 adds one after the
  // write. A refusal or a missing session proves that nothing changed, so no further read is
  // spent.
  it.each<[string, unknown, number]>([
    ['a 502 page', { status: 502 }, 2],
    ['an unreadable success', { status: 200 }, 2],
    ['no answer', new Error('No answer in 20 s'), 2],
    ['a refusal', { status: 400, data: { message: 'Username taken' } }, 1],
    ['a write refused for want of a session', new NoSessionError(), 1],
  ])(
    'after %s, the record the write changes is read again only if the write may have taken effect',
    async (_case, failure, reads) => {
      mockCall.mockResolvedValue({ name: 'from the backend' });
      const { result } = renderHook(
        () => ({
          record: usePrivateQuery(['/rec'], '/rec', (data) => data),
          write: useApiMutation((_name: string) => Promise.reject(failure), { rereads: () => ['/rec'] }),
        }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.record.isSuccess).toBe(true));
      await act(() => result.current.write.mutateAsync('new name').catch(() => {}));
      // Lets a reread that has begun finish before the calls are counted.
      await waitFor(() => expect(result.current.record.isFetching).toBe(false));
      expect(mockCall.mock.calls.filter(([call]) => call.url === '/rec')).toHaveLength(reads);
    },
  );

  it('pressed while the device seems offline, is tried at once and never sent later', async () => {
    const send = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const { result } = renderHook(() => useApiMutation(send), { wrapper });
    // By default, react-query pauses a mutation while offline and sends it once the connection is
    // back. A write sent long after the press would surprise the user, so it must fail now.
    onlineManager.setOnline(false);
    try {
      await act(() => result.current.mutateAsync(undefined).catch(() => {}));
      expect(send).toHaveBeenCalledTimes(1);
      expect(mockShowSnackbar).toHaveBeenCalledWith({ message: NO_ANSWER_NOTICE, state: 'error' });
      expect(result.current.isPending).toBe(false);
    } finally {
      // onlineManager is shared by the whole module, so it goes back online even if an expectation
      // fails. Coming back is also the moment when a paused write would be sent, which the last
      // count rules out.
      await act(async () => onlineManager.setOnline(true));
    }
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('with a press gap, refuses a call that comes within it after a quick answer, and takes one after it', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      const send = jest.fn(async () => 'done');
      const { result } = renderHook(() => useApiMutation(send, { pressGapMs: 600 }), { wrapper });
      // Pairs of clock time and total sends. The call at 1,000 is taken; 1,120 and 1,600 lie
      // within 600 ms of it, the limit included, and are refused. 1,601 is taken, so refused calls
      // do not extend the gap. 1,900 is only 299 ms after that one and is refused.
      for (const [at, sent] of [
        [1_000, 1],
        [1_120, 1],
        [1_600, 1],
        [1_601, 2],
        [1_900, 2],
      ] as const) {
        now.mockReturnValue(at);
        await act(() => result.current.mutateAsync(undefined).catch(() => {}));
        expect(send).toHaveBeenCalledTimes(sent);
      }
    } finally {
      // The spy replaces Date.now for the other tests too unless it is taken off here.
      now.mockRestore();
    }
  });
});

describe('usePrivateQuery', () => {
  // Stands in for a real reader: it accepts a list and turns other shapes into an empty one.
  const read = (data: unknown) => (Array.isArray(data) ? data : []);

  it("passes react-query's abort signal and the session's token", async () => {
    mockCall.mockResolvedValue([1]);
    const { result } = renderHook(() => usePrivateQuery(['/x'], '/x', read), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([1]));
    const [call] = mockCall.mock.calls[0];
    expect(call).toMatchObject({ url: '/x', method: 'GET', token: 'session-a' });
    expect(call.signal).toBeInstanceOf(AbortSignal);
  });

  // A private read needs both the flag and the token; either one alone leaves the query idle.
  it.each([
    ['a token without a signed-in session', false, 'session-a'],
    ['a signed-in flag without a token', true, undefined],
  ])('sends nothing for %s', async (_case, signedIn, token) => {
    writeSession({ token, signedIn });
    const { result } = renderHook(() => usePrivateQuery(['/x'], '/x', read), { wrapper });
    // Lets effects and pending microtasks run, so that a request sent by mistake would have shown
    // up by now.
    await act(async () => {});
    expect(mockCall).not.toHaveBeenCalled();
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('a 401 ends the session whose token the read carried, and no later one', async () => {
    mockCall.mockResolvedValue([]);
    renderHook(() => usePrivateQuery(['/x'], '/x', read), { wrapper });
    await waitFor(() => expect(mockCall).toHaveBeenCalled());
    // The signOut that the hook hands to the client belongs to the token of this read, session-a.
    const [{ signOut }] = mockCall.mock.calls[0];
    writeSession({ token: 'session-b', signedIn: true });
    signOut();
    // A late 401 from session-a must not sign out session-b, so the tokens are compared when
    // signOut is called.
    expect(mockSignOut).not.toHaveBeenCalled();
    writeSession({ token: 'session-a', signedIn: true });
    signOut();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it('a failed first read stays failed while it is tried again, until a read succeeds', async () => {
    const second = deferred<unknown>();
    mockCall.mockRejectedValueOnce({ status: 500 }).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => usePrivateQuery(['/x'], '/x', read), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // `void` keeps act from receiving the promise of the refetch, which stays pending until the
    // test resolves the second answer.
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    // On its own, react-query puts a query without data back to pending when a refetch starts. The
    // hook keeps the error instead, so a screen does not switch from its error to a loading state
    // and back.
    expect(result.current).toMatchObject({ isError: true, isPending: false, status: 'error', data: undefined });
    await act(async () => second.resolve([1]));
    await waitFor(() => expect(result.current.data).toEqual([1]));
    expect(result.current).toMatchObject({ isError: false, isSuccess: true });
  });

  it('turns a wrong shape into what the reader makes of it', async () => {
    mockCall.mockResolvedValue({ results: 'no list' });
    const { result } = renderHook(() => usePrivateQuery(['/x'], '/x', read), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The wrong shape counts as a successful read with an empty list, since the reader did not
    // throw.
    expect(result.current.data).toEqual([]);
  });
});

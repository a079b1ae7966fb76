/*
 * Checks that calls made during a run are dropped, not queued, and that success and failure both
 * free the hook for another run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test-support/deferred';
import { useOneAtATime } from '@/utils/use-one-at-a-time';

type Run = ReturnType<typeof deferred<void>>;

describe('useOneAtATime', () => {
  it.each([
    ['resolves', (d: Run) => d.resolve()],
    ['fails', (d: Run) => d.reject(new Error('no'))],
  ])('runs a burst once, and again after the run %s', async (_, settle) => {
    // Keeps each run's deferred, so the test decides when and how it settles.
    const runs: Run[] = [];
    const action = jest.fn(() => {
      const run = deferred<void>();
      runs.push(run);
      return run.promise;
    });
    const { result } = renderHook(() => useOneAtATime(action));
    for (let i = 0; i < 5; i += 1) result.current();
    expect(action).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's handlers run first; called straight after settling, the
    // hook could still be busy.
    await act(async () => settle(runs[0]));
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

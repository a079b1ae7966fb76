import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from '@/utils/use-one-at-a-time';

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useOneAtATime', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('no'))],
  ])('runs a burst once, and again after the run %s', async (_, settle) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const action = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const { result } = renderHook(() => useOneAtATime(action));
    for (let i = 0; i < 5; i += 1) result.current();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => settle(runs[0]));
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises the countdown hook on fake timers, moving time by hand inside act so that state
 * changes are applied before each check. Besides the shown number, the tests count pending timers:
 * one during a run, none once it has ended or the hook is unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from '../use-resend-countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useResendCountdown', () => {
  it('shows 29 at once, 0 after 29 s, nothing after 30 s, and starts again from 29', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.remaining).toBeUndefined();

    act(() => result.current.start());
    expect(result.current.remaining).toBe(29);
    advance(1000);
    expect(result.current.remaining).toBe(28);
    advance(28_000);
    expect(result.current.remaining).toBe(0);
    // By now 29 seconds have passed and 0 is showing. It stays for a full second, since 0 still
    // belongs to the run and only undefined means that none is active.
    advance(999);
    expect(result.current.remaining).toBe(0);
    advance(1);
    expect(result.current.remaining).toBeUndefined();
    expect(result.current.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.start());
    expect(result.current.remaining).toBe(29);
  });

  it('ignores a start while it runs', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    advance(5000);
    act(() => result.current.start());
    // 29 - 5 = 24; a restart would show 29 again.
    expect(result.current.remaining).toBe(24);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops when the screen closes', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    advance(3000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Checks the copy hook against a mocked clipboard and fake timers: what is written, how long the
 * field stays marked, and what happens when the write fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useCopy } from '@/utils/use-copy';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not just a clear, so that a failing answer set by one test does not reach the next.
  setStringAsync.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside `act`, so the state they set is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCopy', () => {
  it('puts the value on the clipboard as text and marks the field for one second', async () => {
    const { result } = renderHook(() => useCopy());
    // The value goes in as a number and must reach the clipboard as a string.
    await act(() => result.current.handleCopy(2348012345678, 'phone'));
    expect(setStringAsync).toHaveBeenCalledWith('2348012345678');
    expect(result.current.copiedField).toBe('phone');
    // 999 ms and then 1 ms more pin the mark's life to exactly 1000 ms.
    advance(999);
    expect(result.current.copiedField).toBe('phone');
    advance(1);
    expect(result.current.copiedField).toBeNull();
  });

  it("clears a second copy's mark when the first copy's timer fires", async () => {
    const { result } = renderHook(() => useCopy());
    await act(() => result.current.handleCopy('+1 555 0100', 'phone'));
    advance(500);
    await act(() => result.current.handleCopy('482913', 'code'));
    expect(result.current.copiedField).toBe('code');
    advance(500);
    expect(result.current.copiedField).toBeNull();
  });

  // A write can fail by rejecting or by resolving false; both must leave the field unmarked and
  // throw nothing to the caller.
  it.each([
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('denied'))],
    ['reports false', () => setStringAsync.mockResolvedValue(false)],
  ])('only logs when the clipboard write %s', async (_name, failWrite) => {
    failWrite();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useCopy());
    await act(() => result.current.handleCopy('482913', 'code'));
    expect(result.current.copiedField).toBeNull();
    // `expect.anything()` refuses null and undefined, so the log needs a real second argument even
    // when the write merely reported false.
    expect(log).toHaveBeenCalledWith('Failed to copy value', expect.anything());
    log.mockRestore();
  });
});

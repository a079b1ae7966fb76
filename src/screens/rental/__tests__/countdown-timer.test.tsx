/*
 * Tests the countdown under a fake clock, so each second passes only when a test advances it. A
 * test renders with a target relative to `NOW`, moves the clock inside `act` and reads the row
 * through `text`. The number of pending timers shows whether the component is still ticking.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/providers/theme-provider';

import { CountdownTimer } from '../countdown-timer';

/**
 * Months count from 0, so this is 1 June 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * 1 day, 2 h, 3 min and 4.5 s, or 93,784,500 ms; the half second shows that seconds are rounded
 * down.
 */
const AHEAD = 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_500;

/**
 * The raw `children` prop, enough for the "--" case, where it is one plain string.
 */
const shown = () => screen.getByTestId('countdown').props.children;
/** The row's text as a reader gets it. */
function text() {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    // Strings and numbers are collected in reading order; null and booleans match no branch and
    // add nothing.
    if (typeof node === 'string' || typeof node === 'number') parts.push(String(node));
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.getByTestId('countdown').children);
  return parts.join('');
}

const renderTimer = (targetDate: string | number | undefined) =>
  render(<CountdownTimer targetDate={targetDate} />, { wrapper: ThemeProvider });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('CountdownTimer', () => {
  it('shows zeros in its first second, then 1 days 2 hours 3 mins 4 sec, counting down each second', () => {
    renderTimer(new Date(NOW + AHEAD).toISOString());
    // The figures are first worked out at the first tick, a second after mounting.
    expect(text()).toBe('0 days 0  hours 0  mins 0  sec');
    act(() => jest.advanceTimersByTime(1000));
    // 1000 ms later the date is 1 d 2 h 3 min 3.5 s ahead.
    expect(text()).toBe('1 days 2  hours 3  mins 3  sec');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('1 days 2  hours 3  mins 2  sec');
  });

  it('reads 4 sec at a tick where 4.5 s are left', () => {
    // The extra 1000 ms is used up by the first tick, which leaves exactly 4.5 s.
    renderTimer(NOW + AHEAD + 1000);
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('1 days 2  hours 3  mins 4  sec');
  });

  it('shows zeros for a past date and stops ticking', () => {
    renderTimer('2020-01-01T00:00:00Z');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('0 days 0  hours 0  mins 0  sec');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at zero when the end is reached', () => {
    renderTimer(NOW + 2500);
    act(() => jest.advanceTimersByTime(2000));
    expect(text()).toBe('0 days 0  hours 0  mins 0  sec');
    // At 2000 ms half a second is left: it reads as zero, but the timer still runs. The tick at
    // 3000 ms is past the end and stops it.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([undefined, '', 'soon'])('shows "--" for the date %p and starts no timer', (target) => {
    renderTimer(target);
    expect(shown()).toBe('--');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when it closes', () => {
    const { unmount } = renderTimer(NOW + AHEAD);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from zeros for a new date', () => {
    const { rerender } = renderTimer(NOW + AHEAD);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<CountdownTimer targetDate={NOW + 3 * 86_400_000 + 1500} />);
    expect(text()).toBe('0 days 0  hours 0  mins 0  sec');
    act(() => jest.advanceTimersByTime(1000));
    // Two seconds after `NOW`, 3 days less 0.5 s remain, which round down to this.
    expect(text()).toBe('2 days 23  hours 59  mins 59  sec');
  });
});

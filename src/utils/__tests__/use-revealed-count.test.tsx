/*
 * Checks a count that grows in steps of ten up to the list's length, and when it starts over.
 * Tests that care about the path record the count on each render, as `result.current` shows only
 * the latest.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRevealedCount } from '../use-revealed-count';

type Props = { total: number; listKey?: string };

const render = (props: Props) =>
  renderHook(({ total, listKey }: Props) => useRevealedCount(total, 10, listKey), { initialProps: props });

describe('useRevealedCount', () => {
  // Covers an empty list, one shorter than a step, exactly one step, and a last step cut short (30
  // to 35).
  it.each([
    [0, 0],
    [4, 4],
    [10, 10],
    [35, 35],
  ])('draws %i rows in the end', async (total, end) => {
    const { result } = render({ total });
    await waitFor(() => expect(result.current).toBe(end));
  });

  it('starts with one step, then grows a step at a time', async () => {
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const count = useRevealedCount(25, 10);
      seen.push(count);
      return count;
    });
    await waitFor(() => expect(result.current).toBe(25));
    expect(seen[0]).toBe(10);
    // The set drops repeats from renders that changed nothing; the last step stops at 25, not 30.
    expect([...new Set(seen)]).toEqual([10, 20, 25]);
  });

  it('starts again from one step for another list, and keeps the count when only the length changes', async () => {
    const seen: number[] = [];
    const { result, rerender } = renderHook(
      ({ total, listKey }: Props) => {
        const count = useRevealedCount(total, 10, listKey);
        seen.push(count);
        return count;
      },
      { initialProps: { total: 40, listKey: 'all' } },
    );
    await waitFor(() => expect(result.current).toBe(40));

    // Emptied in place, because the render callback keeps pushing to this same array.
    seen.length = 0;
    rerender({ total: 45, listKey: 'all' });
    await waitFor(() => expect(result.current).toBe(45));
    // Growing from 40 to 45 under the same key must not fall back to 10 on the way.
    expect(Math.min(...seen)).toBe(40);

    seen.length = 0;
    rerender({ total: 45, listKey: 'sms' });
    await waitFor(() => expect(result.current).toBe(45));
    // The first count returned for the new key is already 10, so the new list is not first drawn
    // with the old 45.
    expect(seen[0]).toBe(10);

    // The key stays the same, yet a shorter list still caps the count at its length.
    await act(async () => rerender({ total: 3, listKey: 'sms' }));
    expect(result.current).toBe(3);
  });
});

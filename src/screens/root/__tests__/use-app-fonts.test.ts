/*
 * Checks when the app counts its fonts as ready and which faces it waits for. `useFonts` is mocked
 * to answer with a pair of loaded flag and error, so no font is really loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { textFaces } from '../text-faces';
import { useAppFonts } from '../use-app-fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts on phones', () => {
  // Ready means that waiting is over, not that it succeeded: `[false, error]` also gives true, so
  // a missing font file cannot hold up the app for good.
  it.each([
    ['while the fonts load', false, [false, null]],
    ['once they are in', true, [true, null]],
    ['once one failed', true, [false, new Error('no file')]],
  ] as const)('%s: ready is %s', (_case, ready, answer) => {
    useFontsMock.mockReturnValue(answer as unknown as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('waits only for the faces something draws with: no icon font, no IBM Plex Sans', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // Both lists are sorted, so only the set of names counts, and an extra face fails the test as
    // much as a missing one.
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual(
      ['IBMPlexSerif', 'IBMPlexSerifBold', 'DMSans', 'DMSansMedium', 'DMSansSemiBold', 'DMSansBold'].sort(),
    );
    expect(useFontsMock).toHaveBeenCalledWith(textFaces);
  });
});

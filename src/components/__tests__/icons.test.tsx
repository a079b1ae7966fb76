/*
 * Checks that each icon component draws the right glyph outline with its size and colour, then
 * examines the glyph data itself. pathProblems turns an outline into a list of faults, where an
 * empty list means well formed. The last table feeds it broken outlines, to prove that the check
 * can fail.
 */
import { render } from '@testing-library/react-native';

import { ICON_BOX, iconGlyphs } from '../icon-glyphs';
import { Feather, Ionicons, MaterialCommunityIcons } from '../icons';

describe('glyph icons', () => {
  // The last row gives neither size nor colour, so its 12 and 'black' are the defaults.
  it.each([
    [
      'Ionicons',
      <Ionicons key="i" name="home" size={24} color="#DF5C0C" testID="icon" />,
      iconGlyphs.Ionicons.home,
      24,
      '#DF5C0C',
    ],
    [
      'Feather',
      <Feather key="f" name="arrow-left" size={18} color="red" testID="icon" />,
      iconGlyphs.Feather['arrow-left'],
      18,
      'red',
    ],
    [
      'MaterialCommunityIcons',
      <MaterialCommunityIcons key="m" name="sim" testID="icon" />,
      iconGlyphs.MaterialCommunityIcons.sim,
      12,
      'black',
    ],
  ])('%s draws the outline of the named glyph at its size and colour', (_set, element, outline, size, color) => {
    const screen = render(element);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ width: size, height: size, accessible: false });
    // This query throws unless exactly one element has this outline, so it checks the glyph as
    // well as finding the path.
    const path = screen.UNSAFE_getByProps({ d: outline });
    expect(path.props.fill).toBe(color);
  });

  // Each outline is whole path data (commands with their number of points) inside the glyph box,
  // and no two names of a set share one: a cut-off, garbled or mixed-up outline fails here.
  const POINTS: Record<string, number> = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };
  // Cuts the outline into a letter plus the text up to the next letter, then checks each piece.
  // 'M1 2L3' gives 'M1 2' and 'L3', and L has one number where it needs pairs.
  function pathProblems(outline: string): string[] {
    const problems: string[] = [];
    const commands = outline.match(/[A-Za-z][^A-Za-z]*/g) ?? [];
    // Text before the first letter is in no match, so joining the matches again shows whether
    // anything was left out.
    if (commands.join('') !== outline || !outline.startsWith('M')) problems.push('not path data from M on');
    for (const command of commands) {
      const letter = command[0];
      const numbers = command
        .slice(1)
        .trim()
        .split(/[\s,]+/)
        .filter(Boolean)
        .map(Number);
      // Only the absolute, upper-case commands listed above are known. Lower-case ones are
      // relative, and their numbers could not be compared with the box directly.
      const arity = POINTS[letter];
      // A closing Z takes no numbers. The others need at least one full group and may repeat it:
      // 'L1 2 3 4' is two points and passes, since 4 % 2 is 0.
      if (arity === undefined) problems.push(`unknown command ${letter}`);
      else if (arity === 0 ? numbers.length > 0 : numbers.length === 0 || numbers.length % arity !== 0)
        problems.push(`${command} has ${numbers.length} numbers`);
      // Number turns garbled text into NaN, which the finite check catches. Both edges, 0 and
      // ICON_BOX, count as inside.
      if (numbers.some((n) => !Number.isFinite(n) || n < 0 || n > ICON_BOX)) problems.push(`${command} leaves the box`);
    }
    return problems;
  }

  it.each(Object.entries(iconGlyphs))(
    'every %s glyph has a whole outline of its own inside the box',
    (_set, glyphs) => {
      const outlines = Object.values(glyphs) as string[];
      // The name is compared along with the problems, so a failure says which glyph is at fault.
      for (const [name, outline] of Object.entries(glyphs))
        expect([name, pathProblems(outline as string)]).toEqual([name, []]);
      expect(new Set(outlines).size).toBe(outlines.length);
    },
  );

  it.each([
    ['a cut-off outline', 'M1 2L3'],
    ['text that only starts like a path', 'M1 2L3 4 hello'],
    ['a point outside the box', `M1 2L${ICON_BOX + 1} 4Z`],
  ])('the outline check refuses %s', (_case, outline) => {
    expect(pathProblems(outline)).not.toEqual([]);
  });
});

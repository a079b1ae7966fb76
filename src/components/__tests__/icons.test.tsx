import { render } from '@testing-library/react-native';

import { iconGlyphs } from '../icon-glyphs';
import { Feather, Ionicons, MaterialCommunityIcons } from '../icons';

describe('glyph icons', () => {
  it.each([
    ['Ionicons', <Ionicons key="i" name="home" size={24} color="#DF5C0C" testID="icon" />, iconGlyphs.Ionicons.home, 24, '#DF5C0C'],
    ['Feather', <Feather key="f" name="arrow-left" size={18} color="red" testID="icon" />, iconGlyphs.Feather['arrow-left'], 18, 'red'],
    ['MaterialCommunityIcons', <MaterialCommunityIcons key="m" name="sim" testID="icon" />, iconGlyphs.MaterialCommunityIcons.sim, 12, 'black'],
  ])('%s draws the outline of the named glyph at its size and colour', (_set, element, outline, size, color) => {
    const screen = render(element);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ width: size, height: size, accessible: false });
    const path = screen.UNSAFE_getByProps({ d: outline });
    expect(path.props.fill).toBe(color);
  });

  it('holds an outline for every glyph it names', () => {
    for (const set of Object.values(iconGlyphs)) {
      for (const outline of Object.values(set)) expect(outline).toMatch(/^M[\d. -]+[LQCZ]/);
    }
  });
});

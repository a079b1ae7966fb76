/*
 * Renders one menu row inside the theme provider and checks what it draws on either side, when a
 * press gets through and which props reach the pressable. The cases go through `draw`, which lays
 * overrides over a fixed title and icon and returns the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Feather, Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { ThemeProvider } from '@/providers/theme-provider';

import { IconNavigator, type IconNavigatorProps } from '../icon-navigator';

const icon = <Ionicons name="lock-closed-outline" size={20} />;

/**
 * The lookup by name relies on the row using its title as accessibility label, so a case that
 * overrides `title` would make `getByRole` throw.
 */
function draw(props: Partial<IconNavigatorProps> = {}) {
  render(<IconNavigator title="Password" icon={icon} {...props} />, { wrapper: ThemeProvider });
  return screen.getByRole('button', { name: 'Password' });
}

describe('IconNavigator', () => {
  it('draws the icon, the title, the description and a chevron; a press runs the action', () => {
    const action = jest.fn();
    const row = draw({ action, description: 'Change it' });
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(1);
    expect(screen.getByText('Change it')).toBeTruthy();
    expect(row).toHaveTextContent(/Password/);
    fireEvent.press(row);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a row without an action does nothing', () => {
    expect(draw()).toBeDisabled();
  });

  it.each([
    ['the chevron by default', {}, 1],
    ['nothing when the right icon is off', { rightIconDisabled: true }, 0],
  ])('draws %s on the right', (_case, props, glyphs) => {
    draw(props);
    // The left icon is an Ionicons glyph, so counting Feather elements counts the chevron alone.
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(glyphs);
  });

  it('draws rightSide instead of the chevron and passes other props to the row', () => {
    draw({ rightSide: <Text>On</Text>, testID: 'row' });
    expect(screen.getByText('On')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
    expect(screen.getByTestId('row')).toBeTruthy();
  });
});

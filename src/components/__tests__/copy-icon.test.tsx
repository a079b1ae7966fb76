/*
 * Draws the copy icon in the light theme and checks its accessible name, mark and fill colour for
 * each mix of props, then that a disabled icon ignores presses. draw supplies the required props
 * and returns the press mock, and fillOf reads the colour from the drawn tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { CopyIcon } from '@/components/copy-icon';
import { ThemeProvider } from '@/providers/theme-provider';
import { themedColors } from '@/theme/colors';

const { text, dimmedText } = themedColors.light;

/**
 * The given props are spread last and override the defaults. Passing onPress here would replace
 * the returned mock, which would then record nothing.
 */
function draw(props: Partial<ComponentProps<typeof CopyIcon>>) {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <CopyIcon label="code" copied={false} onPress={onPress} {...props} />
    </ThemeProvider>,
  );
  return onPress;
}

/** The colour the icon's outline is filled with. */
const fillOf = (icon: ReactTestInstance) => icon.findAll((node) => typeof node.props.fill === 'string')[0]?.props.fill;

describe('CopyIcon', () => {
  it.each([
    ['a copy sign', {}, 'Copy code', 'copy-mark', text],
    ['a dimmed copy sign', { dimmed: true }, 'Copy code', 'copy-mark', dimmedText],
    ['a green check mark, still named for its value', { copied: true }, 'Copy code', 'copied-mark', 'green'],
    [
      'a green check mark named by its copied label',
      { copied: true, copiedLabel: 'Copied', dimmed: true },
      'Copied',
      'copied-mark',
      'green',
    ],
    ['its copy label until it is copied', { copiedLabel: 'Copied' }, 'Copy code', 'copy-mark', text],
  ] as const)('shows %s', (_case, props, name, mark, colour) => {
    const onPress = draw(props);
    // Finding the button by name is itself the check of the label. The rows show that copiedLabel
    // takes over only once copied is true, and that the green of a copied icon wins over dimmed.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fillOf(screen.getByTestId(mark))).toBe(colour);
  });

  it('takes no press while disabled, and says so', () => {
    const onPress = draw({ disabled: true });
    const button = screen.getByRole('button', { name: 'Copy code' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

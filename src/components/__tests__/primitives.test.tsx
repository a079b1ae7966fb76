/*
 * Covers the basic building blocks: the button's press rules, the text's font and colour choices,
 * the view's background and the header's title and back arrow. Each is drawn inside the real theme
 * provider and compared with the light palette, while the router is mocked so that going back can
 * be counted. One test switches the theme while text is on the screen, to show that mounted
 * components follow it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import { Button } from '@/components/button';
import { StackHeader } from '@/components/stack-header';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { ThemeProvider, useTheme } from '@/providers/theme-provider';
import { themedColors } from '@/theme/colors';

// Jest moves this call above the imports, so the components receive the mock when they load. The
// hook and the direct export share one object, so the assertion on router.back holds whichever of
// them the header uses.
jest.mock('expo-router', () => {
  const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});

const colors = themedColors.light;
const draw = (ui: React.ReactElement) => render(ui, { wrapper: ThemeProvider });

describe('Button', () => {
  it.each([
    ['plain', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
    ['loading and disabled', { loading: true, disabled: true }, 0],
  ])('a %s button runs its action %i time(s) per press', (_name, props, calls) => {
    const onPress = jest.fn();
    draw(
      <Button onPress={onPress} {...props}>
        Pay
      </Button>,
    );
    // The press lands on the label and travels up to the button. Loading has to block it just as
    // disabled does, or a second tap could run the action twice.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner while loading and keeps its label', () => {
    draw(<Button loading>Pay</Button>);
    // The button is found by its label while busy, so the spinner must not replace the accessible
    // name.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // rerender keeps the wrapper given to draw, so the button stays inside the theme provider.
    screen.rerender(<Button>Pay</Button>);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('looks inactive while disabled', () => {
    draw(<Button disabled>Pay</Button>);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({ opacity: 0.5 });
  });
});

describe('Text', () => {
  // Each row lists only the styles it is about, as toHaveStyle ignores the rest. The empty row
  // fixes the defaults, 'small' is 18 in the headline type, and the last row shows that the
  // caller's style wins over dimmed.
  it.each([
    [{}, { fontFamily: 'DMSans', fontSize: 14, color: colors.text }],
    [{ size: 'large' as const }, { fontSize: 24 }],
    [{ size: 30 }, { fontSize: 30 }],
    [{ weight: 'bold' as const }, { fontFamily: 'DMSansBold' }],
    [
      { type: 'headline' as const, size: 'small' as const },
      { fontFamily: 'IBMPlexSerif', fontSize: 18 },
    ],
    [{ type: 'headline' as const, weight: 'bold' as const }, { fontFamily: 'IBMPlexSerifBold' }],
    [{ dimmed: true }, { color: colors.dimmedText }],
    [{ dimmed: true, style: { color: 'red' } }, { color: 'red' }],
  ])('with %p draws %p', (props, style) => {
    draw(<Text {...props}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle(style);
  });

  it('takes the colours of the theme in force, at once when it changes', async () => {
    // useTheme needs the provider above it, so the switch is a component drawn in the same tree as
    // the text it affects.
    function Switch() {
      const { changeTheme } = useTheme();
      return (
        <>
          <Button onPress={() => changeTheme('dark')}>dark</Button>
          <Button onPress={() => changeTheme('light')}>light</Button>
        </>
      );
    }
    draw(
      <>
        <Text>Hello</Text>
        <Switch />
      </>,
    );
    // The awaited act lets any asynchronous part of the theme change finish before the colour is
    // read.
    await act(async () => fireEvent.press(screen.getByText('dark')));
    expect(screen.getByText('Hello')).toHaveStyle({ color: themedColors.dark.text });
    await act(async () => fireEvent.press(screen.getByText('light')));
    expect(screen.getByText('Hello')).toHaveStyle({ color: themedColors.light.text });
  });
});

describe('View', () => {
  it('takes the theme background unless the caller gives one', () => {
    // Both views are drawn together, so the same theme gives one its background and leaves the
    // other's pink alone.
    draw(
      <>
        <View testID="plain" />
        <View testID="own" style={{ backgroundColor: 'pink' }} />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ backgroundColor: colors.background });
    expect(screen.getByTestId('own')).toHaveStyle({ backgroundColor: 'pink' });
  });
});

describe('StackHeader', () => {
  it('shows the title in the bold headline face and goes back from its arrow', () => {
    draw(<StackHeader title="Profile" />);
    // The font family alone carries the weight here: bold is a separate face, not a fontWeight.
    expect(screen.getByText('Profile')).toHaveStyle({ fontFamily: 'IBMPlexSerifBold' });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('draws a given header element instead of the title', () => {
    // The title is still passed, but empty; the element given as headerTitle provides the text.
    draw(<StackHeader title="" headerTitle={<Text>Balance: ₦0.00</Text>} />);
    expect(screen.getByText('Balance: ₦0.00')).toBeOnTheScreen();
  });
});

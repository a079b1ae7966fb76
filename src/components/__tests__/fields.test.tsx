/*
 * Checks the text, password and number inputs: outline colours, the line below the box, focus,
 * masking and the value passed to the native input. The behaviour that text and password fields
 * share runs once for each of them from one table, and what is particular to a field has its own
 * block. Colours are compared with the light theme's palette instead of literals, so a palette
 * change does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NumberInput } from '@/components/number-input';
import { PasswordInput } from '@/components/password-input';
import { TextInput } from '@/components/text-input';
import { ThemeProvider } from '@/providers/theme-provider';
import { themedColors } from '@/theme/colors';

const colors = themedColors.light;

const draw = (ui: React.ReactElement) => render(ui, { wrapper: ThemeProvider });

/** The border colour of the box around an input. */
function outlineOf(input: ReactTestInstance): string | undefined {
  // Climbs from the input's parent to the nearest ancestor whose flattened style has a border
  // colour. Flattening is needed because a style may be a nested array. If the root is passed
  // without a match, the result is undefined.
  let node: ReactTestInstance | null = input.parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).borderColor : undefined;
}

const fields = [
  ['TextInput', TextInput],
  ['PasswordInput', PasswordInput],
] as const;

/**
 * Stands in for the native focus method, so the tests can count focus requests without a real
 * keyboard or view.
 */
let focusSpy: jest.SpyInstance;
beforeEach(() => {
  // The mocked input's methods are shared jest functions, so clear what earlier tests recorded.
  focusSpy = jest.spyOn(RNTextInput.prototype, 'focus');
  focusSpy.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe.each(fields)('%s', (_name, Field) => {
  it('draws an empty error as a red outline with no text below', () => {
    draw(<Field label="Email" placeholder="email" error="" />);
    expect(outlineOf(screen.getByPlaceholderText('email'))).toBe(colors.error);
    // The label is text too, so the texts are narrowed down to those in the error colour; /.+/
    // skips empty ones. An empty error therefore marks the field as wrong without adding a line.
    const errorTexts = screen
      .queryAllByText(/.+/)
      .filter((node) => StyleSheet.flatten(node.props.style).color === colors.error);
    expect(errorTexts).toHaveLength(0);
  });

  it('shows a non-empty error below the box in the error colour', () => {
    draw(<Field label="Email" placeholder="email" error="Email is required" />);
    expect(screen.getByText('Email is required')).toHaveStyle({ color: colors.error, fontSize: 12 });
  });

  it('outlines in the text colour while focused and returns to the border colour on blur', () => {
    // The field handles blur itself to reset the outline, so this also proves that the caller's
    // handler still runs, and only once.
    const onBlur = jest.fn();
    draw(<Field label="Email" placeholder="email" onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('email');
    expect(outlineOf(input)).toBe(colors.border);
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(outlineOf(input)).toBe(colors.text);
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(outlineOf(input)).toBe(colors.border);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('focuses the input when its label is tapped', () => {
    draw(<Field label="Email" placeholder="email" />);
    fireEvent.press(screen.getByText('Email'));
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });

  it('never capitalises automatically', () => {
    draw(<Field placeholder="email" />);
    expect(screen.getByPlaceholderText('email').props.autoCapitalize).toBe('none');
  });
});

describe('TextInput', () => {
  it('draws a non-editable field faded, its value dimmed, and takes no typing or focus', () => {
    draw(<TextInput label="Email" placeholder="email" value="a@b.co" editable={false} />);
    const input = screen.getByPlaceholderText('email');
    expect(input.props.editable).toBe(false);
    expect(input).toHaveStyle({ color: colors.dimmedText });
    // The suffix 7f is an alpha byte added to a six-digit hex colour: 127 of 255, about half
    // opaque. The value itself keeps the full dimmed colour, and only the placeholder and outline
    // are faded.
    expect(input.props.placeholderTextColor).toBe(`${colors.dimmedText}7f`);
    expect(outlineOf(input)).toBe(`${colors.border}7f`);
    // The same tap focuses an editable field in the shared tests above; here it must not reach the
    // native input.
    fireEvent.press(screen.getByText('Email'));
    expect(focusSpy).not.toHaveBeenCalled();
  });

  it('passes focus events on to the caller', () => {
    const onFocus = jest.fn();
    draw(<TextInput placeholder="email" onFocus={onFocus} />);
    // The event carries a payload so that the assertion can tell a forwarded event from a handler
    // called with nothing.
    fireEvent(screen.getByPlaceholderText('email'), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });

  // The rows fix the precedence. A non-empty error hides the message, an empty error gives way to
  // it, and the message is drawn in the success colour unless messageColor names another.
  it.each([
    [{ error: 'Wrong', message: 'Looks good' }, 'Wrong', colors.error],
    [{ message: 'Looks good' }, 'Looks good', colors.success],
    [{ error: '', message: 'Looks good' }, 'Looks good', colors.success],
    [{ message: 'Careful', messageColor: 'pending' as const }, 'Careful', colors.pending],
  ])('shows one line below the box for %p', (props, text, color) => {
    draw(<TextInput placeholder="email" {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    // The field has no label here, so the one non-empty text on the screen must be the line below
    // the box. Showing both error and message would give 2.
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
  });
});

describe('PasswordInput', () => {
  it('masks at first and masks again on a second press of the reveal control', () => {
    draw(<PasswordInput placeholder="password" />);
    // A function, so that each assertion reads the props of the input as drawn after the latest
    // press.
    const input = () => screen.getByPlaceholderText('password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('NumberInput', () => {
  // Numbers become their plain decimal text, and a missing value becomes an empty string, not the
  // word "undefined".
  it.each([
    [2500, '2500'],
    [12.5, '12.5'],
    [undefined, ''],
  ])('shows %p as %p on the phone keyboard', (value, shown) => {
    draw(<NumberInput placeholder="amount" value={value} />);
    const input = screen.getByPlaceholderText('amount');
    expect(input.props.value).toBe(shown);
    expect(input.props.keyboardType).toBe('phone-pad');
  });

  it('passes the raw typed text on', () => {
    const onChangeText = jest.fn();
    draw(<NumberInput placeholder="amount" onChangeText={onChangeText} />);
    // A phone keyboard does not stop pasted letters or leading zeros. The field hands '01a' on
    // unchanged, so checking it is left to the caller.
    fireEvent.changeText(screen.getByPlaceholderText('amount'), '01a');
    expect(onChangeText).toHaveBeenCalledWith('01a');
  });
});

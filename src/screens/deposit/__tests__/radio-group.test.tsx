/*
 * Checks the radio group through what it exposes to assistive technology: roles, checked state,
 * labels and tab stops. The group keeps its own selection besides the `value` it is given, so the
 * tests cover both ways of changing it, by a press or key and by a new prop, and compare the rows
 * with the `onChange` calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/providers/theme-provider';

import { RadioGroup, type RadioOption } from '../radio-group';

/**
 * One option has a description and the other has none, so a single table covers both ways of
 * drawing a row.
 */
const data: RadioOption[] = [
  { label: 'Paystack', value: 'paystack', description: 'Instant deposit' },
  { label: 'Squadco', value: 'squadco' },
];

function setup(value?: string) {
  const onChange = jest.fn();
  const view = render(<RadioGroup label="Pick one" data={data} value={value} onChange={onChange} />, {
    wrapper: ThemeProvider,
  });
  // Renders into the same mounted group, so its inner selection survives and only the `value` prop
  // changes.
  const rerender = (next?: string) =>
    view.rerender(<RadioGroup label="Pick one" data={data} value={next} onChange={onChange} />);
  return { onChange, rerender };
}

const checked = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('RadioGroup', () => {
  it('draws the label, each option with its description when there is one', () => {
    setup();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Paystack')).toBeTruthy();
    expect(screen.getByText('Instant deposit')).toBeTruthy();
    expect(screen.getAllByText(/Instant deposit/)).toHaveLength(1);
  });

  it('starts with nothing selected without a value', () => {
    setup();
    expect(checked()).toEqual([]);
    expect(screen.queryByTestId('radio-box-filled')).toBeNull();
  });

  it('shows the given value as selected, with the filled mark', () => {
    setup('paystack');
    expect(checked()).toEqual(['Paystack']);
    expect(screen.getAllByTestId('radio-box-filled')).toHaveLength(1);
  });

  // `value` stays "paystack" throughout, yet the press wins: the group follows the prop when it
  // changes, not on each render. The second press changes nothing on screen but is still reported.
  it('selects a pressed row and reports it, again on a second press of the same row', () => {
    const { onChange } = setup('paystack');
    fireEvent.press(screen.getByRole('radio', { name: 'Squadco' }));
    expect(checked()).toEqual(['Squadco']);
    fireEvent.press(screen.getByRole('radio', { name: 'Squadco' }));
    expect(onChange.mock.calls).toEqual([['squadco'], ['squadco']]);
  });

  it('follows a new non-empty value and keeps its own choice when the value is emptied', () => {
    const { rerender } = setup('paystack');
    rerender('squadco');
    expect(checked()).toEqual(['Squadco']);
    rerender('');
    expect(checked()).toEqual(['Squadco']);
    rerender(undefined);
    expect(checked()).toEqual(['Squadco']);
  });

  // The fake target finds no enclosing group, so the handler's focus step ends quietly and the
  // pick itself can be checked without a DOM.
  const press = (name: string, key: string) =>
    fireEvent(screen.getByRole('radio', { name }), 'keyDown', {
      key,
      target: { closest: () => null },
      preventDefault: jest.fn(),
    });
  const tabStops = () => screen.getAllByRole('radio').map((row) => row.props.tabIndex);

  // With two rows, ArrowDown on row 1 gives (1 + 1 + 2) % 2 = 0, and ArrowUp on row 0 gives (0 - 1
  // + 2) % 2 = 1. The step counts from the row that got the key, as nothing is selected
  // beforehand.
  it.each([
    ['Space on a row picks it', 'Squadco', ' ', 'squadco'],
    ['ArrowDown picks the next row', 'Paystack', 'ArrowDown', 'squadco'],
    ['ArrowRight picks the next row', 'Paystack', 'ArrowRight', 'squadco'],
    ['ArrowDown on the last row wraps to the first', 'Squadco', 'ArrowDown', 'paystack'],
    ['ArrowUp on the first row wraps to the last', 'Paystack', 'ArrowUp', 'squadco'],
    ['ArrowLeft picks the previous row', 'Squadco', 'ArrowLeft', 'paystack'],
  ])('%s', (_case, row, key, picked) => {
    const { onChange } = setup();
    press(row, key);
    expect(onChange.mock.calls).toEqual([[picked]]);
  });

  it('ignores other keys and keeps one Tab stop: the picked row, or the first', () => {
    const { onChange } = setup();
    expect(tabStops()).toEqual([0, -1]);
    press('Paystack', 'a');
    expect(onChange).not.toHaveBeenCalled();
    press('Paystack', 'ArrowDown');
    expect(tabStops()).toEqual([-1, 0]);
  });
});

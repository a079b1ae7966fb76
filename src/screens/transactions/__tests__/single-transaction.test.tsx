/**
 * @jest-environment ./src/test-support/lagos-time-environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Transaction } from '@/api/types';
import { THEME_STORAGE_KEY, ThemeProvider } from '@/providers/theme-provider';
import { themedColors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { formatAmount } from '../format-amount';
import { SingleTransaction } from '../single-transaction';
import { getStatusColor } from '../status-color';
import { TransactionIcon } from '../transaction-icon';
import { transactionTime } from '../transaction-text';

/**
 * Months count from zero, so 2 is March. The hour is taken on the device's clock and written out
 * in UTC: in Lagos, localTime(9, 5) gives 2025-03-07T08:05:00.000Z, which the row has to read back
 * as 9:05 AM.
 */
const localTime = (hour: number, minute: number) => new Date(2025, 2, 7, hour, minute).toISOString();

/**
 * The row takes its theme and colours from context, so it is drawn inside the provider.
 */
function renderRow(transaction: Transaction) {
  return render(
    <ThemeProvider>
      <SingleTransaction transaction={transaction} />
    </ThemeProvider>,
  );
}

/**
 * A style may be a nested array, as on the status dot, so it is merged into one object before a
 * key is read. A node without a style gives an empty object, which lets the climb through parents
 * further down go on past it.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('formatAmount', () => {
  // Two decimals are formatted and the last three characters cut: 2500.5 becomes ₦2,500.50 and
  // then ₦2,500. The sign of a negative amount stands in front, so the cut does not touch it.
  it.each<[number, string]>([
    [15.75, '₦15'],
    [15.999, '₦16'],
    [5000, '₦5,000'],
    [1234567.4, '₦1,234,567'],
    [2500.5, '₦2,500'],
    [0, '₦0'],
    [-1500, '-₦1,500'],
  ])('%p reads %s', (amount, expected) => {
    expect(formatAmount(amount)).toBe(expected);
  });

  // Only a missing or non-finite amount reads as a dash; zero is a real figure and stays ₦0 in the
  // table above.
  it.each([undefined, Number.NaN])('%p reads "—"', (amount) => {
    expect(formatAmount(amount)).toBe('—');
  });
});

describe('getStatusColor', () => {
  // The refunded colour comes from the palette and not from the themed colours, so it is the same
  // in light and dark.
  it.each<[string, 'light' | 'dark', string]>([
    ['failed', 'light', themedColors.light.error],
    ['failed', 'dark', themedColors.dark.error],
    ['success', 'light', themedColors.light.success],
    ['success', 'dark', themedColors.dark.success],
    ['pending', 'light', themedColors.light.pending],
    ['refunded', 'light', '#6b7280'],
    ['refunded', 'dark', '#6b7280'],
  ])('%s in %s', (status, theme, color) => {
    expect(getStatusColor(status, theme)).toBe(color);
  });

  // The match is exact, with no fallback colour. The row relies on undefined here to make its dot
  // transparent.
  it.each([undefined, '', 'reversed'])('gives no colour for %p', (status) => {
    expect(getStatusColor(status, 'light')).toBeUndefined();
  });
});

// The first case crosses midnight: 23:05 UTC on 6 March is 00:05 on 7 March in Lagos, so both the
// date and the 12 AM form are checked. 11:00 UTC lands on noon, which must read 12:00 PM.
describe('transactionTime', () => {
  // Lagos is UTC+1 all year: each time is given in UTC and read on the device's clock.
  it.each<[string, string]>([
    ['2025-03-06T23:05:00Z', 'Mar 7, 2025 - 12:05 AM'],
    ['2025-03-07T08:05:00Z', 'Mar 7, 2025 - 9:05 AM'],
    ['2025-03-07T11:00:00Z', 'Mar 7, 2025 - 12:00 PM'],
    ['2025-03-07T13:05:00Z', 'Mar 7, 2025 - 2:05 PM'],
    ['2025-03-07T20:30:00Z', 'Mar 7, 2025 - 9:30 PM'],
  ])('%s reads %s', (createdAt, expected) => {
    expect(transactionTime(createdAt)).toBe(expected);
  });

  // An empty or unreadable date gives the dash instead of an invalid date text.
  it.each([undefined, '', 'not a date'])('%p gives "—"', (createdAt) => {
    expect(transactionTime(createdAt)).toBe('—');
  });
});

describe('SingleTransaction', () => {
  it('draws a Paystack deposit of 5000 with its logo, title, amount and success status', () => {
    renderRow({
      id: 1,
      type: 'deposit',
      status: 'success',
      amount: 5000,
      createdAt: localTime(9, 5),
      deposit: { paymentMethod: 'paystack' },
    });
    expect(screen.getByTestId('gateway-logo-paystack')).toBeTruthy();
    expect(screen.getByText('Paystack')).toBeTruthy();
    expect(screen.getByText('+₦5,000')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Mar 7, 2025 - 9:05 AM')).toBeTruthy();
    expect(flat(screen.getByTestId('status-dot')).backgroundColor).toBe(themedColors.light.success);
    // The circle takes its colour from the type, not the status: a deposit is tinted with the
    // success colour even while pending or failed. It matches the dot here only because this
    // deposit succeeded.
    expect(flat(screen.getByTestId('transaction-icon')).backgroundColor).toBe(`${themedColors.light.success}15`);
  });

  // Each type takes its title from a different field. Words get a capital first letter and the
  // rest is left alone, so 'europe 5GB' keeps its capitals as 'Europe 5GB'.
  it.each<[string, Transaction, string]>([
    ['a referral bonus by its remark', { id: 2, type: 'referralBonus', remark: 'referral bonus' }, 'Referral Bonus'],
    ['an SMS order by its service', { id: 3, type: 'sms', sms: { service: 'whatsapp business' } }, 'Whatsapp Business'],
    ['a rental by its country', { id: 4, type: 'rental', rental: { country: 'nigeria' } }, 'Nigeria'],
    ['an eSIM by its package', { id: 5, type: 'esim', esim: { packageName: 'europe 5GB' } }, 'Europe 5GB'],
  ])('titles %s', (_case, transaction, title) => {
    // The case's record is spread last, so its own fields win over the shared status and amount.
    renderRow({ status: 'pending', amount: 100, ...transaction });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each<[string, string]>([
    ['rentalRenewal', 'icon-arrow-redo-outline'],
    ['systemCharge', 'icon-color-wand-outline'],
  ])('draws a %s row with its icon, time, amount and status, and "—" for the title it has none of', (type, icon) => {
    renderRow({ id: 6, type, status: 'failed', amount: 15.75, createdAt: localTime(21, 30) });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Mar 7, 2025 - 9:30 PM')).toBeTruthy();
    expect(screen.getByText('₦15')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    // The title has no testID, so it is found as the first node in the row held to one line. The
    // amount and status are held to one line too, but come later in the tree; moving them before
    // the title would break this lookup.
    const title = screen.getByTestId('transaction-row').findAll((node) => node.props.numberOfLines === 1)[0];
    expect(title.props.children).toBe('—');
  });

  it.each<[string, Transaction]>([
    ['a deposit without its deposit record', { id: 7, type: 'deposit', amount: 300 }],
    ['an SMS order without its sms record', { id: 8, type: 'sms', amount: 300 }],
    ['a record without type, status or date', { id: 9, amount: 300 }],
  ])('still draws %s, with no status colour', (_case, transaction) => {
    // None of these records has a status, so the colour is undefined and the dot is drawn
    // transparent. The amount must still show even when the nested record that would give the
    // title is absent.
    renderRow(transaction);
    expect(screen.getByText('₦300')).toBeTruthy();
    expect(flat(screen.getByTestId('status-dot')).backgroundColor).toBe('transparent');
  });
});

describe('SingleTransaction money in and out', () => {
  // The cases below store a theme, which would otherwise carry over into later tests in this file
  // that expect the light colours.
  afterEach(() => AsyncStorage.clear());
  // The true minus sign that marks money spent. It is a different character from the hyphen the
  // formatter puts before a negative amount, as in the refunded case '-₦2,300', so the two must
  // not be swapped in the expected texts.
  const MINUS = '\u2212';
  const rowOf = (type: string, status: string | undefined, amount: number, extra: Partial<Transaction> = {}) => ({
    id: 1,
    type,
    status,
    amount,
    createdAt: localTime(9, 5),
    ...extra,
  });

  // The sign follows the type and status, not the sign of the stored amount: a successful bonus of
  // -500 shows +₦500, and a successful rental of -8000 shows a minus before ₦8,000. A record that
  // is unfinished, has no status or is of an unknown type keeps the formatter's own text and the
  // plain text colour. In the spoken label the direction becomes "received" or "spent", and a
  // missing title or status is left out, with no dash read aloud.
  it.each<[string, Transaction, string, 'success' | 'text', string]>([
    [
      'a finished deposit',
      rowOf('deposit', 'success', 60000, { deposit: { paymentMethod: 'paystack' } }),
      '+₦60,000',
      'success',
      'Paystack, received ₦60,000, Success',
    ],
    [
      'a referral bonus sent as a negative amount',
      rowOf('referralBonus', 'success', -500, { remark: 'referral bonus' }),
      '+₦500',
      'success',
      'Referral Bonus, received ₦500, Success',
    ],
    [
      'an SMS order',
      rowOf('sms', 'success', 2300, { sms: { service: 'whatsapp' } }),
      `${MINUS}₦2,300`,
      'text',
      'Whatsapp, spent ₦2,300, Success',
    ],
    [
      'a rental sent as a negative amount',
      rowOf('rental', 'success', -8000, { rental: { country: 'nigeria' } }),
      `${MINUS}₦8,000`,
      'text',
      'Nigeria, spent ₦8,000, Success',
    ],
    [
      'an eSIM',
      rowOf('esim', 'success', 14500, { esim: { packageName: 'europe 5GB' } }),
      `${MINUS}₦14,500`,
      'text',
      'Europe 5GB, spent ₦14,500, Success',
    ],
    ['a rental renewal', rowOf('rentalRenewal', 'success', 300), `${MINUS}₦300`, 'text', 'spent ₦300, Success'],
    ['a system charge', rowOf('systemCharge', 'success', 15.75), `${MINUS}₦15`, 'text', 'spent ₦15, Success'],
    [
      'a pending deposit',
      rowOf('deposit', 'pending', 5000, { deposit: { paymentMethod: 'paystack' } }),
      '₦5,000',
      'text',
      'Paystack, ₦5,000, Pending',
    ],
    [
      'a refunded SMS order keeping its own sign',
      rowOf('sms', 'refunded', -2300, { sms: { service: 'whatsapp' } }),
      '-₦2,300',
      'text',
      'Whatsapp, -₦2,300, Refunded',
    ],
    [
      'a failed rental',
      rowOf('rental', 'failed', 8000, { rental: { country: 'kenya' } }),
      '₦8,000',
      'text',
      'Kenya, ₦8,000, Failed',
    ],
    [
      'a finished movement of a type the app does not know',
      rowOf('withdrawal', 'success', 100),
      '₦100',
      'text',
      '₦100, Success',
    ],
    [
      'a record without status',
      rowOf('deposit', undefined, 100, { deposit: { paymentMethod: 'squadco' } }),
      '₦100',
      'text',
      'Squadco, ₦100',
    ],
  ])('%s shows %s', async (_case, transaction, shown, colour, label) => {
    // The colour is given as a key, so each case is checked against the real value in both themes.
    for (const theme of ['light', 'dark'] as const) {
      // Stored before the row is drawn, so the provider finds it when it starts.
      await AsyncStorage.setItem(THEME_STORAGE_KEY, theme);
      renderRow(transaction);
      // An empty async act lets the read of the stored theme settle; checked any earlier, the
      // colours could still be those of the starting theme.
      await act(async () => {});
      const amount = screen.getByTestId('transaction-amount');
      expect(amount).toHaveTextContent(shown);
      expect(amount).toHaveStyle({ color: themedColors[theme][colour] });
      expect(screen.getByTestId('transaction-row').props.accessibilityLabel).toBe(label);
      // The next theme needs a new mount, as the stored value is set before drawing.
      screen.unmount();
    }
  });
});

describe('TransactionIcon', () => {
  // The props type is taken from the component itself, so a change to its props shows up here as a
  // type error.
  function renderIcon(props: Parameters<typeof TransactionIcon>[0]) {
    return render(
      <ThemeProvider>
        <TransactionIcon {...props} />
      </ThemeProvider>,
    );
  }

  it.each(['paystack', 'flutterwave', 'squadco', 'cryptomus'])('shows the %s logo on a deposit', (gateway) => {
    renderIcon({ type: 'deposit', transaction: { id: 1, type: 'deposit', deposit: { paymentMethod: gateway } } });
    expect(screen.getByTestId(`gateway-logo-${gateway}`)).toBeTruthy();
  });

  it('leaves the circle empty for a gateway it does not know, tinted in the brand colour', () => {
    // The type is known, so its glyph is mounted, but it draws nothing for this gateway. No colour
    // is passed either, which makes the circle fall back to the brand colour.
    renderIcon({ type: 'deposit', transaction: { id: 1, type: 'deposit', deposit: { paymentMethod: 'opay' } } });
    const circle = screen.getByTestId('transaction-icon');
    expect(circle).toBeEmptyElement();
    expect(flat(circle).backgroundColor).toBe(`${palette.brand}15`);
  });

  it.each<[string, string]>([
    ['sms', 'icon-chatbox-outline'],
    ['rental', 'icon-clock-time-four-outline'],
    ['esim', 'icon-sim-outline'],
    ['referralBonus', 'icon-person-add-outline'],
  ])('draws the %s glyph', (type, icon) => {
    renderIcon({ type, color: '#123456' });
    // All three props must sit on one node. The circle hands its glyph only a colour and the
    // transaction, so the size of 18 is the glyph's own.
    expect(screen.UNSAFE_getByProps({ testID: icon, color: '#123456', size: 18 })).toBeTruthy();
    expect(flat(screen.getByTestId('transaction-icon')).backgroundColor).toBe('#12345615');
  });

  // Neither type has a glyph, so nothing is mounted inside the circle. The circle itself is still
  // drawn and keeps the row's texts aligned with the others.
  it.each(['', 'withdrawal'])('draws no glyph for type %p', (type) => {
    renderIcon({ type });
    expect(screen.getByTestId('transaction-icon')).toBeEmptyElement();
  });
});

describe('SingleTransaction with long texts', () => {
  it('cuts a long status and amount on one line, leaving room for the title', () => {
    // Only the first letter of a status is raised, unlike a title, where each word is.
    const status = 'pending verification by the supplier of this number for a long while';
    renderRow({ id: 1, type: 'sms', status, amount: 123456789012, sms: { service: 'whatsapp' } });
    expect(
      screen.getByText('Pending verification by the supplier of this number for a long while').props.numberOfLines,
    ).toBe(1);
    // This status is not a finished one, so the row adds no sign and the text equals the bare
    // formatted amount.
    const amount = screen.getByText(formatAmount(123456789012));
    expect(amount.props.numberOfLines).toBe(1);
    let summary = amount.parent;
    // The limit sits on the column around the amount and status, not on the amount itself, so the
    // search climbs to the nearest parent that sets a maxWidth. Finding none leaves null, and the
    // next line then fails the test.
    while (summary && flat(summary).maxWidth === undefined) summary = summary.parent;
    expect(flat(summary!)).toMatchObject({ maxWidth: '40%', flexShrink: 1 });
  });
});

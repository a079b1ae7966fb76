/*
 * Checks how a transaction is shown in a list, from the small helpers for amount, status colour
 * and time up to the drawn row and its icon. Rows are rendered inside the theme provider, and
 * expected colours are taken from the theme's own tables. Many cases feed incomplete or unknown
 * records, which must still draw, with a dash, an empty circle or a transparent dot in place of
 * what is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Transaction } from '@/api/types';
import { ThemeProvider } from '@/providers/theme-provider';
import { themedColors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { formatAmount } from '../format-amount';
import { SingleTransaction } from '../single-transaction';
import { getStatusColor } from '../status-color';
import { TransactionIcon } from '../transaction-icon';
import { transactionTime } from '../transaction-text';

/**
 * Built from local clock parts (month 2 is March) and then turned into UTC text, so formatting it
 * back in local time gives the same hour in whatever time zone the tests run.
 */
const localTime = (hour: number, minute: number) => new Date(2025, 2, 7, hour, minute).toISOString();

function renderRow(transaction: Transaction) {
  return render(
    <ThemeProvider>
      <SingleTransaction transaction={transaction} />
    </ThemeProvider>,
  );
}

/**
 * Merges style arrays into one object, and gives an empty object for a node without style so that
 * a property can be read from it directly.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('formatAmount', () => {
  // 15.75 reads ₦15 yet 15.999 reads ₦16, which rules out both plain rounding and plain
  // truncation. The minus sign stands before the currency sign.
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

  // Only a missing amount or NaN becomes a dash; zero is a real amount and reads ₦0 above.
  it.each([undefined, Number.NaN])('%p reads "—"', (amount) => {
    expect(formatAmount(amount)).toBe('—');
  });
});

describe('getStatusColor', () => {
  // Refunded has the same grey in both themes, while failed and success follow the theme.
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

  // An unknown status yields undefined rather than a default, leaving the fallback to the caller;
  // the row uses a transparent dot.
  it.each([undefined, '', 'reversed'])('gives no colour for %p', (status) => {
    expect(getStatusColor(status, 'light')).toBeUndefined();
  });
});

describe('transactionTime', () => {
  // Hours and minutes are padded to two digits, and midnight reads 00:00.
  it.each<[number, number, string]>([
    [9, 5, 'Mar 7, 2025 - 09:05 AM'],
    [21, 30, 'Mar 7, 2025 - 21:30 PM'],
    [14, 5, 'Mar 7, 2025 - 14:05 PM'],
    [0, 0, 'Mar 7, 2025 - 00:00 AM'],
  ])('%i:%i local time', (hour, minute, expected) => {
    expect(transactionTime(localTime(hour, minute))).toBe(expected);
  });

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
    expect(screen.getByText('₦5,000')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Mar 7, 2025 - 09:05 AM')).toBeTruthy();
    expect(flat(screen.getByTestId('status-dot')).backgroundColor).toBe(themedColors.light.success);
    // The suffix 15 is a hexadecimal alpha channel, 21 of 255 or about 8 percent, so the circle is
    // a faint tint of the status colour. It works only on a colour written with six hex digits.
    expect(flat(screen.getByTestId('transaction-icon')).backgroundColor).toBe(`${themedColors.light.success}15`);
  });

  // Each type takes its title from a different field. Words get a capital first letter and keep
  // the rest, so "5GB" stays as it is.
  it.each<[string, Transaction, string]>([
    ['a referral bonus by its remark', { id: 2, type: 'referralBonus', remark: 'referral bonus' }, 'Referral Bonus'],
    ['an SMS order by its service', { id: 3, type: 'sms', sms: { service: 'whatsapp business' } }, 'Whatsapp Business'],
    ['a rental by its country', { id: 4, type: 'rental', rental: { country: 'nigeria' } }, 'Nigeria'],
    ['an eSIM by its package', { id: 5, type: 'esim', esim: { packageName: 'europe 5GB' } }, 'Europe 5GB'],
  ])('titles %s', (_case, transaction, title) => {
    // The case is spread last, so its own fields win over the default status and amount.
    renderRow({ status: 'pending', amount: 100, ...transaction });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each<[string, string]>([
    ['rentalRenewal', 'icon-arrow-redo-outline'],
    ['systemCharge', 'icon-color-wand-outline'],
  ])('draws a %s row with its icon, time, amount and status, and "—" for the title it has none of', (type, icon) => {
    renderRow({ id: 6, type, status: 'failed', amount: 15.75, createdAt: localTime(21, 30) });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Mar 7, 2025 - 21:30 PM')).toBeTruthy();
    expect(screen.getByText('₦15')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    // Takes the first single-line text in tree order as the title, which ties the dash to the
    // title rather than to some other field. Placing another one-line text ahead of the title
    // would break this.
    const title = screen.getByTestId('transaction-row').findAll((node) => node.props.numberOfLines === 1)[0];
    expect(title.props.children).toBe('—');
  });

  it.each<[string, Transaction]>([
    ['a deposit without its deposit record', { id: 7, type: 'deposit', amount: 300 }],
    ['an SMS order without its sms record', { id: 8, type: 'sms', amount: 300 }],
    ['a record without type, status or date', { id: 9, amount: 300 }],
  ])('still draws %s, with no status colour', (_case, transaction) => {
    renderRow(transaction);
    expect(screen.getByText('₦300')).toBeTruthy();
    // The dot is still in the tree without a status, so the layout keeps its place for it.
    expect(flat(screen.getByTestId('status-dot')).backgroundColor).toBe('transparent');
  });
});

describe('TransactionIcon', () => {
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

  // No colour is passed here, which also shows that the brand colour is the fallback for the tint.
  it('leaves the circle empty for a gateway it does not know, tinted in the brand colour', () => {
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
    // Looks the glyph up by its props, since colour and size are not visible as text; the query
    // throws unless exactly one element matches all three.
    expect(screen.UNSAFE_getByProps({ testID: icon, color: '#123456', size: 18 })).toBeTruthy();
    expect(flat(screen.getByTestId('transaction-icon')).backgroundColor).toBe('#12345615');
  });

  it.each(['', 'withdrawal'])('draws no glyph for type %p', (type) => {
    renderIcon({ type });
    expect(screen.getByTestId('transaction-icon')).toBeEmptyElement();
  });
});

describe('SingleTransaction with long texts', () => {
  it('cuts a long status and amount on one line, leaving room for the title', () => {
    const status = 'pending verification by the supplier of this number for a long while';
    renderRow({ id: 1, type: 'sms', status, amount: 123456789012, sms: { service: 'whatsapp' } });
    expect(
      screen.getByText('Pending verification by the supplier of this number for a long while').props.numberOfLines,
    ).toBe(1);
    // The expected text comes from the formatter itself, so this case tests only the layout and
    // not the number format.
    const amount = screen.getByText(formatAmount(123456789012));
    expect(amount.props.numberOfLines).toBe(1);
    let summary = amount.parent;
    // Climbs from the amount to the nearest ancestor with a maximum width, so extra wrappers in
    // between do no harm. If there is none, summary ends as null and the next line throws, failing
    // the test.
    while (summary && flat(summary).maxWidth === undefined) summary = summary.parent;
    expect(flat(summary!)).toMatchObject({ maxWidth: '40%', flexShrink: 1 });
  });
});

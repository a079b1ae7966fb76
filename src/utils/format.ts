import { normaliseNaira } from '@/utils/naira';

const nairaFormat = new Intl.NumberFormat('en-NG', { style: 'currency', currency: 'NGN' });

/** Naira amounts: "₦1,234,567.89", "-₦1,500.00". */
export const formatter = {
  format(amount: number): string {
    return normaliseNaira(nairaFormat.format(amount));
  },
};

/** Shown in place of an amount or figure that is missing or holds no number. */
export const NO_FIGURE = '—';

/** A naira amount, or "—" when it is missing or no number (never "₦NaN"). */
export function formatNaira(amount: number | undefined): string {
  return amount !== undefined && Number.isFinite(amount) ? formatter.format(amount) : NO_FIGURE;
}

/** Underscores become blanks: "user_dashboard" → "user dashboard". */
export function formatText(text: string): string;
export function formatText(text: string | null | undefined): string | undefined;
export function formatText(text: string | null | undefined): string | undefined {
  return text == null ? undefined : text.replace(/_/g, ' ');
}

export function capitalizeFirstChar(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every blank-separated word with its first character in upper case. */
export function capitalizeWords(text: string): string {
  return text.split(' ').map(capitalizeFirstChar).join(' ');
}

/**
 * Brings a naira amount formatted by any engine's "en-NG" locale data to one shape:
 * an optional "-", then "₦", then the digits ("-₦1,500.00", "₦NaN").
 * Engines differ in spacing, in the minus character and in using "NGN" for the sign.
 */
export function normaliseNaira(text: string): string {
  const compact = text
    .replace(/NGN/g, '₦')
    .replace(/[\s\u00a0\u202f]/g, '')
    .replace(/\u2212/g, '-');
  const negative = compact.includes('-') || /^\(.*\)$/.test(compact);
  const digits = compact.replace(/[-₦()]/g, '');
  return `${negative ? '-' : ''}₦${digits}`;
}

/** The least the wallet takes in one deposit. */
export const MIN_DEPOSIT = 500;

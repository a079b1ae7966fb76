/** Colours that stay the same in both appearances. */
export const palette = {
  brand: '#DF5C0C',
  brandLight: '#FFF4E2',
  white: '#fff',
  black: '#000',
  // Secondary text on the fixed light surfaces; themed surfaces use `secondaryText`.
  darkGrey: '#696679',
  midGrey: '#EDEDED',
  link: '#3498DB',
  // Status fills, deep enough for white text.
  success: '#15803d',
  failed: '#dc2626',
  pending: '#a16207',
  refunded: '#6b7280',
  /** Fill of a status the app does not know. */
  neutral: '#52525b',
} as const;

export type PaletteName = keyof typeof palette;

const statusColors = {
  success: palette.success,
  failed: palette.failed,
  pending: palette.pending,
  refunded: palette.refunded,
} as const;

/** Badge colour of an order status ("pending", "success", ...); none for an unknown status. */
export function statusColor(status: string | undefined | null): string | undefined {
  if (!status) return undefined;
  return Object.prototype.hasOwnProperty.call(statusColors, status)
    ? statusColors[status as keyof typeof statusColors]
    : undefined;
}

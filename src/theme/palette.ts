/** Colours that stay the same in both appearances. */
export const palette = {
  brand: '#DF5C0C',
  brandLight: '#FFF4E2',
  white: '#fff',
  black: '#000',
  darkGrey: '#7B788D',
  midGrey: '#EDEDED',
  link: '#3498DB',
  success: '#22c55e',
  failed: '#ef4444',
  pending: '#eab308',
  refunded: '#6b7280',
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

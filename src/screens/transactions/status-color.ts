import { themedColors, type ThemeName } from '@/theme/colors';
import { palette } from '@/theme/palette';

/** Colour of an order's status dot; none for a status the app does not know. */
export function getStatusColor(status: string | null | undefined, theme: ThemeName): string | undefined {
  const colors = themedColors[theme];
  switch (status) {
    case 'failed':
      return colors.error;
    case 'success':
      return colors.success;
    case 'refunded':
      return palette.refunded;
    case 'pending':
      return colors.pending;
    default:
      return undefined;
  }
}

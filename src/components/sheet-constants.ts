import type { ThemeName } from '@/theme/colors';

/** Dimmed backdrop behind a modal sheet; the alpha lives in the colour, so the backdrop fades to 1. */
export const sheetBackdropColor: Record<ThemeName, string> = { light: '#323E48b3', dark: 'rgba(0, 0, 0, 0.5)' };

export const SHEET_CONTENT_INSET = 20;

export const sheetHandleColor: Record<ThemeName, string> = { light: '#666666', dark: '#CCCCCC' };

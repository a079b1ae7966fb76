import { palette } from './palette';

export type ThemeName = 'light' | 'dark';

export type ThemeColors = {
  text: string;
  dimmedText: string;
  background: string;
  tint: string;
  error: string;
  success: string;
  pending: string;
  border: string;
  filled: string;
  card: string;
  link: string;
  /** Times and secondary lines: the grey of `palette.darkGrey`, lighter in the dark. */
  secondaryText: string;
};

export type ThemeColorName = keyof ThemeColors;

export const themedColors: Record<ThemeName, ThemeColors> = {
  light: {
    text: '#141313',
    dimmedText: '#475467',
    background: '#FFFFFF',
    tint: '#DF5C0C',
    error: '#C62828',
    success: '#2E7D32',
    pending: '#E5A461',
    border: '#e8e8e8',
    filled: '#e8e8e8',
    card: '#f3f3f3',
    link: '#0000FF',
    secondaryText: palette.darkGrey,
  },
  dark: {
    text: '#FFFFFF',
    dimmedText: '#C5C5C5',
    background: '#121212',
    tint: '#FFFFFF',
    error: '#F16563',
    success: '#4CAF50',
    pending: '#E5A461',
    border: '#4b4b4b',
    filled: '#4b4b4b',
    card: '#282828',
    link: palette.link,
    secondaryText: '#9290A1',
  },
};

/** A six-digit colour at half opacity ("7f" alpha), as disabled fields draw it. */
export function halfOpacity(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}7f` : color;
}

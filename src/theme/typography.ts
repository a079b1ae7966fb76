/** Font family names as registered when the app loads its fonts. */
export const fonts = {
  IBMPlexSerif: 'IBMPlexSerif',
  IBMPlexSerifBold: 'IBMPlexSerifBold',
  DMSans: 'DMSans',
  DMSansMedium: 'DMSansMedium',
  DMSansSemiBold: 'DMSansSemiBold',
  DMSansBold: 'DMSansBold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

export type TypographyRole = 'headline' | 'content';
export type FontWeightName = 'bold' | 'medium' | 'regular';
export type FontSizeName = 'extraSmall' | 'small' | 'medium' | 'large';

type RoleSpec = {
  family: Partial<Record<FontWeightName, FontFamily>> & { regular: FontFamily };
  size: Record<FontSizeName, number>;
};

export const typography: Record<TypographyRole, RoleSpec> = {
  headline: {
    family: { bold: fonts.IBMPlexSerifBold, regular: fonts.IBMPlexSerif },
    size: { extraSmall: 12, small: 18, medium: 24, large: 30 },
  },
  content: {
    family: { bold: fonts.DMSansBold, medium: fonts.DMSansMedium, regular: fonts.DMSans },
    size: { extraSmall: 12, small: 14, medium: 18, large: 24 },
  },
};

/** The family of a role in a weight; a weight the role lacks falls back to its regular face. */
export function fontFamily(role: TypographyRole, weight: FontWeightName = 'regular'): FontFamily {
  return typography[role].family[weight] ?? typography[role].family.regular;
}

/** A named size of a role, or a number taken as a point size. */
export function fontSize(role: TypographyRole, size: FontSizeName | number): number {
  return typeof size === 'number' ? size : typography[role].size[size];
}

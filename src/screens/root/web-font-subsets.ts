// Written by scripts/web-fonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- the linter knows no font assets but TTF and OTF */
/** The characters of the basic subsets and of the extended Latin ones, as CSS unicode ranges. */
export const BASIC_RANGE =
  'U+0000-007F, U+00A0, U+00B7, U+2013-2014, U+2018-2019, U+201C-201D, U+2022, U+2026, U+20A6, U+2212, U+FEFF, U+FFFD';
/**
 * Fills the gaps that `BASIC_RANGE` leaves, and the two share no character, so one character never
 * makes the browser fetch both subsets. For example, U+20A6 is basic, so this range stops at
 * U+20A5 and resumes at U+20A7, while "é" (U+00E9) falls in U+00B8-024F and brings in the extended
 * file. Each `otherRange` below keeps clear of both in the same way: U+2212 is basic, so the
 * DMSans lists go from U+2211 to U+2215. The ranges must match what the WOFF2 files hold, since a
 * listed character that its file lacks is drawn in a fallback font.
 */
export const EXTENDED_RANGE =
  'U+0080-009F, U+00A1-00B6, U+00B8-024F, U+0300-036F, U+1E00-1EFF, U+2000-2012, U+2015-2017, U+201A-201B, U+201E-2021, U+2023-2025, U+2027-206F, U+20A0-20A5, U+20A7-20CF, U+2100-214F, U+2190-21FF';

/** Each text face's two Latin subsets (WOFF2), and the characters its whole font has beyond them. */
export const webFaces: Record<string, { subset: number; extended: number; otherRange?: string }> = {
  IBMPlexSerif: {
    subset: require('../../../assets/fonts/web/IBMPlexSerif.woff2'),
    extended: require('../../../assets/fonts/web/IBMPlexSerif-ext.woff2'),
    otherRange:
      'U+0259, U+02BB-02BC, U+02C6-02C7, U+02D8-02DD, U+03C0, U+0400-045F, U+0472-0473, U+0490-049D, U+04A0-04A5, U+04AA-04AB, U+04AE-04B3, U+04B6-04BB, U+04C0-04C2, U+04CF-04D9, U+04DC-04DF, U+04E2-04E9, U+04EE-04F5, U+04F8-04F9, U+0E3F, U+2070, U+2074-2079, U+2080-2089, U+2150-2151, U+2153-215E, U+2202, U+2206, U+220F, U+2211, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25CA, U+2713, U+274C, U+2B0E-2B11, U+ECE0, U+EFCC, U+F6D7-F6D8, U+FB01-FB02',
  },
  IBMPlexSerifBold: {
    subset: require('../../../assets/fonts/web/IBMPlexSerifBold.woff2'),
    extended: require('../../../assets/fonts/web/IBMPlexSerifBold-ext.woff2'),
    otherRange:
      'U+0259, U+02BB-02BC, U+02C6-02C7, U+02D8-02DD, U+03C0, U+0400-045F, U+0472-0473, U+0490-049D, U+04A0-04A5, U+04AA-04AB, U+04AE-04B3, U+04B6-04BB, U+04C0-04C2, U+04CF-04D9, U+04DC-04DF, U+04E2-04E9, U+04EE-04F5, U+04F8-04F9, U+0E3F, U+2070, U+2074-2079, U+2080-2089, U+2150-2151, U+2153-215E, U+2202, U+2206, U+220F, U+2211, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25CA, U+2713, U+274C, U+2B0E-2B11, U+ECE0, U+EFCC, U+F6D7-F6D8, U+FB01-FB02',
  },
  DMSans: {
    subset: require('../../../assets/fonts/web/DMSans.woff2'),
    extended: require('../../../assets/fonts/web/DMSans-ext.woff2'),
    otherRange:
      'U+0259, U+02C6-02C7, U+02D8-02DD, U+03C0, U+2074, U+2202, U+2206, U+220F, U+2211, U+2215, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25CA, U+FB01-FB02',
  },
  DMSansMedium: {
    subset: require('../../../assets/fonts/web/DMSansMedium.woff2'),
    extended: require('../../../assets/fonts/web/DMSansMedium-ext.woff2'),
    otherRange:
      'U+0259, U+02C6-02C7, U+02D8-02DD, U+03C0, U+2074, U+2202, U+2206, U+220F, U+2211, U+2215, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25CA, U+FB01-FB02',
  },
  DMSansSemiBold: {
    subset: require('../../../assets/fonts/web/DMSansSemiBold.woff2'),
    extended: require('../../../assets/fonts/web/DMSansSemiBold-ext.woff2'),
    otherRange:
      'U+0259, U+02C6-02C7, U+02D8-02DD, U+03C0, U+2074, U+2202, U+2206, U+220F, U+2211, U+2215, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25CA, U+FB01-FB02',
  },
  DMSansBold: {
    subset: require('../../../assets/fonts/web/DMSansBold.woff2'),
    extended: require('../../../assets/fonts/web/DMSansBold-ext.woff2'),
    otherRange:
      'U+0259, U+02C6-02C7, U+02D8-02DD, U+03C0, U+2074, U+2202, U+2206, U+220F, U+2211, U+2215, U+221A, U+221E, U+222B, U+2248, U+2260, U+2264-2265, U+25CA, U+FB01-FB02',
  },
};

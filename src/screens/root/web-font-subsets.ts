// Written by scripts/web-fonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- the linter knows no font assets but TTF and OTF */
/** The characters of the Latin subsets, and all others, as CSS unicode ranges. */
export const LATIN_RANGE = 'U+0000-024F, U+0300-036F, U+1E00-1EFF, U+2000-206F, U+20A0-20CF, U+2100-214F, U+2190-21FF, U+2212, U+FEFF, U+FFFD';
export const OTHER_RANGE = 'U+0250-02FF, U+0370-1DFF, U+1F00-1FFF, U+2070-209F, U+20D0-20FF, U+2150-218F, U+2200-2211, U+2213-FEFE, U+FF00-FFFC, U+FFFE-10FFFF';

/** The Latin subset (WOFF2) of each text face, by family name. */
export const latinSubsets: Record<string, number> = {
  IBMPlexSans: require('../../../assets/fonts/web/IBMPlexSans.woff2'),
  IBMPlexSansMedium: require('../../../assets/fonts/web/IBMPlexSansMedium.woff2'),
  IBMPlexSansBold: require('../../../assets/fonts/web/IBMPlexSansBold.woff2'),
  IBMPlexSerif: require('../../../assets/fonts/web/IBMPlexSerif.woff2'),
  IBMPlexSerifBold: require('../../../assets/fonts/web/IBMPlexSerifBold.woff2'),
  DMSans: require('../../../assets/fonts/web/DMSans.woff2'),
  DMSansMedium: require('../../../assets/fonts/web/DMSansMedium.woff2'),
  DMSansSemiBold: require('../../../assets/fonts/web/DMSansSemiBold.woff2'),
  DMSansBold: require('../../../assets/fonts/web/DMSansBold.woff2'),
};

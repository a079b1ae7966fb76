import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { IBMPlexSerif_400Regular } from '@expo-google-fonts/ibm-plex-serif/400Regular';
import { IBMPlexSerif_700Bold } from '@expo-google-fonts/ibm-plex-serif/700Bold';

import { fonts } from '@/theme/typography';

/**
 * The faces something draws with: the typography table's and DMSansSemiBold (the profile menu),
 * under the family names the text styles use.
 */
export const textFaces = {
  [fonts.IBMPlexSerif]: IBMPlexSerif_400Regular,
  [fonts.IBMPlexSerifBold]: IBMPlexSerif_700Bold,
  [fonts.DMSans]: DMSans_400Regular,
  [fonts.DMSansMedium]: DMSans_500Medium,
  [fonts.DMSansSemiBold]: DMSans_600SemiBold,
  [fonts.DMSansBold]: DMSans_700Bold,
};

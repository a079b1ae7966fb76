import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { textFaces } from './text-faces';

/** Every face the app draws with, plus the icon fonts. */
export const appFonts = {
  ...textFaces,
  ...Feather.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

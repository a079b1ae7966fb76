import { Platform, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_BOX, iconGlyphs } from './icon-glyphs';

type IconSet = keyof typeof iconGlyphs;

/** A glyph of the set; add missing ones with `node scripts/icon-glyphs.mjs Set:name`. */
export type IconName<Set extends IconSet> = keyof (typeof iconGlyphs)[Set] & string;

export type IconProps<Set extends IconSet> = {
  name: IconName<Set>;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Phones leave a picture without a label out of the reader; the web needs telling.
const WEB = Platform.OS === 'web';
const VIEW_BOX = `0 0 ${ICON_BOX} ${ICON_BOX}`;

/**
 * Icons drawn from the outlines of only the glyphs the app uses, with the props of the
 * `@expo/vector-icons` sets, so that no icon font has to load before they show. Decorative:
 * hidden from screen readers; the pressable around an icon carries the name.
 */
function glyphSet<Set extends IconSet>(set: Set) {
  const outlines: Readonly<Record<string, string>> = iconGlyphs[set];
  function Icon({ name, size = 12, color = 'black', style, testID }: IconProps<Set>) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox={VIEW_BOX}
        style={style}
        testID={testID}
        // react-native-svg hands `accessible` to the DOM as is, where only aria-hidden means anything.
        accessible={WEB ? undefined : false}
        aria-hidden={WEB || undefined}
        pointerEvents="none"
      >
        <Path d={outlines[name]} fill={color} />
      </Svg>
    );
  }
  Icon.displayName = set;
  return Icon;
}

export const Feather = glyphSet('Feather');
export const Ionicons = glyphSet('Ionicons');
export const MaterialCommunityIcons = glyphSet('MaterialCommunityIcons');

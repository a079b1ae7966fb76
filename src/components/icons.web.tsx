import { StyleSheet } from 'react-native';

import { ICON_BOX, iconGlyphs } from './icon-glyphs';
import type { IconProps } from './icons';

type IconSet = keyof typeof iconGlyphs;

const VIEW_BOX = `0 0 ${ICON_BOX} ${ICON_BOX}`;

/**
 * The web draws the same outlines as plain SVG elements, so no vector-drawing library loads
 * before the first screen. Decorative: hidden from screen readers, and taking no pointer events.
 */
function glyphSet<Set extends IconSet>(set: Set) {
  const outlines: Readonly<Record<string, string>> = iconGlyphs[set];
  function Icon({ name, size = 12, color = 'black', style, testID }: IconProps<Set>) {
    const fill = typeof color === 'string' ? color : undefined;
    return (
      <svg
        width={size}
        height={size}
        viewBox={VIEW_BOX}
        aria-hidden
        data-testid={testID}
        style={{ pointerEvents: 'none', flexShrink: 0, ...(StyleSheet.flatten(style) as object) }}
      >
        <path d={outlines[name]} fill={fill} />
      </svg>
    );
  }
  Icon.displayName = set;
  return Icon;
}

export const Feather = glyphSet('Feather');
export const Ionicons = glyphSet('Ionicons');
export const MaterialCommunityIcons = glyphSet('MaterialCommunityIcons');

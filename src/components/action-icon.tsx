/*
 * Wraps a glyph in a Pressable whose role and touch margin are defaults that the caller's own
 * props can replace.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type ActionIconProps = Omit<PressableProps, 'children'> & { children: ReactNode };

/** A pressable wrapper around one glyph. */
export function ActionIcon({ children, hitSlop = 8, ...rest }: ActionIconProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={hitSlop} {...rest}>
      {children}
    </Pressable>
  );
}

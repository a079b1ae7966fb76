import type { PressableProps } from 'react-native';

/** The part of a browser key event the handlers read. */
export type WebKeyEvent = { key: string; target: Element; preventDefault: () => void };

/**
 * Key handling for a pressable, for the web build only (React Native's types leave `onKeyDown`
 * out; on phones it is never called).
 */
export function webKeyHandler(onKeyDown: (event: WebKeyEvent) => void): Partial<PressableProps> {
  return { onKeyDown } as Partial<PressableProps>;
}

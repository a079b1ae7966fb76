import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

export const PLATFORMS: PlatformName[] = ['ios', 'android', 'web'];

/** Runs `body` with `Platform.OS` answering `os`, then restores it. */
export async function onPlatform<T>(os: PlatformName, body: () => T | Promise<T>): Promise<T> {
  const original = Object.getOwnPropertyDescriptor(Platform, 'OS');
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  try {
    return await body();
  } finally {
    if (original) Object.defineProperty(Platform, 'OS', original);
  }
}

/**
 * Loads modules afresh, in a module registry of their own whose `Platform.OS` answers `os`, for
 * modules that read the platform when loaded. `load` requires them (and whatever else the test
 * needs from the same registry).
 */
export function loadOnPlatform<T>(os: PlatformName, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform: isolated } = require('react-native') as typeof import('react-native');
    Object.defineProperty(isolated, 'OS', { get: () => os, configurable: true });
    loaded = load();
  });
  return loaded as T;
}

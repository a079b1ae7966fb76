type MotionKit = typeof import('./motion-kit');

declare global {
  /** Metro: fetches a lazily loaded module's chunk without running it. */
  function __prefetchImport(path: string): void;
}

let kit: MotionKit | null = null;
let loading: Promise<MotionKit> | null = null;

/** Loads the sheets' and carousels' code once; a failed load is tried again on the next call. */
export function loadMotionKit(): Promise<MotionKit> {
  loading ??= import('./motion-kit').then(
    (module) => (kit = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the kit's chunk without running it, so that the first sheet opens without waiting on the network. */
export function prefetchMotionKit(): void {
  __prefetchImport('./motion-kit');
}

/** The kit if it has loaded, else null. */
export function loadedMotionKit(): MotionKit | null {
  return kit;
}

/** For parts drawn only inside a sheet or carousel, which exist only once the kit has loaded. */
export function requireMotionKit(): MotionKit {
  if (!kit) throw new Error('The motion kit is used before it has loaded');
  return kit;
}

export type { MotionKit };

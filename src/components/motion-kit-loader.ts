type MotionKit = typeof import('./motion-kit');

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

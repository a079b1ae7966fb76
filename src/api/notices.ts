/** A notice the backend layer asks for; the app's one notice view shows it. */
export type Notice = { message: string; state: 'success' | 'error' | 'default' };

type Listener = (notice: Notice) => void;

const listeners = new Set<Listener>();

/** Hands the notice to whatever shows notices now (`SnackbarProvider`). */
export function showNotice(notice: Notice): void {
  for (const listener of listeners) listener(notice);
}

export function listenToNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

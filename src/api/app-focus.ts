import { focusManager } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

type FocusReport = (focused?: boolean) => void;

/** Phones: the app's foreground state. */
function watchApp(setFocused: FocusReport) {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    setFocused(state === 'active');
  });
  return () => subscription.remove();
}

/**
 * The web: a tab shown again reports "visibilitychange", a window come back from another one
 * (the payment checkout) only "focus". Without an argument the page's visibility decides.
 */
function watchPage(setFocused: FocusReport) {
  if (typeof window === 'undefined') return undefined;
  const report = () => setFocused();
  window.addEventListener('visibilitychange', report, false);
  window.addEventListener('focus', report, false);
  return () => {
    window.removeEventListener('visibilitychange', report);
    window.removeEventListener('focus', report);
  };
}

/**
 * Calls `onFront` each time the app (phones) or the page (web: a tab shown again, or a window
 * focused again after the checkout's) comes back to the front. The web may report both for one
 * return, so `onFront` must bear a second call.
 */
export function whenInFront(onFront: () => void): () => void {
  if (Platform.OS !== 'web') {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') onFront();
    });
    return () => subscription.remove();
  }
  const seen = () => {
    if (document.visibilityState === 'visible') onFront();
  };
  document.addEventListener('visibilitychange', seen);
  window.addEventListener('focus', seen);
  return () => {
    document.removeEventListener('visibilitychange', seen);
    window.removeEventListener('focus', seen);
  };
}

/**
 * Polls follow the app's foreground state, and the shown reads (the user record and its balance
 * above all) are read again whenever the app or the page comes back into view.
 */
export function watchAppFocus(): void {
  focusManager.setEventListener(Platform.OS === 'web' ? watchPage : watchApp);
}

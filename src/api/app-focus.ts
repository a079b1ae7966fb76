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
 * Polls follow the app's foreground state, and the shown reads (the user record and its balance
 * above all) are read again whenever the app or the page comes back into view.
 */
export function watchAppFocus(): void {
  focusManager.setEventListener(Platform.OS === 'web' ? watchPage : watchApp);
}

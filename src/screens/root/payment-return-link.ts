import * as Linking from 'expo-linking';
import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

/** The app's own address for "/": the page origin on the web, the link scheme on phones. */
const appLinkPrefix = Linking.createURL('/');

/** The card gateway returns here after a deposit; only links of this app count. */
export function isPaymentReturnLink(url: string | null | undefined): boolean {
  return Boolean(url) && url!.startsWith(appLinkPrefix) && url!.includes('payment-success');
}

let launchLinkRead = false;

/**
 * Lands the user on the Home tab when the payment gateway sends them back, as the launch link
 * or later. A link that comes before the navigator is drawn waits for it.
 */
export function usePaymentReturnWatch(): void {
  const router = useRouter();
  const navigationReady = Boolean(useRootNavigationState()?.key);
  const [returns, setReturns] = useState(0);
  const applied = useRef(0);

  useEffect(() => {
    const note = (url: string | null) => {
      if (isPaymentReturnLink(url)) setReturns((count) => count + 1);
    };
    const subscription = Linking.addEventListener('url', ({ url }) => note(url));
    if (!launchLinkRead) {
      launchLinkRead = true;
      Linking.getInitialURL().then(note, () => {});
    }
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!navigationReady || returns === applied.current) return;
    // The router opens the link's own address too; go home once it has.
    const timer = setTimeout(() => {
      applied.current = returns;
      router.replace('/(tabs)');
    }, 0);
    return () => clearTimeout(timer);
  }, [returns, navigationReady, router]);
}

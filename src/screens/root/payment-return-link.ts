import * as Linking from 'expo-linking';
import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { takeLinkReturn } from '@/providers/top-up-return';

const SCHEME = /^([a-z][a-z\d+.-]*):\/*/i;

/** An address split into its scheme and what follows the slashes after it. */
function splitLink(url: string): { scheme: string; rest: string } | null {
  const match = SCHEME.exec(url);
  return match ? { scheme: match[1].toLowerCase(), rest: url.slice(match[0].length) } : null;
}

/**
 * The card gateway returns here after a deposit; only links of this app count. The app's own
 * prefix (the page origin on the web, the link scheme on phones) comes with any number of slashes
 * after the scheme ("corvala:///" in a build, "corvala://" in a link), so they are not compared.
 */
export function isPaymentReturnLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const link = splitLink(url);
  const prefix = splitLink(Linking.createURL('/'));
  if (!link || !prefix || link.scheme !== prefix.scheme) return false;
  const base = prefix.rest.replace(/\/+$/, '');
  if (!link.rest.startsWith(base)) return false;
  const tail = link.rest.slice(base.length);
  // "http://127.0.0.1:8081.other.host" does not lie under "http://127.0.0.1:8081".
  if (base && tail && !/^[/?#]/.test(tail)) return false;
  return tail.includes('payment-success');
}

let launchLinkRead = false;

/**
 * Lands the user on the Home tab when the payment gateway sends them back, as the launch link
 * or later; on the order form instead when one opened the deposit for it and waits. A link that
 * comes before the navigator is drawn waits for it.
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
      const form = takeLinkReturn();
      if (!form) {
        router.replace('/(tabs)');
        return;
      }
      router.dismissTo(form.path);
      form.onBack();
    }, 0);
    return () => clearTimeout(timer);
  }, [returns, navigationReady, router]);
}

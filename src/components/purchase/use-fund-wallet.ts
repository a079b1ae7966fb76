import { usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { awaitTopUp } from '@/providers/top-up-return';

/**
 * "Fund wallet" of an order form: opens the deposit screen with the amount that covers the price,
 * and has this form shown again once the user is back from the checkout; `onBack` then reads its
 * figures (balance, quote or stock) again.
 */
export function useFundWallet(onBack: () => void): (amount: number) => void {
  const router = useRouter();
  const pathname = usePathname();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const release = useRef<() => void>(undefined);
  useEffect(() => () => release.current?.(), []);

  return useCallback(
    (amount: number) => {
      release.current?.();
      release.current = awaitTopUp(pathname, () => latest.current());
      router.push(`/deposit?amount=${amount}`);
    },
    [pathname, router],
  );
}

import { Suspense, type ReactNode } from 'react';

import { useHydrated } from '@/utils/use-hydrated';

type Props = { placeholder: ReactNode; children: ReactNode };

/**
 * Draws `placeholder` in the pre-rendered web page and while the page is taken over, then
 * `children` (shown as soon as their code, which may load lazily, is there).
 */
export function AfterHydration({ placeholder, children }: Props) {
  const hydrated = useHydrated();
  if (!hydrated) return placeholder;
  return <Suspense fallback={placeholder}>{children}</Suspense>;
}

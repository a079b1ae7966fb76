/*
 * Draws the provider's current notice over the app. `ShownNotice` must sit inside
 * `SnackbarProvider` to read it, and it comes after the children so that it is painted on top of
 * them.
 */
import type { PropsWithChildren } from 'react';

import { Snackbar } from '@/components/snackbar';
import { SnackbarProvider, useShownNotice } from '@/providers/snackbar-provider';

function ShownNotice() {
  const shown = useShownNotice();
  if (!shown) return null;
  const { options, position } = shown;
  return <Snackbar message={options.message} state={options.state} action={options.action} position={position} />;
}

/** `SnackbarProvider` with its notice drawn over everything inside it. */
export function NoticeLayer({ children }: PropsWithChildren) {
  return (
    <SnackbarProvider>
      {children}
      <ShownNotice />
    </SnackbarProvider>
  );
}

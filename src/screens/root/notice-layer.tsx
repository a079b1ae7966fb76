import type { PropsWithChildren } from 'react';

import type { LayerOutlet } from '@/components/layer-outlet';
import { Snackbar } from '@/components/snackbar';
import { SnackbarProvider, useShownNotice } from '@/providers/snackbar-provider';

function ShownNotice({ outlet }: { outlet?: LayerOutlet }) {
  const shown = useShownNotice();
  const notice = shown ? (
    <Snackbar
      message={shown.options.message}
      state={shown.options.state}
      action={shown.options.action}
      position={shown.position}
    />
  ) : null;
  return outlet ? <outlet.Fill>{notice}</outlet.Fill> : notice;
}

type Props = PropsWithChildren<{
  /** Where the notice is drawn; in place, over everything inside, without one. */
  outlet?: LayerOutlet;
}>;

/** `SnackbarProvider` with its notice drawn over everything inside it, or in `outlet`. */
export function NoticeLayer({ children, outlet }: Props) {
  return (
    <SnackbarProvider>
      {children}
      <ShownNotice outlet={outlet} />
    </SnackbarProvider>
  );
}

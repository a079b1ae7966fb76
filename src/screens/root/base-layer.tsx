import type { PropsWithChildren } from 'react';

import { NoInternetModal } from '@/components/no-internet-modal';
import { BaseProvider, useBase } from '@/providers/base-provider';

function OfflineSheet() {
  const { online, reconnect } = useBase();
  return online ? null : <NoInternetModal retry={reconnect} />;
}

/** `BaseProvider` with the offline sheet over everything while the connection is lost. */
export function BaseLayer({ children }: PropsWithChildren) {
  return (
    <BaseProvider>
      {children}
      <OfflineSheet />
    </BaseProvider>
  );
}

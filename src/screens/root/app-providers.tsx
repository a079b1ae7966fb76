import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type PropsWithChildren } from 'react';

import { queryClient as appQueryClient } from '@/api/query-client';
import { createLayerOutlet } from '@/components/layer-outlet';
import { SheetLayer } from '@/components/sheet-layer';
import { AuthProvider } from '@/providers/auth-provider';
import { StoreProvider } from '@/providers/store-provider';
import { ThemeProvider } from '@/providers/theme-provider';

import { BaseLayer } from './base-layer';
import { NoticeLayer } from './notice-layer';

type AppProvidersProps = PropsWithChildren<{ client?: QueryClient }>;

/**
 * The app-wide providers, each may use the ones outside it, with their layers: the sheet host
 * outside the notices, the notice over the screens and the sheets (drawn in the sheet layer's
 * place above them), the offline sheet over everything.
 */
export function AppProviders({ children, client = appQueryClient }: AppProvidersProps) {
  const [noticeOutlet] = useState(createLayerOutlet);
  return (
    <ThemeProvider>
      <SheetLayer over={<noticeOutlet.Place />}>
        <QueryClientProvider client={client}>
          <StoreProvider>
            <NoticeLayer outlet={noticeOutlet}>
              <AuthProvider>
                <BaseLayer>{children}</BaseLayer>
              </AuthProvider>
            </NoticeLayer>
          </StoreProvider>
        </QueryClientProvider>
      </SheetLayer>
    </ThemeProvider>
  );
}

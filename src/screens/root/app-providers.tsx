import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { PropsWithChildren } from 'react';

import { queryClient as appQueryClient } from '@/api/query-client';
import { SheetLayer } from '@/components/sheet-layer';
import { AuthProvider } from '@/providers/auth-provider';
import { StoreProvider } from '@/providers/store-provider';
import { ThemeProvider } from '@/providers/theme-provider';

import { BaseLayer } from './base-layer';
import { NoticeLayer } from './notice-layer';

type AppProvidersProps = PropsWithChildren<{ client?: QueryClient }>;

/**
 * The app-wide providers, each may use the ones outside it, with their layers: the sheet host
 * outside the notices, the notice over the screens, the offline sheet over everything.
 */
export function AppProviders({ children, client = appQueryClient }: AppProvidersProps) {
  return (
    <ThemeProvider>
      <SheetLayer>
        <QueryClientProvider client={client}>
          <StoreProvider>
            <NoticeLayer>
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

/*
 * Nests the app's providers around `children`, with the theme outermost and `BaseProvider`
 * innermost. The order is a dependency order: `AuthProvider` calls `useQueryClient`, which throws
 * without a `QueryClientProvider` above it.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { PropsWithChildren } from 'react';

import { queryClient as appQueryClient } from '@/api/query-client';

import { AuthProvider } from './auth-provider';
import { BaseProvider } from './base-provider';
import { SheetHost } from './sheet-host';
import { SnackbarProvider } from './snackbar-provider';
import { StoreProvider } from './store-provider';
import { ThemeProvider } from './theme-provider';

/**
 * `client` lets a caller, such as a test, bring its own query cache; when it is left out, the
 * app's shared client is used.
 */
type AppProvidersProps = PropsWithChildren<{ client?: QueryClient }>;

/** The app-wide providers; each may use the ones outside it. */
export function AppProviders({ children, client = appQueryClient }: AppProvidersProps) {
  return (
    <ThemeProvider>
      <SheetHost>
        <QueryClientProvider client={client}>
          <StoreProvider>
            <SnackbarProvider>
              <AuthProvider>
                <BaseProvider>{children}</BaseProvider>
              </AuthProvider>
            </SnackbarProvider>
          </StoreProvider>
        </QueryClientProvider>
      </SheetHost>
    </ThemeProvider>
  );
}

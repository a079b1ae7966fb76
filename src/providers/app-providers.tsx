import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { queryClient as appQueryClient } from '@/api/query-client';

import { AuthProvider } from './auth-provider';
import { BaseProvider } from './base-provider';
import { SnackbarProvider } from './snackbar-provider';
import { StoreProvider } from './store-provider';
import { ThemeProvider } from './theme-provider';

type AppProvidersProps = PropsWithChildren<{ client?: QueryClient }>;

/** The app-wide providers; each may use the ones outside it. */
export function AppProviders({ children, client = appQueryClient }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeProvider>
        <BottomSheetModalProvider>
          <QueryClientProvider client={client}>
            <StoreProvider>
              <SnackbarProvider>
                <AuthProvider>
                  <BaseProvider>{children}</BaseProvider>
                </AuthProvider>
              </SnackbarProvider>
            </StoreProvider>
          </QueryClientProvider>
        </BottomSheetModalProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

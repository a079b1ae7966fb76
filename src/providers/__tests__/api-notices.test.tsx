/*
 * Checks that a notice raised by a plain function call, outside React, reaches the mounted
 * snackbar provider and makes it visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { showNotice } from '@/api/notices';

import { SnackbarProvider, useSnackbar } from '../snackbar-provider';
import { ThemeProvider } from '../theme-provider';

function Providers({ children }: PropsWithChildren) {
  return (
    <ThemeProvider>
      <SnackbarProvider>{children}</SnackbarProvider>
    </ThemeProvider>
  );
}

it('shows the notices the API layer asks for', () => {
  const { result } = renderHook(() => useSnackbar(), { wrapper: Providers });
  expect(result.current.visible).toBe(false);
  // The call changes provider state, so act applies the update before the next line reads it.
  act(() => showNotice({ message: 'Insufficient balance', state: 'error' }));
  expect(result.current.visible).toBe(true);
});

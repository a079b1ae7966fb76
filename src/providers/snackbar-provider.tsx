// Stub: replaced by the real notice layer.
import { createContext, useContext, type PropsWithChildren } from 'react';

export type SnackbarState = 'success' | 'error' | 'default';
export type SnackbarOptions = {
  message?: string;
  state: SnackbarState;
  timeout: number;
  onOpen?: () => void;
  onClose?: () => void;
};
type SnackbarContextValue = { showSnackbar: (options: Partial<SnackbarOptions>) => void; visible: boolean };

const SnackbarContext = createContext<SnackbarContextValue | null>(null);

export function SnackbarProvider({ children }: PropsWithChildren) {
  return (
    <SnackbarContext.Provider value={{ showSnackbar: () => {}, visible: false }}>{children}</SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarContextValue {
  const value = useContext(SnackbarContext);
  if (!value) throw new Error('useSnackbar must be used inside SnackbarProvider');
  return value;
}

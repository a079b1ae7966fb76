import { createContext, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { listenToNotices } from '@/api/notices';
import { Snackbar } from '@/components/snackbar';
import {
  createSnackbarController,
  INITIAL_SNACKBAR,
  type ShowSettings,
  type SnackbarOptions,
  type SnackbarSnapshot,
} from '@/providers/snackbar-controller';

export type { ShowSettings, SnackbarAction, SnackbarOptions, SnackbarState } from '@/providers/snackbar-controller';

type SnackbarContextValue = {
  showSnackbar: (options: Partial<SnackbarOptions>, settings?: ShowSettings) => void;
  visible: boolean;
};

const SnackbarContext = createContext<SnackbarContextValue | null>(null);

export function SnackbarProvider({ children }: PropsWithChildren) {
  const [snapshot, setSnapshot] = useState<SnackbarSnapshot>(INITIAL_SNACKBAR);
  const [controller] = useState(() => createSnackbarController(setSnapshot));
  const { options, visible } = snapshot;

  useEffect(() => controller.attach(), [controller]);
  // Notices the backend layer asks for (failed writes, order outcomes) show here too.
  useEffect(() => listenToNotices((notice) => controller.show(notice)), [controller]);

  const value = useMemo(() => ({ showSnackbar: controller.show, visible }), [controller, visible]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {visible ? (
        <Snackbar message={options.message} state={options.state} action={options.action} position={controller.position} />
      ) : null}
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarContextValue {
  const value = useContext(SnackbarContext);
  if (!value) throw new Error('useSnackbar must be used inside SnackbarProvider');
  return value;
}

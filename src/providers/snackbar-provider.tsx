/*
 * Connects the snackbar controller to React. Calls to `showSnackbar` and notices from the API
 * layer reach the same controller, which publishes snapshots into this provider's state. Two
 * contexts split that state: callers of `useSnackbar` get the function and the visible flag, while
 * the drawing view gets the options and the slide position.
 */
import { createContext, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import type { Animated } from 'react-native';

import { listenToNotices } from '@/api/notices';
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

/** The notice to draw now, with its slide position; `null` while none shows. */
export type ShownNotice = { options: SnackbarOptions; position: Animated.Value } | null;

/**
 * The default is `undefined` because `null` already means that no notice shows; `useShownNotice`
 * tells a missing provider by it.
 */
const ShownNoticeContext = createContext<ShownNotice | undefined>(undefined);

export function SnackbarProvider({ children }: PropsWithChildren) {
  const [snapshot, setSnapshot] = useState<SnackbarSnapshot>(INITIAL_SNACKBAR);
  // The initializer runs once per mount, so the timer, the queue and the slide position survive
  // every render.
  const [controller] = useState(() => createSnackbarController(setSnapshot));
  const { options, visible } = snapshot;

  useEffect(() => controller.attach(), [controller]);
  // Notices the backend layer asks for (failed writes, order outcomes) show here too.
  useEffect(() => listenToNotices((notice) => controller.show(notice)), [controller]);

  // Leaves `options` out, so a showing notice that gets new text does not redraw the callers of
  // `useSnackbar`.
  const value = useMemo(() => ({ showSnackbar: controller.show, visible }), [controller, visible]);
  const shown = useMemo(
    () => (visible ? { options, position: controller.position } : null),
    [controller, options, visible],
  );

  return (
    <SnackbarContext.Provider value={value}>
      <ShownNoticeContext.Provider value={shown}>{children}</ShownNoticeContext.Provider>
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarContextValue {
  const value = useContext(SnackbarContext);
  if (!value) throw new Error('useSnackbar must be used inside SnackbarProvider');
  return value;
}

/** For the view that draws the notice over the screens. */
export function useShownNotice(): ShownNotice {
  const shown = useContext(ShownNoticeContext);
  if (shown === undefined) throw new Error('useShownNotice must be used inside SnackbarProvider');
  return shown;
}

import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Keyboard use of modal sheets in the browser: focus moves into an open sheet and back to what
// opened it when it closes; Escape closes the topmost sheet. Phones have no focus to move.

const FOCUSABLE = 'input, textarea, button, [href], [tabindex]:not([tabindex="-1"])';

/** Close operations of the open sheets, newest last. */
const openSheets: (() => void)[] = [];

function closeTopmostOnEscape(event: KeyboardEvent) {
  if (event.key !== 'Escape' || openSheets.length === 0) return;
  event.preventDefault();
  openSheets[openSheets.length - 1]();
}

function focusInto(opener: Element | null) {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).filter(
    (dialog) => !opener || !dialog.contains(opener),
  );
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) return;
  const target = dialog.querySelector<HTMLElement>(FOCUSABLE);
  if (target) {
    target.focus();
  } else {
    dialog.tabIndex = -1;
    dialog.focus();
  }
}

/**
 * `onOpen` when the sheet has come up, `onClose` when it has gone; `dismiss` closes it. Both are
 * no-ops outside the browser.
 */
export function useSheetFocus(dismiss: () => void) {
  const opener = useRef<HTMLElement | null>(null);
  const entry = useRef<(() => void) | null>(null);

  const leave = useCallback(() => {
    const index = entry.current ? openSheets.indexOf(entry.current) : -1;
    if (index >= 0) openSheets.splice(index, 1);
    entry.current = null;
    if (openSheets.length === 0) document.removeEventListener('keydown', closeTopmostOnEscape);
  }, []);

  const onOpen = useCallback(() => {
    if (Platform.OS !== 'web' || entry.current) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    entry.current = () => dismiss();
    if (openSheets.length === 0) document.addEventListener('keydown', closeTopmostOnEscape);
    openSheets.push(entry.current);
    focusInto(opener.current);
  }, [dismiss]);

  const onClose = useCallback(() => {
    if (Platform.OS !== 'web' || !entry.current) return;
    leave();
    const back = opener.current;
    opener.current = null;
    if (back?.isConnected) back.focus();
  }, [leave]);

  useEffect(() => () => {
    if (Platform.OS === 'web' && entry.current) leave();
  }, [leave]);

  return { onOpen, onClose };
}

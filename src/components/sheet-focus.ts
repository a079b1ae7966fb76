import { useCallback, useEffect, useRef, type RefObject } from 'react';

// Keyboard use of the web's modal sheets: the focus moves into an open sheet, Tab and Shift+Tab
// go round its controls only, Escape closes the topmost sheet, and the focus goes back to what
// opened it. react-native-web's own Modal trap is not used: it focuses the first element that
// takes focus at all, and Chromium lets a scroll view itself take it, so the rounds would stop on
// the list box of a picker instead of its rows.

const TAB_STOPS = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [href], [tabindex]';

type OpenSheet = { panel: RefObject<HTMLElement | null>; close: () => void };

/** The open sheets, newest (topmost) last. */
const openSheets: OpenSheet[] = [];

function tabStops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]'),
  );
}

function focusFirstStop(panel: HTMLElement) {
  const [first] = tabStops(panel);
  if (first) {
    first.focus();
  } else {
    panel.tabIndex = -1;
    panel.focus();
  }
}

/** The topmost sheet, unless the focus is in another modal layer above it (the offline sheet). */
function activeSheet(): { sheet: OpenSheet; panel: HTMLElement } | null {
  const sheet = openSheets[openSheets.length - 1];
  const panel = sheet?.panel.current;
  if (!sheet || !panel) return null;
  const focused = document.activeElement;
  const layer =
    focused instanceof HTMLElement && !panel.contains(focused) ? focused.closest('[aria-modal="true"]') : null;
  const otherLayer = layer !== null && !openSheets.some((open) => open.panel.current === layer);
  return otherLayer ? null : { sheet, panel };
}

/** The stop after (or before) the focused element, going round at either end. */
function nextStop(stops: HTMLElement[], focused: Element | null, back: boolean): HTMLElement {
  const at = focused ? stops.indexOf(focused as HTMLElement) : -1;
  if (at >= 0) return stops[(at + (back ? stops.length - 1 : 1)) % stops.length];
  // The focus sits on something between stops (the panel, a list box): take the nearest in order.
  const follows = (el: HTMLElement) =>
    Boolean(focused && focused.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
  return back
    ? ([...stops].reverse().find((el) => !follows(el)) ?? stops[stops.length - 1])
    : (stops.find(follows) ?? stops[0]);
}

function onKeyDown(event: KeyboardEvent) {
  const active = activeSheet();
  if (!active) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    active.sheet.close();
    return;
  }
  if (event.key !== 'Tab') return;
  event.preventDefault();
  const stops = tabStops(active.panel);
  if (stops.length === 0) active.panel.focus();
  else nextStop(stops, document.activeElement, event.shiftKey).focus();
}

/** Focus that lands outside the topmost sheet by other means is brought back in. */
function onFocusIn(event: FocusEvent) {
  const active = activeSheet();
  if (active && event.target instanceof Node && !active.panel.contains(event.target)) focusFirstStop(active.panel);
}

// Keys are taken on the way down: react-native-web's text input stops them on the way up.
function listen(on: boolean) {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
  }
}

/**
 * Focus handling of one web sheet whose panel is `panel`: call `onPresent` as it opens (it
 * remembers the focused control), `onOpen` once it is up (the focus moves in), `onClose` once it
 * has gone (the focus goes back). `dismiss` closes it.
 */
export function useSheetFocus(panel: RefObject<HTMLElement | null>, dismiss: () => void) {
  const opener = useRef<HTMLElement | null>(null);
  const entry = useRef<OpenSheet | null>(null);

  const leave = useCallback(() => {
    const index = entry.current ? openSheets.indexOf(entry.current) : -1;
    if (index >= 0) openSheets.splice(index, 1);
    entry.current = null;
    if (openSheets.length === 0) listen(false);
  }, []);

  const onPresent = useCallback(() => {
    if (entry.current) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    entry.current = { panel, close: dismiss };
    if (openSheets.length === 0) listen(true);
    openSheets.push(entry.current);
  }, [panel, dismiss]);

  const onOpen = useCallback(() => {
    if (panel.current && entry.current && openSheets[openSheets.length - 1] === entry.current)
      focusFirstStop(panel.current);
  }, [panel]);

  const onClose = useCallback(() => {
    if (!entry.current) return;
    leave();
    const back = opener.current;
    opener.current = null;
    if (back?.isConnected) back.focus();
  }, [leave]);

  useEffect(
    () => () => {
      if (entry.current) leave();
    },
    [leave],
  );

  return { onPresent, onOpen, onClose };
}

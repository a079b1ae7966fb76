import { Animated, Easing } from 'react-native';

export type SnackbarState = 'success' | 'error' | 'default';

export type SnackbarOptions = {
  message?: string;
  state: SnackbarState;
  /** How long a notice stays once it starts sliding in, in milliseconds. */
  timeout: number;
  onOpen?: () => void;
  onClose?: () => void;
  /** A button on the notice; it belongs to the one notice it was given with. */
  action?: SnackbarAction;
};

export type SnackbarAction = { label: string; accessibilityLabel?: string; onPress: () => void };

export type ShowSettings = {
  /** Wait until a notice that is showing has gone, instead of replacing its text. */
  queue?: boolean;
};

export type SnackbarSnapshot = { options: SnackbarOptions; visible: boolean };

export const INITIAL_SNACKBAR: SnackbarSnapshot = { options: { state: 'success', timeout: 3000 }, visible: false };
const SLIDE_MS = 300;

/** Fields given as `undefined` count as left out, so they keep what earlier calls set. */
function mergeOptions(held: SnackbarOptions, given: Partial<SnackbarOptions>): SnackbarOptions {
  const merged = { ...held };
  for (const key of Object.keys(given) as (keyof SnackbarOptions)[]) {
    if (given[key] !== undefined) Object.assign(merged, { [key]: given[key] });
  }
  return merged;
}

/**
 * The one notice of the app: merges options, slides in, keeps one timer per shown period and
 * slides out. `publish` receives every change the view must draw.
 */
export function createSnackbarController(publish: (snapshot: SnackbarSnapshot) => void) {
  const position = new Animated.Value(0);
  let { options, visible } = INITIAL_SNACKBAR;
  let leaving = false;
  let askedWhileLeaving = false;
  const waiting: Partial<SnackbarOptions>[] = [];
  let active = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function slide(toValue: 0 | 1, onEnd?: () => void) {
    Animated.timing(position, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      // A small translate; the JS driver keeps the slide's end on the same clock as the timer.
      useNativeDriver: false,
    }).start(() => onEnd?.());
  }

  function slidOut() {
    leaving = false;
    if (!active) return;
    // A notice asked for while this one was sliding away gets a shown period of its own.
    if (askedWhileLeaving) {
      askedWhileLeaving = false;
      startShownPeriod();
      return;
    }
    visible = false;
    publish({ options, visible });
    options.onClose?.();
    const next = waiting.shift();
    if (next) show(next);
  }

  function startShownPeriod() {
    slide(1);
    timer = setTimeout(() => {
      timer = undefined;
      leaving = true;
      slide(0, slidOut);
    }, options.timeout);
  }

  function show(given: Partial<SnackbarOptions>, settings: ShowSettings = {}) {
    if (settings.queue && visible) {
      waiting.push(given);
      return;
    }
    options = { ...mergeOptions(options, given), action: given.action };
    if (!visible) {
      visible = true;
      startShownPeriod();
    } else if (leaving) {
      askedWhileLeaving = true;
    }
    publish({ options, visible });
    options.onOpen?.();
  }

  /** Starts taking effect; the returned function stops the timer and the slide. */
  function attach() {
    active = true;
    return () => {
      active = false;
      clearTimeout(timer);
      timer = undefined;
      position.stopAnimation();
    };
  }

  return { position, show, attach };
}

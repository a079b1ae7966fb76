import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { Animated, Easing } from 'react-native';

import { Snackbar } from '@/components/snackbar';

export type SnackbarState = 'success' | 'error' | 'default';

export type SnackbarOptions = {
  message?: string;
  state: SnackbarState;
  /** How long a notice stays after it has slid in, in milliseconds. */
  timeout: number;
  onOpen?: () => void;
  onClose?: () => void;
};

type SnackbarContextValue = {
  showSnackbar: (options: Partial<SnackbarOptions>) => void;
  visible: boolean;
};

const INITIAL_OPTIONS: SnackbarOptions = { state: 'success', timeout: 3000 };
const SLIDE_MS = 300;

const SnackbarContext = createContext<SnackbarContextValue | null>(null);

/** Fields given as `undefined` count as left out, so they keep what earlier calls set. */
function mergeOptions(held: SnackbarOptions, given: Partial<SnackbarOptions>): SnackbarOptions {
  const merged = { ...held };
  for (const key of Object.keys(given) as (keyof SnackbarOptions)[]) {
    if (given[key] !== undefined) Object.assign(merged, { [key]: given[key] });
  }
  return merged;
}

export function SnackbarProvider({ children }: PropsWithChildren) {
  const [options, setOptions] = useState<SnackbarOptions>(INITIAL_OPTIONS);
  const [visible, setVisible] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const optionsRef = useRef(options);
  const visibleRef = useRef(false);
  const leavingRef = useRef(false);
  const shownAgainRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mountedRef = useRef(true);

  const slide = useCallback(
    (toValue: 0 | 1, onEnd?: () => void) => {
      Animated.timing(position, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        // A small translate; the JS driver keeps the end callback on the same clock as the timer.
        useNativeDriver: false,
      }).start(() => onEnd?.());
    },
    [position],
  );

  const startShownPeriod = useCallback(() => {
    slide(1);
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      leavingRef.current = true;
      slide(0, () => {
        leavingRef.current = false;
        if (!mountedRef.current) return;
        // A notice asked for while this one was sliding away gets a period of its own.
        if (shownAgainRef.current) {
          shownAgainRef.current = false;
          startShownPeriod();
          return;
        }
        visibleRef.current = false;
        setVisible(false);
        optionsRef.current.onClose?.();
      });
    }, optionsRef.current.timeout);
  }, [slide]);

  const showSnackbar = useCallback(
    (given: Partial<SnackbarOptions>) => {
      const merged = mergeOptions(optionsRef.current, given);
      optionsRef.current = merged;
      setOptions(merged);
      if (!visibleRef.current) {
        visibleRef.current = true;
        setVisible(true);
        startShownPeriod();
      } else if (leavingRef.current) {
        shownAgainRef.current = true;
      }
      merged.onOpen?.();
    },
    [startShownPeriod],
  );

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      clearTimeout(timerRef.current);
      position.stopAnimation();
    };
  }, [position]);

  const value = useMemo(() => ({ showSnackbar, visible }), [showSnackbar, visible]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {visible ? <Snackbar message={options.message} state={options.state} position={position} /> : null}
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarContextValue {
  const value = useContext(SnackbarContext);
  if (!value) throw new Error('useSnackbar must be used inside SnackbarProvider');
  return value;
}

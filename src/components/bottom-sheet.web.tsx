import { forwardRef, startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Easing, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { SHEET_CONTENT_INSET, sheetBackdropColor, sheetHandleColor } from '@/components/sheet-constants';
import { useSheetFocus } from '@/components/sheet-focus';
import { SHEET_LAYER_Z } from '@/components/sheet-layer-order';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import type { BottomSheetProps, BottomSheetRef } from './modal-sheet';
import { usePageLayer } from './page-layer';

export type { BottomSheetProps, BottomSheetRef } from './modal-sheet';

const SLIDE_MS = 250;

/**
 * The web's modal sheet, drawn without the phones' gesture and animation libraries: a panel at
 * its first snap point that slides up over a dimmed backdrop. A tap on the backdrop or Escape
 * closes it; it takes the focus, keeps Tab and Shift+Tab inside, and gives the focus back. Open
 * it with `ref.present()`.
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { snapPoints, bare = false, children, onDismiss, accessibilityLabel },
  ref,
) {
  const { theme, colors } = useTheme();
  const [height] = useState(() => snapPoints[0] as DimensionValue);
  const [open, setOpen] = useState(false);
  // A layer of its own over the page, so a sheet opened from inside a card or list covers the window.
  const [layer, ensureLayer] = usePageLayer(SHEET_LAYER_Z);
  const [shown] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  const dismissed = useRef(onDismiss);
  useEffect(() => {
    dismissed.current = onDismiss;
  }, [onDismiss]);

  const close = useRef(() => {});
  const dismiss = useCallback(() => close.current(), []);
  const panel = useRef<HTMLElement | null>(null);
  const { onPresent, onOpen, onClose } = useSheetFocus(panel, dismiss);

  useEffect(() => {
    close.current = () => {
      if (!open || closing.current) return;
      closing.current = true;
      Animated.timing(shown, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start(() => {
        closing.current = false;
        setOpen(false);
        onClose();
        dismissed.current?.();
      });
    };
  }, [open, shown, onClose]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        ensureLayer();
        onPresent();
        // Drawn as a transition, in slices that leave the page free to answer meanwhile.
        startTransition(() => setOpen(true));
      },
      dismiss,
    }),
    [ensureLayer, onPresent, dismiss],
  );

  const ready = open && layer !== null;
  useEffect(() => {
    if (!ready) return;
    // The focus moves in once the sheet is up, in a task of its own.
    Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(onOpen);
  }, [ready, shown, onOpen]);

  if (!ready) return null;
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });
  return createPortal(
    <View style={styles.window} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown, backgroundColor: sheetBackdropColor[theme] }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} focusable={false} accessible={false} />
      </Animated.View>
      <Animated.View
        ref={(node: unknown) => {
          panel.current = node instanceof HTMLElement ? node : null;
        }}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel ?? 'Bottom Sheet'}
        style={[styles.panel, { height, backgroundColor: colors.background, transform: [{ translateY: slide }] }]}
      >
        <View style={styles.handle}>
          <View style={[styles.indicator, { backgroundColor: sheetHandleColor[theme] }]} />
        </View>
        {bare ? children : <View style={styles.content}>{children}</View>}
      </Animated.View>
    </View>,
    layer,
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden', pointerEvents: 'auto' },
  handle: { paddingVertical: 15, alignItems: 'center', backgroundColor: 'transparent' },
  indicator: { width: 64, height: 5, borderRadius: 2 },
  content: { flex: 1, paddingHorizontal: SHEET_CONTENT_INSET, backgroundColor: 'transparent' },
});

import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { BottomSheetProps, BottomSheetRef } from './modal-sheet';
import { loadMotionKit, loadedMotionKit } from './motion-kit-loader';

export type { BottomSheetProps, BottomSheetRef } from './modal-sheet';

/** A layer of its own over the page, so a sheet opened from inside a card or list covers the window. */
function usePageLayer() {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const created = useRef<HTMLDivElement | null>(null);
  useEffect(() => () => created.current?.remove(), []);
  const ensureLayer = useCallback(() => {
    if (created.current) return;
    const element = document.createElement('div');
    element.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;pointer-events:none';
    document.body.appendChild(element);
    created.current = element;
    setLayer(element);
  }, []);
  return [layer, ensureLayer] as const;
}

/**
 * The web's modal sheet: its code loads on the first `present()`, which opens the sheet as soon as
 * it is there. Until then the sheet draws nothing.
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(props, ref) {
  const [kit, setKit] = useState(loadedMotionKit);
  const [layer, ensureLayer] = usePageLayer();
  const sheet = useRef<BottomSheetRef>(null);
  const presentWhenReady = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) return sheet.current.present();
        presentWhenReady.current = true;
        ensureLayer();
        loadMotionKit().then(setKit, () => {
          presentWhenReady.current = false;
        });
      },
      dismiss: () => {
        presentWhenReady.current = false;
        sheet.current?.dismiss();
      },
    }),
    [ensureLayer],
  );

  const ready = kit !== null && layer !== null;
  useEffect(() => {
    if (!ready || !presentWhenReady.current) return;
    presentWhenReady.current = false;
    sheet.current?.present();
  }, [ready]);

  if (!ready) return null;
  return createPortal(
    <kit.SheetLayer>
      <kit.ModalSheet ref={sheet} {...props} />
    </kit.SheetLayer>,
    layer,
  );
});

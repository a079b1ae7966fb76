import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { BottomSheetRef } from '@/components/bottom-sheet';

/**
 * A picker's state: the sheet it opens, and the selection it shows. Choosing tells the owner and
 * closes the sheet; a new `value` from the owner replaces whatever was chosen here.
 */
export function useSelectState(value: string | undefined, onChange?: (value: string) => void) {
  const sheet = useRef<BottomSheetRef>(null);
  const [selection, setSelection] = useState(value);
  const [heldValue, setHeldValue] = useState(value);

  if (value !== heldValue) {
    setHeldValue(value);
    setSelection(value);
  }

  const open = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.present();
  }, []);

  const choose = useCallback(
    (chosen: string) => {
      setSelection(chosen);
      onChange?.(chosen);
      sheet.current?.dismiss();
    },
    [onChange],
  );

  return { sheet, selection, open, choose };
}

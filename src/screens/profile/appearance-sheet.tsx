import { forwardRef } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/components/bottom-sheet';

import { ThemeSwitch } from './theme-switch';

const SNAP_POINTS = ['30%'];

/** The sheet of the "Appearance" entry: one chooser of light, dark or the device's setting. */
export const AppearanceSheet = forwardRef<BottomSheetRef>(function AppearanceSheet(_props, ref) {
  return (
    <BottomSheet ref={ref} snapPoints={SNAP_POINTS} animateOnMount>
      <ThemeSwitch header="Preferred Appearance" optionOne="light" optionTwo="dark" optionThree="system" />
    </BottomSheet>
  );
});

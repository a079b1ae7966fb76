import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { SafeAreaView } from '@/components/safe-area-view';

type FormFrameProps = {
  children: ReactNode;
  /** Keeps the form below the status bar, on screens drawn without a header. */
  belowStatusBar?: boolean;
  /** Space between the form's parts. */
  gap?: 20 | 24;
  /** Sends the first part to the top and the last to the bottom of the screen. */
  spread?: boolean;
};

/** A form screen: its parts scroll above the keyboard, and a tap on a button does not first close it. */
export function FormFrame({ children, belowStatusBar = false, gap = 20, spread = false }: FormFrameProps) {
  const parts = (
    <ScrollView
      contentContainerStyle={[styles.content, gap === 24 && styles.wide, spread && styles.spread]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  return <KeyboardAvoidingView>{belowStatusBar ? <SafeAreaView>{parts}</SafeAreaView> : parts}</KeyboardAvoidingView>;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 20 },
  wide: { gap: 24 },
  spread: { justifyContent: 'space-between' },
});

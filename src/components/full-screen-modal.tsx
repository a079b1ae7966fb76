import type { PropsWithChildren } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type FullScreenModalProps = PropsWithChildren<{
  visible?: boolean;
  testID?: string;
  /** What a reader calls the layer. */ label?: string;
}>;

/** A transparent layer over the whole window, above every screen. */
export function FullScreenModal({ visible = true, testID, label, children }: FullScreenModalProps) {
  return (
    <Modal
      visible={visible}
      aria-label={label}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
    >
      {/* Gestures inside a native modal need a root of their own. */}
      <GestureHandlerRootView testID={testID} style={styles.fill}>
        {children}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

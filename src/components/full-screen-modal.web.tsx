import type { PropsWithChildren } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { View } from '@/components/view';

type FullScreenModalProps = PropsWithChildren<{
  visible?: boolean;
  testID?: string;
  /** What a reader calls the layer. */ label?: string;
}>;

/** A transparent layer over the whole window, above every screen. */
export function FullScreenModal({ visible = true, testID, label, children }: FullScreenModalProps) {
  return (
    <Modal visible={visible} aria-label={label} transparent animationType="none">
      <View testID={testID} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });

import type { PropsWithChildren } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { View } from '@/components/view';

type FullScreenModalProps = PropsWithChildren<{ visible?: boolean; testID?: string }>;

/** A transparent layer over the whole window, above every screen. */
export function FullScreenModal({ visible = true, testID, children }: FullScreenModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none">
      <View testID={testID} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });

/*
 * Covers the screen with a half-transparent black layer and, above it, an in-place sheet holding
 * an icon, two lines of text and a button. It keeps no state: the parent decides when it is
 * mounted, and a press on the button only calls `retry`. Dragging down does not close the sheet,
 * so it stays until the parent takes it away.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { FullScreenModal } from '@/components/full-screen-modal';
import { MaterialCommunityIcons } from '@/components/icons';
import { OnScreenBottomSheet } from '@/components/on-screen-bottom-sheet';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

type NoInternetModalProps = { retry: () => void };

/**
 * The web sheet takes the first entry as its height, so '50%' there means half of its parent.
 */
const SNAP_POINTS = ['50%'];

/** The offline sheet covering the app while the connection is lost. */
export function NoInternetModal({ retry }: NoInternetModalProps) {
  const { colors } = useTheme();
  return (
    <FullScreenModal testID="no-internet" label="No internet">
      <View style={styles.overlay} />
      <OnScreenBottomSheet
        snapPoints={SNAP_POINTS}
        detached
        bottomInset={46}
        enablePanDownToClose={false}
        style={styles.sheet}
      >
        <View style={styles.body}>
          <MaterialCommunityIcons name="web-off" size={70} color={colors.text} />
          <Text weight="bold" size="large" style={styles.centred}>
            No internet
          </Text>
          <Text dimmed style={styles.centred}>
            Go back online to use the app
          </Text>
        </View>
        <Button fullWidth onPress={retry}>
          Reconnect
        </Button>
      </OnScreenBottomSheet>
    </FullScreenModal>
  );
}

/**
 * The side margins, with `detached` and the bottom inset of 46, keep the sheet clear of the screen
 * edges. `body` takes the free height, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { marginHorizontal: 23, zIndex: 10 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: 'transparent' },
  centred: { textAlign: 'center' },
});

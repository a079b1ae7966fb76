/*
 * Draws an icon, a title, a reason and one button, whose press starts the push registration taken
 * from `useBase`. The screen keeps no state of its own and does not navigate, so it stays as it is
 * after a press.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Ionicons } from '@/components/icons';
import { SafeAreaView } from '@/components/safe-area-view';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useBase } from '@/providers/base-provider';
import { useTheme } from '@/providers/theme-provider';
import { fontFamily } from '@/theme/typography';
import { useOneAtATime } from '@/utils/use-one-at-a-time';

/** Asks for notifications; the device services take the user on once they are allowed. */
export default function NotificationPermissionScreen() {
  const { colors } = useTheme();
  const { registerForPushNotification } = useBase();
  // The button gets the wrapped function, not the registration itself. The screen's test relies on
  // two things here: the registration receives no arguments, and a press after a finished one runs
  // it again.
  const allow = useOneAtATime(registerForPushNotification);

  // The icon is decoration, so its wrapper is hidden from screen readers;
  // `importantForAccessibility` does that on Android.
  return (
    <SafeAreaView testID="notification-permission-screen">
      <View style={styles.texts}>
        <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Ionicons name="notifications-outline" size={100} color={colors.text} />
        </View>
        <Text size="medium" weight="bold" style={styles.centred}>
          Get Notified
        </Text>
        <Text dimmed style={styles.centred}>
          Enhance your user experience by ensuring a seamless flow through the activation of notifications
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button fullWidth textStyle={styles.bold} onPress={allow}>
          Allow Notifications
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `texts` takes the free height and so pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 24, gap: 16 },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: 32 },
  bold: { fontFamily: fontFamily('content', 'bold') },
});

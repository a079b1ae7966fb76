/*
 * Shows the end of a successful wallet payment: a picture, a message and two buttons that lead
 * back into the tabs. The screen options switch off the header and the swipe, and the back trap
 * holds the back button, so leaving goes through the router call of one of the buttons.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Picture } from '@/components/picture';
import { SafeAreaView } from '@/components/safe-area-view';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useBackTrap } from '@/screens/root/use-back-trap';
import { fontFamily } from '@/theme/typography';

/**
 * The bundler resolves this while building, so the path has to stay a literal string.
 */
const check = require('../../../assets/images/check.png');

// No header and no swipe back: the two buttons are the only ways on.
const OPTIONS = { headerShown: false, gestureEnabled: false };

export default function SuccessScreen() {
  // Both buttons use dismissTo, which unwinds the stack to the tabs; a push would leave this
  // screen underneath, to be met again on going back.
  const router = useRouter();
  useBackTrap();

  return (
    <SafeAreaView testID="success-screen">
      <Stack.Screen options={OPTIONS} />
      <View style={styles.middle}>
        <Picture source={check} style={styles.check} contentFit="contain" accessible={false} aria-hidden />
        <Text style={styles.message}>Payment Successful! Your wallet has been funded.</Text>
      </View>
      <View style={styles.buttons}>
        <Button variant="filled" fullWidth textStyle={styles.bold} onPress={() => router.dismissTo('/(tabs)/number')}>
          Purchase number
        </Button>
        <Button variant="outline" fullWidth textStyle={styles.bold} onPress={() => router.dismissTo('/(tabs)')}>
          Back to home
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 20 },
  check: { width: 200, height: 200 },
  message: { fontSize: 16, textAlign: 'center' },
  buttons: { gap: 12, paddingHorizontal: 20, paddingBottom: 32 },
  bold: { fontFamily: fontFamily('content', 'bold') },
});

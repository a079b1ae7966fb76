/*
 * Shows the state of one order flight handed in from outside, and draws nothing when there is
 * none. The flight's phase picks the message and decides whether buttons appear below it. Ordering
 * again takes two steps: the first press only flips local state to show both balances and the
 * charge warning, and the second calls releaseUnclearOrder. Checking again is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { releaseUnclearOrder, type OrderFlight } from '@/api/order-flight';
import { ORDER_UNCHECKED_NOTICE, ORDER_UNCONFIRMED_NOTICE, unclearNotice } from '@/api/use-order-mutation';
import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { formatNaira } from '@/utils/format';

export const ORDER_SENDING_TEXT = 'An order is being placed. Please wait…';
export const ORDER_AGAIN_TEXT = 'Order again';
export const ORDER_AGAIN_CONFIRM_TEXT = 'Yes, order again';
export const SECOND_CHARGE_TEXT = 'If your last order shows up later, you may be charged a second time.';

/**
 * There is no default case: under strict null checks, a phase added to OrderFlight fails to
 * compile here until it is given a text.
 */
function phaseText(flight: OrderFlight): string {
  switch (flight.phase) {
    case 'sending':
      return ORDER_SENDING_TEXT;
    case 'checking':
      return ORDER_UNCONFIRMED_NOTICE;
    case 'unchecked':
      return ORDER_UNCHECKED_NOTICE;
    // Takes the whole flight, so this text can vary with the order, unlike the fixed ones above.
    case 'unclear':
      return unclearNotice(flight);
  }
}

/**
 * Tests for undefined, not falsiness, so an empty wallet (0) is shown as an amount and not as
 * unreadable.
 */
const balanceText = (balance: number | undefined) =>
  balance === undefined ? 'could not be read' : formatNaira(balance);

type Props = { flight: OrderFlight | null; onCheckAgain: () => void };

/**
 * While an order is on its way or being checked, from any form: what is going on, and no way to
 * order again. An order left unclear offers to check again, or to order again once the user has
 * seen the balance before and now and that a second charge is possible.
 */
export function OrderInFlight({ flight, onCheckAgain }: Props) {
  const { colors } = useTheme();
  // Both hooks stand above the early return, since React needs the same hooks to run whether or
  // not there is a flight.
  const [confirming, setConfirming] = useState(false);
  if (!flight) return null;
  // While sending or checking this is false, which hides both button rows, even if the
  // confirmation was open.
  const settled = flight.phase === 'unchecked' || flight.phase === 'unclear';
  return (
    <View
      testID="order-in-flight"
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Text weight="medium">{phaseText(flight)}</Text>
      {settled && confirming ? (
        <View testID="order-again-confirmation" style={styles.confirmation}>
          <Text>{`Balance before your last order: ${balanceText(flight.balanceBefore)}`}</Text>
          <Text>{`Balance now: ${balanceText(flight.balanceNow)}`}</Text>
          <Text weight="medium">{SECOND_CHARGE_TEXT}</Text>
          <View style={styles.actions}>
            <Button
              style={styles.action}
              onPress={() => {
                // Closes the confirmation too, so that a later unclear order in this same mounted
                // box starts at the first two buttons, not at the final step.
                setConfirming(false);
                releaseUnclearOrder();
              }}
            >
              {ORDER_AGAIN_CONFIRM_TEXT}
            </Button>
            <Button style={styles.action} variant="outline" onPress={() => setConfirming(false)}>
              Cancel
            </Button>
          </View>
        </View>
      ) : null}
      {settled && !confirming ? (
        <View style={styles.actions}>
          <Button style={styles.action} variant="outline" onPress={onCheckAgain}>
            Check again
          </Button>
          <Button style={styles.action} variant="outline" onPress={() => setConfirming(true)}>
            {ORDER_AGAIN_TEXT}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 14, gap: 12 },
  confirmation: { gap: 8, backgroundColor: 'transparent' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, backgroundColor: 'transparent' },
  action: { flexGrow: 1 },
});

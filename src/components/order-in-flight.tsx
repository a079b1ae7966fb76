/*
 * Turns the phase of the current order into a notice box, and draws nothing while `flight` is
 * null. It holds no state: the parent passes the flight in and hears a press through
 * `onCheckAgain`.
 */
import { StyleSheet } from 'react-native';

import { ORDER_UNCHECKED_NOTICE, ORDER_UNCLEAR_NOTICE, ORDER_UNCONFIRMED_NOTICE } from '@/api/hooks/use-order-mutation';
import type { OrderFlight, OrderPhase } from '@/api/order-flight';
import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

export const ORDER_SENDING_TEXT = 'An order is being placed. Please wait…';

/**
 * Typed as a full `Record`, so a phase added to `OrderPhase` does not compile until it has a text
 * here.
 */
const PHASE_TEXT: Record<OrderPhase, string> = {
  sending: ORDER_SENDING_TEXT,
  checking: ORDER_UNCONFIRMED_NOTICE,
  unchecked: ORDER_UNCHECKED_NOTICE,
  unclear: ORDER_UNCLEAR_NOTICE,
};

type Props = { flight: OrderFlight | null; onCheckAgain: () => void };

/** While an order is on its way or being checked, from any form: what is going on, and no way to order again. */
export function OrderInFlight({ flight, onCheckAgain }: Props) {
  const { colors } = useTheme();
  if (!flight) return null;
  // Picks the phases that get the button: `sending` and `checking` show their text alone, while
  // `unchecked` and `unclear` add "Check again".
  const settled = flight.phase === 'unchecked' || flight.phase === 'unclear';
  // The polite live region has a changed text read out without cutting off speech, so keep one box
  // mounted across phases.
  return (
    <View
      testID="order-in-flight"
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Text weight="medium">{PHASE_TEXT[flight.phase]}</Text>
      {settled ? (
        <Button variant="outline" onPress={onCheckAgain}>
          Check again
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 14, gap: 12 },
});

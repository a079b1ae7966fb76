import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import { topUpAmount } from './purchase-verdict';

export const FUNDS_SHORT_TEXT =
  'You don’t have sufficient funds for this transaction, try funding your wallet and try again.';

type Props = { children: string; centred?: boolean; action?: ReactNode };

/**
 * A bold red message in a tinted box (out of stock, funds short), read out by screen readers when
 * it appears: the web hears an alert; phones' readers are told, since an alert role alone is silent there.
 */
export function OrderWarning({ children, centred = false, action }: Props) {
  const { colors } = useTheme();
  useEffect(() => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(children);
  }, [children]);
  return (
    <View accessibilityRole="alert" style={[styles.box, { backgroundColor: colors.card, borderColor: colors.error }]}>
      <Text weight="bold" style={[{ color: colors.error }, centred && styles.centred]}>
        {children}
      </Text>
      {action}
    </View>
  );
}

type FundsShortProps = {
  /** What the balance lacks for the price. */
  shortBy: number;
  /** Opens the deposit screen with the amount that covers it. */
  onFund: (amount: number) => void;
};

/** The wallet cannot pay: the warning, with "Fund wallet" for the money that is missing. */
export function FundsShortWarning({ shortBy, onFund }: FundsShortProps) {
  return (
    <OrderWarning action={<Button onPress={() => onFund(topUpAmount(shortBy))}>Fund wallet</Button>}>
      {FUNDS_SHORT_TEXT}
    </OrderWarning>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 14, gap: 12 },
  centred: { textAlign: 'center' },
});

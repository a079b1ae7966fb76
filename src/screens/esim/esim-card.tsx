/*
 * Draws one eSIM package as a card and runs its purchase. Buying opens the card's own sheet, the
 * sheet starts the order, and a placed order closes the sheet and returns to the eSIM tab. When
 * the balance falls short, the sheet asks for a top-up: the amount waits in a ref while the sheet
 * closes, and only then does the deposit open. Missing package fields are drawn as a dash.
 */
import { useRouter } from 'expo-router';
import { memo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useReadUserAgain } from '@/api/account/use-user-query';
import { useEsimOrderMutation } from '@/api/esim/use-esim-order-mutation';
import type { EsimPackage } from '@/api/types';
import type { BottomSheetRef } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { OrderInFlight } from '@/components/order-in-flight';
import { useFundWallet } from '@/components/purchase/use-fund-wallet';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { formatNaira } from '@/utils/format';

import { countryOf } from './esim-countries';
import { EsimOrderSheet } from './esim-order-sheet';

type Props = { ePackage: EsimPackage };

/** One package of the chosen country, with its own order sheet and order request. */
export const EsimCard = memo(function EsimCard({ ePackage }: Props) {
  const { colors } = useTheme();
  const router = useRouter();
  const sheet = useRef<BottomSheetRef>(null);
  // Empty until the first press of the buy button, and the sheet's order action does nothing while
  // it is empty. Afterwards it holds the package as it was at that press.
  const [selected, setSelected] = useState<EsimPackage>();
  const order = useEsimOrderMutation({
    placedNotice: 'eSIM ordered successfully',
    onPlaced: () => {
      // This dismissal goes through the same handler as any other, but no top-up amount is
      // waiting, so no deposit opens.
      sheet.current?.dismiss();
      // Back to the tabs already below the purchase screens, on the eSIM tab: the finished
      // catalogue and order leave the history instead of a second set of tabs going on top.
      router.dismissTo('/(tabs)/esim');
    },
  });

  const buy = () => {
    setSelected(ePackage);
    sheet.current?.present();
  };

  // "Fund wallet" closes the sheet first; the deposit screen opens once it is down. Back from the
  // deposit, the same package's sheet opens again over a fresh balance.
  const readUserAgain = useReadUserAgain();
  // The selected package is still in state on return, so presenting the sheet is enough to
  // continue the same purchase.
  const fundWallet = useFundWallet(() => {
    readUserAgain();
    sheet.current?.present();
  });
  // A ref, not state: it is written just before the sheet is dismissed and read in the dismiss
  // handler, with no render needed between the two.
  const topUp = useRef<number | undefined>(undefined);
  const fund = (amount: number) => {
    topUp.current = amount;
    sheet.current?.dismiss();
  };
  const dismissed = () => {
    const amount = topUp.current;
    // Cleared as it is taken, so one request leads to one deposit. After fund(500) the closing
    // sheet takes 500 and opens the deposit, and a later plain close finds undefined and opens
    // nothing.
    topUp.current = undefined;
    if (amount !== undefined) fundWallet(amount);
  };

  return (
    <View testID="esim-package" style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={[styles.speed, { borderColor: colors.border }]}>
        <Text size="extraSmall" weight="medium" numberOfLines={1}>
          {ePackage.speed ?? '-'}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.side}>
          <Text size="extraSmall" dimmed numberOfLines={1}>
            {countryOf(ePackage)?.locationName ?? '-'}
          </Text>
          <Text weight="bold" numberOfLines={2}>
            {ePackage.name ?? '-'}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          <Text size="extraSmall" dimmed style={styles.end}>
            Price
          </Text>
          <Text weight="bold" numberOfLines={1} style={styles.end}>
            {formatNaira(ePackage.retailPrice)}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text size="extraSmall" dimmed numberOfLines={1} style={styles.side}>
          Duration:{' '}
          <Text size="extraSmall">{`${Number.isFinite(ePackage.duration) ? ePackage.duration : '-'} Days`}</Text>
        </Text>
        <Button onPress={buy} style={styles.buy} textStyle={styles.buyText}>
          Buy Plan
        </Button>
      </View>
      <EsimOrderSheet
        ref={sheet}
        ePackage={selected}
        ordering={order.isPending}
        blocked={order.isBlocked}
        inFlight={<OrderInFlight flight={order.flight} onCheckAgain={order.checkAgain} />}
        onGetSim={() => selected && order.order(selected.packageCode)}
        onFund={fund}
        onDismiss={dismissed}
      />
    </View>
  );
});

/**
 * In the upper line the price side does not shrink and is capped at 45%, so a long country or plan
 * name gives way and is cut to its line limit.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 10 },
  speed: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'transparent',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: 'transparent',
  },
  side: { flexShrink: 1, gap: 2, backgroundColor: 'transparent' },
  right: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '45%' },
  end: { textAlign: 'right' },
  buy: { minHeight: 36, paddingHorizontal: 14, borderRadius: 10 },
  buyText: { fontSize: 13 },
});

/*
 * Draws one order as a tappable card and keeps the state of the details sheet that belongs to it.
 * The card's own texts come straight from the transaction prop, while the sheet shows a separately
 * held order that is set on a tap and can be replaced from inside the sheet. Both draw on a single
 * copy routine, so they share one copied mark. A field that is missing or empty is shown as a
 * dash.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import type { BottomSheetRef } from '@/components/bottom-sheet';
import { CopyIcon } from '@/components/copy-icon';
import { StatusPill } from '@/components/status-pill';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

import { OrderCode } from './order-code';
import { SMSDetailsSheet } from './sms-details-sheet';
import { useOrderCopy } from './use-order-copy';

type Props = { transaction: Transaction };

/** One SMS order: service, number, reference, code and status; a tap opens its details. */
export function SMSTransactionCard({ transaction }: Props) {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  // The order in the sheet: null until the first tap. After that only another tap or the sheet's
  // onOrder changes it, so a newer transaction prop updates the card at once but an open sheet not
  // until the next tap.
  const [selected, setSelected] = useState<Transaction | null>(null);
  const [helpExpanded, setHelpExpanded] = useState(false);
  // Called once here and spread whole into the sheet. A second call inside the sheet would hold
  // its own copiedField, and the two places could then disagree on what was copied.
  const orderCopy = useOrderCopy();
  const { copy, copiedField } = orderCopy;
  const { sms, reference, status } = transaction;

  // Shared by the card and the service pill. The order is set before the sheet is presented, so
  // the sheet has one to draw when it opens.
  const openDetails = () => {
    setSelected(transaction);
    sheet.current?.present();
  };
  // The updater form reads the current value itself, so the callback needs no dependencies and
  // keeps one identity across renders.
  const toggleHelp = useCallback(() => setHelpExpanded((expanded) => !expanded), []);

  // Without a reference the spoken label is trimmed from "SMS order " to "SMS order".
  return (
    <>
      {/* A tap anywhere on the card opens the details; for keyboards and readers the service pill is
          that button, so the copy buttons sit beside it rather than inside it. */}
      <Pressable
        testID="sms-card"
        accessible={false}
        tabIndex={-1}
        onPress={openDetails}
        style={[styles.card, { backgroundColor: colors.card }]}
      >
        <Pressable
          testID="service-pill"
          accessibilityRole="button"
          accessibilityLabel={`SMS order ${reference ?? ''}`.trim()}
          accessibilityHint="Opens the order's details"
          onPress={openDetails}
          style={styles.servicePill}
        >
          <Text size="extraSmall" weight="medium" numberOfLines={1} style={styles.serviceText}>
            {sms?.service || '-'}
          </Text>
        </Pressable>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text size="extraSmall" dimmed numberOfLines={1}>
              {sms?.country || '-'}
            </Text>
            <View style={styles.inline}>
              <Text weight="bold" numberOfLines={1} style={styles.shrink} testID="card-phone">
                {sms?.phoneNumber || '-'}
              </Text>
              <CopyIcon
                label="phone number"
                copied={copiedField === 'phone'}
                onPress={() => copy(sms?.phoneNumber, 'phone')}
              />
            </View>
          </View>
          <View style={styles.right}>
            <Text size="extraSmall" dimmed style={styles.alignRight}>
              Order ID
            </Text>
            <Text size="extraSmall" weight="medium" numberOfLines={1} style={styles.alignRight}>
              {reference || '-'}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <View style={[styles.inline, styles.left]}>
            <Text size="extraSmall" dimmed>
              Code:
            </Text>
            <OrderCode order={transaction} size="small" weight="bold" />
            <CopyIcon label="code" copied={copiedField === 'code'} onPress={() => copy(sms?.code, 'code')} />
          </View>
          <StatusPill status={status} />
        </View>
      </Pressable>
      <SMSDetailsSheet
        ref={sheet}
        order={selected}
        onOrder={setSelected}
        helpExpanded={helpExpanded}
        onToggleHelp={toggleHelp}
        {...orderCopy}
      />
    </>
  );
}

/**
 * The left column takes the free width and the right one stops at half of the card. The phone text
 * may shrink, so a long number is cut and the copy icon beside it keeps its place. Inner boxes are
 * transparent to let the card's colour through.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 10 },
  servicePill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: palette.brandLight,
  },
  serviceText: { color: palette.brand },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: 'transparent',
  },
  left: { flex: 1, gap: 2, backgroundColor: 'transparent' },
  right: { flexShrink: 1, maxWidth: '50%', gap: 2, backgroundColor: 'transparent' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'transparent' },
  shrink: { flexShrink: 1 },
  alignRight: { textAlign: 'right' },
});

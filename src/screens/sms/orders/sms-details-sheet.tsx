/*
 * Shows one SMS order in a bottom sheet, with help, copy icons and a button that fetches the order
 * again. The sheet owns neither the order nor the help and copy state: they come in as props, and
 * a lookup hands its result back through `onOrder`, after which the parent renders the sheet with
 * the new order. The forwarded ref goes straight to the bottom sheet, so the parent controls it
 * from outside.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import { BottomSheet, type BottomSheetRef } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { CopyIcon } from '@/components/copy-icon';
import { SheetScrollView } from '@/components/sheet-lists';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import { HelpBox } from './help-box';
import { OrderCode } from './order-code';
import type { OrderCopy } from './use-order-copy';
import { useOrderLookup } from './use-order-lookup';

/**
 * A single height, kept outside the component so the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['65%'];

type Props = OrderCopy & {
  /** The order shown: a copy taken when the card was tapped, or the last lookup's answer. */
  order: Transaction | null;
  /**
   * Given to the lookup hook to replace the order shown. Null is a valid value and leaves the
   * sheet open with blank fields.
   */
  onOrder: (order: Transaction | null) => void;
  /**
   * Held by the parent, because the content of a closed sheet is removed and would lose it.
   */
  helpExpanded: boolean;
  onToggleHelp: () => void;
};

/** The number and code of one order in large type, with "Get SMS" to read the order again. */
export const SMSDetailsSheet = forwardRef<BottomSheetRef, Props>(function SMSDetailsSheet(
  { order, onOrder, helpExpanded, onToggleHelp, copy, copiedField },
  ref,
) {
  // `busy` puts the button in its loading state and `canLookUp` decides whether it can be pressed,
  // so without an order to ask for it is disabled.
  const { lookUp, busy, canLookUp } = useOrderLookup(order, onOrder);
  // Undefined for a null order as well as for one without details; the rows then show empty text
  // and the copy handlers receive undefined.
  const sms = order?.sms;

  return (
    <BottomSheet ref={ref} snapPoints={SNAP_POINTS} animateOnMount bare>
      <SheetScrollView contentContainerStyle={styles.content} testID="sms-details">
        <Text size="medium" weight="bold">
          SMS Details
        </Text>
        <Text dimmed>
          Paste the provided number into the app you want to verify, request a code, then return here and click
          &apos;Get SMS&apos; to view the code.
        </Text>
        <HelpBox expanded={helpExpanded} onToggle={onToggleHelp} />
        <DetailRow caption="Service:" value={sms?.service} />
        <DetailRow caption="Country:" value={sms?.country} />
        <ValueBox
          caption="Phone Number"
          value={
            <Text size="medium" numberOfLines={1} testID="details-phone" style={styles.value}>
              {sms?.phoneNumber ?? ''}
            </Text>
          }
          icon={
            <CopyIcon
              label="phone number"
              size={20}
              copied={copiedField === 'phone'}
              onPress={() => copy(sms?.phoneNumber, 'phone')}
            />
          }
        />
        <ValueBox
          caption="Code"
          value={<OrderCode order={order} size="medium" />}
          icon={
            <CopyIcon label="code" size={20} copied={copiedField === 'code'} onPress={() => copy(sms?.code, 'code')} />
          }
        />
        <Button loading={busy} disabled={!canLookUp} onPress={() => void lookUp()}>
          Get SMS
        </Button>
      </SheetScrollView>
    </BottomSheet>
  );
});

/**
 * A missing value becomes empty text, so the caption stays in place and the layout keeps its rows.
 */
function DetailRow({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <Text dimmed>{caption}</Text>
      <Text weight="bold" numberOfLines={1} style={styles.rowValue}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Takes ready-made nodes, so the same frame holds plain text for the number and either a spinner
 * or text for the code.
 */
function ValueBox({ caption, value, icon }: { caption: string; value: ReactNode; icon: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.card }]}>
      <View style={styles.boxText}>
        <Text size="extraSmall" dimmed>
          {caption}
        </Text>
        <View style={styles.boxValue}>{value}</View>
      </View>
      {icon}
    </View>
  );
}

/**
 * `boxValue` has a minimum height of 24, so a box does not collapse when its value is empty; the
 * shrinking text styles let long values be cut to one line instead of pushing out their
 * neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'transparent',
  },
  rowValue: { flexShrink: 1, textAlign: 'right' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 14 },
  boxText: { flex: 1, gap: 4, backgroundColor: 'transparent' },
  boxValue: { minHeight: 24, justifyContent: 'center', alignItems: 'flex-start', backgroundColor: 'transparent' },
  value: { flexShrink: 1 },
});

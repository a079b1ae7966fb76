import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useUserQuery } from '@/api/account/use-user-query';
import type { EsimPackage } from '@/api/types';
import { BottomSheet, type BottomSheetRef } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { FundsShortWarning } from '@/components/purchase/order-warning';
import { purchaseVerdict } from '@/components/purchase/purchase-verdict';
import { SHEET_CONTENT_INSET } from '@/components/sheet-constants';
import { SheetScrollView } from '@/components/sheet-lists';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';
import { formatNaira } from '@/utils/format';

import { countryOf } from './esim-countries';

/**
 * Kept outside the component so that renders pass the same array instead of a new one.
 */
const SNAP_POINTS = ['40%'];

type Props = {
  ePackage: EsimPackage | undefined;
  ordering: boolean;
  /** An order, from here or elsewhere, is unsettled. */
  blocked?: boolean;
  /** What an order on its way, from here or elsewhere, is doing. */
  inFlight?: ReactNode;
  onGetSim: () => void;
  /** "Fund wallet" with the amount to deposit. */
  onFund: (amount: number) => void;
  /** Runs once the sheet has closed. */
  onDismiss?: () => void;
};

/**
 * Differs from the DetailLine in esim-detail-section: the value is bold, follows the label without
 * right alignment and must be a string, so callers turn a missing value into blank text first.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text dimmed>{label}</Text>
      <Text weight="bold" numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

type OrderFooterProps = Pick<Props, 'ePackage' | 'ordering' | 'blocked' | 'onGetSim' | 'onFund'>;

/**
 * "Get SIM", or, when the balance is known to be short of the price, the funds warning with
 * "Fund wallet". A balance that cannot be read leaves the order to the backend. Drawn only while
 * the sheet is open, so the rows of the list do not each follow the user record.
 */
function OrderFooter({ ePackage, ordering, blocked, onGetSim, onFund }: OrderFooterProps) {
  const user = useUserQuery();
  const verdict = purchaseVerdict({ price: ePackage?.retailPrice, balance: user.data?.ngnWallet }, 'backend');
  if (verdict.shortBy !== undefined) return <FundsShortWarning shortBy={verdict.shortBy} onFund={onFund} />;
  return (
    <Button fullWidth loading={ordering} disabled={blocked} onPress={onGetSim} style={styles.button}>
      Get SIM
    </Button>
  );
}

/** The order sheet of one package: its plan, country, days and price, and "Get SIM". */
export const EsimOrderSheet = forwardRef<BottomSheetRef, Props>(function EsimOrderSheet(
  { ePackage, ordering, blocked = false, inFlight, onGetSim, onFund, onDismiss },
  ref,
) {
  return (
    <BottomSheet ref={ref} snapPoints={SNAP_POINTS} animateOnMount bare onDismiss={onDismiss}>
      <SheetScrollView contentContainerStyle={styles.content} testID="esim-order-sheet">
        <Text weight="bold" size="medium">
          eSim Details
        </Text>
        <View style={styles.pill}>
          <Text size="extraSmall" style={styles.pillText}>
            Esims are only available in the selected region
          </Text>
        </View>
        <DetailLine label="Plan:" value={ePackage?.slug ?? ''} />
        <DetailLine label="Country:" value={(ePackage && countryOf(ePackage)?.locationName) ?? ''} />
        <DetailLine label="Duration:" value={String(ePackage?.duration ?? '')} />
        <DetailLine label="Price:" value={ePackage ? formatNaira(ePackage.retailPrice) : ''} />
        {inFlight}
        <OrderFooter ePackage={ePackage} ordering={ordering} blocked={blocked} onGetSim={onGetSim} onFund={onFund} />
      </SheetScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SHEET_CONTENT_INSET, paddingBottom: 24, gap: 14 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.brand,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { color: palette.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: 'transparent' },
  value: { flex: 1 },
  button: { marginTop: 6 },
});

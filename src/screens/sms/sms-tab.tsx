/*
 * Shows the ten latest results asked for of type sms, with a card that opens the purchase route
 * and, when configured, a video guide. One polled query feeds everything about orders: its results
 * go to the code arrival notice and the list, and the query itself goes to the note and the list.
 * The tab header shows the balance in place of a text title.
 */
import { Tabs } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { useConfigsQuery } from '@/api/configs/use-configs-query';
import { useTransactionsQuery } from '@/api/wallet/use-transactions-query';
import { BalanceChip } from '@/components/balance-chip';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { PurchaseCard } from '@/components/purchase-card';
import { VideoGuideCard } from '@/components/video-guide-card';
import { View } from '@/components/view';
import { getConfigValue } from '@/utils/config-value';

import { SMSOrders } from './orders/sms-orders';
import { useCodeArrivalNotice } from './orders/use-code-arrival-notice';

const POLL_MS = 2000;
const SMS_PICTURE = require('../../../assets/images/sms.png');

function BalanceTitle() {
  return <BalanceChip />;
}

/**
 * Kept outside the component so that the frequent polls, which draw the screen again, pass the
 * same options object and the same title component each time.
 */
const HEADER = { headerTitle: BalanceTitle };

/** The SMS orders, polled every two seconds for as long as the tab lives, and the way to buy more. */
export default function SMS() {
  const { data: configs } = useConfigsQuery();
  const orders = useTransactionsQuery('sms', 10, { refetchInterval: POLL_MS });
  // Undefined until the first answer, so both the notice hook and the list have to accept missing
  // results.
  const results = orders.data?.results;
  // Without a value for this key, as before the configs arrive, the guide card is left out and the
  // purchase card comes first.
  const video = getConfigValue(configs, 'sms_video');
  useCodeArrivalNotice(results);

  return (
    <View testID="sms-screen" style={styles.screen}>
      <Tabs.Screen options={HEADER} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {video ? (
          <VideoGuideCard
            image={SMS_PICTURE}
            title="Learn to Use Our SMS Service"
            description="Watch our quick video to get started with Corvala’s SMS service."
            url={video}
          />
        ) : null}
        <PurchaseCard
          title="Purchase a new number"
          description="Set up a new number to start using our SMS services."
          href="/sms"
        />
        <KeptCopyNote query={orders} />
        <SMSOrders orders={results} pending={orders.isPending} query={orders} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 20, paddingBottom: 40 },
});

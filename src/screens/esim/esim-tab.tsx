/*
 * Lays out the eSIM landing page as one scrolling column and puts the balance in the tab header.
 * Only the tutorial card depends on the configs read made here; the purchase card is drawn at
 * once, and the orders panel runs its own query, so neither waits for the configs.
 */
import { Tabs } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { useConfigsQuery } from '@/api/configs/use-configs-query';
import { BalanceChip } from '@/components/balance-chip';
import { PurchaseCard } from '@/components/purchase-card';
import { Text } from '@/components/text';
import { VideoGuideCard } from '@/components/video-guide-card';
import { View } from '@/components/view';
import { getConfigValue } from '@/utils/config-value';

import { EsimOrdersPanel } from './esim-orders-panel';

/**
 * Built once outside the component, so each render passes the same options object to the tab
 * navigator.
 */
const HEADER = { headerTitle: () => <BalanceChip /> };
const ESIM_PICTURE = require('../../../assets/images/esim.png');

/** The eSIM tab: the tutorial, the way to buy, and the latest orders. */
export default function Esim() {
  const configs = useConfigsQuery();
  // With no address, or an empty one, the tutorial card is left out altogether and takes no gap in
  // the column.
  const video = getConfigValue(configs.data, 'esim_video');

  return (
    <View testID="esim-tab" style={styles.screen}>
      <Tabs.Screen options={HEADER} />
      <ScrollView contentContainerStyle={styles.content}>
        {video ? (
          <VideoGuideCard
            image={ESIM_PICTURE}
            title="Learn How to Use eSIM"
            description="Watch our YouTube video for easy step-by-step instructions on setting up and using your eSIM."
            url={video}
          />
        ) : null}
        <PurchaseCard
          title="Get an eSIM"
          description="Activate an eSIM instantly for global connections and hassle-free usage."
          href="/get-esim"
        />
        <Text size="medium" weight="bold">
          My eSim
        </Text>
        <EsimOrdersPanel />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
});

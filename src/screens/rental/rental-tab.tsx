/*
 * Draws the rental tab from two reads: the configs decide whether the tutorial card appears, and
 * the 'rental' transactions fill the list. That one transactions query feeds the spinner, the
 * cards, the empty bubble, the kept-copy note and the failure row, so they describe the same read.
 * Coming into view asks the query again, and its answer flows back through the same render.
 */
import { Tabs, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useConfigsQuery } from '@/api/configs/use-configs-query';
import { useSignedIn } from '@/api/session';
import { useTransactionsQuery } from '@/api/wallet/use-transactions-query';
import { ActivityIndicator } from '@/components/activity-indicator';
import { BalanceChip } from '@/components/balance-chip';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { PurchaseCard } from '@/components/purchase-card';
import { QueryFailure } from '@/components/read-failure';
import { Text } from '@/components/text';
import { VideoGuideCard } from '@/components/video-guide-card';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { getConfigValue } from '@/utils/config-value';

import { EmptyBubble } from './empty-bubble';
import { RentalTransactionCard } from './rental-transaction-card';

const splashIcon = require('../../../assets/images/corvala-splash-icon.png');

/**
 * Both the size asked of the query and the cap on the cards drawn, so the two stay equal when it
 * changes.
 */
const PAGE_SIZE = 10;

function HeaderBalance() {
  return <BalanceChip />;
}

/**
 * Held at module level so that every render passes the same header component; one created during
 * render would be a new type each time and remount the chip.
 */
const HEADER = { headerTitle: HeaderBalance };

/** The user's rentals (the first ten), the way to rent another and, when set, the tutorial video. */
export default function Rental() {
  const { colors } = useTheme();
  const video = getConfigValue(useConfigsQuery().data, 'rental_video');
  const list = useTransactionsQuery('rental', PAGE_SIZE);
  const { data, isPending, isSuccess, refetch } = list;
  // Twelve results would still draw ten cards. Before the first answer this is empty too, which is
  // why the empty bubble also waits for `isSuccess`.
  const rentals = (data?.results ?? []).slice(0, PAGE_SIZE);
  // A query's `refetch` ignores the session guard that keeps its read from running signed out.
  const signedIn = useSignedIn();

  // A rental ordered elsewhere shows as soon as the tab is back in view.
  useFocusEffect(
    useCallback(() => {
      // With `cancelRefetch: false` a read already running, such as the first one on mount, is
      // joined instead of cancelled and restarted.
      if (signedIn) void refetch({ cancelRefetch: false });
    }, [refetch, signedIn]),
  );

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="rental-screen"
    >
      <Tabs.Screen options={HEADER} />
      {video ? (
        <VideoGuideCard
          image={splashIcon}
          title="Learn About Rental Numbers"
          description="Watch our YouTube video for a step-by-step guide on using rental numbers effectively."
          url={video}
        />
      ) : null}
      <PurchaseCard
        title="Rent a New Number"
        description="Get a rental number instantly for long-term use and unlimited SMS codes."
        href="/rent"
      />
      <Text size="medium" weight="bold">
        Rented Numbers
      </Text>
      <KeptCopyNote query={list} />
      <View style={styles.panel}>
        {isPending ? <ActivityIndicator /> : null}
        {rentals.map((transaction, index) => (
          <RentalTransactionCard key={String(transaction.id ?? `row-${index}`)} transaction={transaction} />
        ))}
        {isSuccess && rentals.length === 0 ? <EmptyBubble>You have no rented numbers yet.</EmptyBubble> : null}
        <QueryFailure query={list} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, paddingBottom: 40 },
  panel: { gap: 14 },
});

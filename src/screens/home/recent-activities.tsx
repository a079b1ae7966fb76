/*
 * Reads the latest wallet records and draws them as rows, with a spinner, an empty state or a
 * failure as the query demands. The rows and their flags pass through one deferred object, while
 * the kept-copy note and the failure get the live query. `RECENT` is exported so that Home's pull
 * to refresh names the same type and limit as the read here.
 */
import { Link } from 'expo-router';
import { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTransactionsQuery } from '@/api/wallet/use-transactions-query';
import { ActivityIndicator } from '@/components/activity-indicator';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { QueryFailure } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { NoTransactions } from '@/screens/transactions/no-transactions';
import { SingleTransaction } from '@/screens/transactions/single-transaction';

/** Home's short wallet history: the latest records of every type. */
export const RECENT = { type: '', limit: 4 } as const;

/**
 * Takes no props, so a new answer does not redraw the heading; a theme change still does, through
 * `useTheme`.
 */
const RecentHeading = memo(function RecentHeading() {
  const { colors } = useTheme();
  return (
    <View style={styles.heading}>
      <Text size="medium" weight="bold">
        Recent Activities
      </Text>
      <Link href="/(tabs)/transactions">
        <Text style={{ color: colors.link }}>See more</Text>
      </Link>
    </View>
  );
});

/** The latest transactions under their heading, with a link to the full list. */
export const RecentActivities = memo(function RecentActivities() {
  const query = useTransactionsQuery(RECENT.type, RECENT.limit);
  // Rows and flags travel as one object, so a deferred draw cannot pair old rows with new flags.
  // Without the memo each render would make a new object and set off another deferred one. The
  // slice holds the limit whatever the answer's length: 6 results give 4 rows, no data gives none.
  const answer = useMemo(
    () => ({
      rows: (query.data?.results ?? []).slice(0, RECENT.limit),
      pending: query.isPending,
      answered: query.isSuccess,
    }),
    [query.data, query.isPending, query.isSuccess],
  );
  // The rows are drawn after more urgent updates: the balance answers at about the same time.
  const { rows, pending, answered } = useDeferredValue(answer);

  // The empty state needs a successful answer as well as zero rows, because a pending or failed
  // read can have no rows either.
  return (
    <View style={styles.section}>
      <RecentHeading />
      <KeptCopyNote query={query} />
      {pending ? <ActivityIndicator /> : null}
      {rows.map((transaction, index) => (
        <SingleTransaction key={String(transaction.id ?? index)} transaction={transaction} />
      ))}
      {answered && rows.length === 0 ? <NoTransactions /> : null}
      <QueryFailure query={query} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

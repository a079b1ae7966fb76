import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import { ActivityIndicator } from '@/components/activity-indicator';
import { QueryFailure, type FailingRead } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { NoTransactions } from '@/screens/transactions/no-transactions';
import { SingleTransaction } from '@/screens/transactions/single-transaction';

const SHOWN_ROWS = 4;

type Props = {
  transactions: Transaction[] | undefined;
  pending: boolean;
  /** The read has answered; only then may the list be called empty. */
  answered: boolean;
  /** Its failure row stands in the list's place. */
  query: FailingRead;
  /** Says when the list was read, while it is the kept copy. */
  note?: ReactNode;
};

/** The latest transactions under their heading, with a link to the full list. */
export function RecentActivities({ transactions, pending, answered, query, note }: Props) {
  const { colors } = useTheme();
  const rows = (transactions ?? []).slice(0, SHOWN_ROWS);

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text size="medium" weight="bold">
          Recent Activities
        </Text>
        <Link href="/(tabs)/transactions">
          <Text style={{ color: colors.link }}>See more</Text>
        </Link>
      </View>
      {note}
      {pending ? <ActivityIndicator /> : null}
      {rows.map((transaction, index) => (
        <SingleTransaction key={String(transaction.id ?? index)} transaction={transaction} />
      ))}
      {answered && rows.length === 0 ? <NoTransactions /> : null}
      <QueryFailure query={query} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

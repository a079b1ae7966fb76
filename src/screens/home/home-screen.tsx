import { Tabs } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useUserQuery } from '@/api/account/use-user-query';
import { useTransactionsQuery } from '@/api/wallet/use-transactions-query';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { QueryFailure } from '@/components/read-failure';
import { SafeAreaView } from '@/components/safe-area-view';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

import { BalanceCard } from './balance-card';
import { CountCard } from './count-card';
import { HomeHeader } from './home-header';
import { RecentActivities } from './recent-activities';
import { Tutorials } from './tutorials';

const HIDDEN_HEADER = { headerShown: false };

function HomeScreen() {
  const { colors } = useTheme();
  const userQuery = useUserQuery();
  const transactionsQuery = useTransactionsQuery('', 4);
  const user = userQuery.data ?? undefined;

  // The pull indicator is let go at once; the figures change as the answers come in.
  const refresh = () => {
    void userQuery.refetch();
    void transactionsQuery.refetch();
  };

  return (
    <SafeAreaView testID="home-screen">
      <Tabs.Screen options={HIDDEN_HEADER} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={colors.text} />}
      >
        <HomeHeader user={user} />
        <BalanceCard user={user} note={<KeptCopyNote query={userQuery} color={palette.white} />} />
        <QueryFailure query={userQuery} text="Could not load your balance." />
        <View style={styles.counts}>
          <CountCard label="Purchased Numbers" count={user?.purchasedNumbers} href="/sms" />
          <CountCard label="Rented Numbers" count={user?.rentedNumbers} href="/rental" />
        </View>
        <Tutorials />
        <RecentActivities
          transactions={transactionsQuery.data?.results}
          pending={transactionsQuery.isPending}
          answered={transactionsQuery.isSuccess}
          query={transactionsQuery}
          note={<KeptCopyNote query={transactionsQuery} />}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, paddingBottom: 40 },
  counts: { gap: 12 },
});

export default HomeScreen;

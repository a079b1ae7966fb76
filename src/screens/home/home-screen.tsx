import { Tabs } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useReadUserAgain } from '@/api/account/use-user-query';
import { useReadTransactionsAgain } from '@/api/wallet/use-transactions-query';
import { SafeAreaView } from '@/components/safe-area-view';
import { useTheme } from '@/providers/theme-provider';

import { AccountSummary } from './account-summary';
import { RECENT, RecentActivities } from './recent-activities';
import { Tutorials } from './tutorials';

/**
 * Kept outside the component so that Tabs.Screen gets the same object on each render.
 */
const HIDDEN_HEADER = { headerShown: false };

// Each section reads its own data, so an answer draws only the section that shows it.
function HomeScreen() {
  const { colors } = useTheme();
  const readUserAgain = useReadUserAgain();
  const readRecentAgain = useReadTransactionsAgain(RECENT.type, RECENT.limit);

  // The pull indicator is let go at once; the figures change as the answers come in.
  const refresh = useCallback(() => {
    readUserAgain();
    readRecentAgain();
  }, [readUserAgain, readRecentAgain]);

  return (
    <SafeAreaView testID="home-screen">
      <Tabs.Screen options={HIDDEN_HEADER} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={colors.text} />}
      >
        <AccountSummary />
        <Tutorials />
        <RecentActivities />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, paddingBottom: 40 },
});

export default HomeScreen;

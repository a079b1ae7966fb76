/*
 * Reads the user record once and shares it among the header, the balance and the count tiles, so
 * they change together. The component takes no props and is memoised, so a parent's render does
 * not redraw it; a change in the query does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useUserQuery } from '@/api/account/use-user-query';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { QueryFailure } from '@/components/read-failure';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';

import { BalanceCard } from './balance-card';
import { CountCard } from './count-card';
import { HomeHeader } from './home-header';

/** Everything Home draws from the user record: the header, the balance and the two counts. */
export const AccountSummary = memo(function AccountSummary() {
  const userQuery = useUserQuery();
  // A null record becomes undefined, which leaves the children one form of absence to handle; the
  // counts are then blank, not zero.
  const user = userQuery.data ?? undefined;
  return (
    <>
      <HomeHeader user={user} />
      <BalanceCard user={user} note={<KeptCopyNote query={userQuery} color={palette.white} />} />
      <QueryFailure query={userQuery} text="Could not load your balance." />
      <View style={styles.counts}>
        <CountCard label="Purchased Numbers" count={user?.purchasedNumbers} href="/sms" />
        <CountCard label="Rented Numbers" count={user?.rentedNumbers} href="/rental" />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  counts: { gap: 12 },
});

/*
 * Draws the home screen's balance card: the wallet figure, an optional note under it and a button
 * that leads to the deposit screen. The card is complete even without a user record; only the
 * figure is left out, so adding money stays possible while the record is loading.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { User } from '@/api/types';
import { Button } from '@/components/button';
import { Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';

import { formatBalance } from './balance';

/**
 * An undefined user means that no record is in; that is different from a record without a balance,
 * which reads ₦0.00.
 */
type Props = {
  user: User | undefined;
  /** Says when the figure was read, while it is the kept copy. */ note?: ReactNode;
};

/**
 * The figure is kept to one line and shrinks to fit, so a long balance is not wrapped.
 */
export function BalanceCard({ user, note }: Props) {
  const router = useRouter();
  return (
    <View testID="balance-card" style={styles.card}>
      <Text style={styles.white}>Your balance</Text>
      <View style={styles.figureLine}>
        {user ? (
          <Text
            testID="balance-figure"
            type="headline"
            size="large"
            weight="bold"
            style={styles.white}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {formatBalance(user.ngnWallet)}
          </Text>
        ) : null}
      </View>
      {note}
      <Button
        onPress={() => router.push('/deposit')}
        leftIcon={<Ionicons name="add-circle-outline" size={20} color={palette.brand} />}
        style={styles.addMoney}
        textStyle={styles.addMoneyLabel}
      >
        Add money
      </Button>
    </View>
  );
}

/**
 * The figure's line keeps a height of at least 40 even when empty, so the button below hardly
 * moves when the balance arrives.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.brand, borderRadius: 16, padding: 20, gap: 8 },
  white: { color: palette.white },
  figureLine: { minHeight: 40, justifyContent: 'center', backgroundColor: 'transparent' },
  addMoney: {
    alignSelf: 'flex-start',
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: palette.white,
    borderColor: palette.white,
    marginTop: 4,
  },
  addMoneyLabel: { color: palette.brand },
});

import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRentalListQuery } from '@/api/hooks/use-rental-list-query';
import { useRentalOrderMutation } from '@/api/hooks/use-rental-order-mutation';
import { useUserQuery } from '@/api/hooks/use-user-query';
import type { RentalEntry } from '@/api/types';
import { Button } from '@/components/button';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { OrderInFlight } from '@/components/order-in-flight';
import { QueryFailure } from '@/components/read-failure';
import { SelectInput } from '@/components/select-input';
import { Text } from '@/components/text';

import { GroupedSelectInput } from './grouped-select-input';
import { OrderWarning, RentalOrderDetails } from './rental-order-details';
import { durationOptions, durationPrice, orderVerdict } from './rental-pricing';
import { useChoiceStock } from './use-choice-stock';

const NO_ENTRIES: RentalEntry[] = [];

/** The order form of a number rental: a country, a number of days, the stock and the price. */
export default function RentNumber() {
  const router = useRouter();
  const user = useUserQuery();
  const list = useRentalListQuery();
  const entries = list.data ?? NO_ENTRIES;
  const order = useRentalOrderMutation({
    placedNotice: 'Your purchase was completed successfully.',
    // Back on the tab the user came from (or in its place), so back does not return to the form.
    onPlaced: () => router.dismissTo('/(tabs)/rental'),
  });

  const [entry, setEntry] = useState<RentalEntry>();
  const [days, setDays] = useState<string>();
  const stock = useChoiceStock(entry, days);

  const price = durationPrice(entry, days);
  const wallet = user.data ? (user.data.ngnWallet ?? Number.NaN) : undefined;
  const verdict = orderVerdict(stock, wallet, price);

  const handleCountryChange = (value: string) => {
    setEntry(entries.find((candidate) => String(candidate.id) === value));
    setDays(undefined);
  };

  const rent = () => {
    if (entry && days) order.order({ id: entry.id, days: Number(days), country: entry.name });
  };

  return (
    <KeyboardAvoidingView>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="rent-number-screen"
      >
        <Text size="medium" weight="bold">
          Rent Number
        </Text>
        <OrderInFlight flight={order.flight} onCheckAgain={order.checkAgain} />
        <GroupedSelectInput
          testID="select-country"
          label="Country"
          placeholder="Select Country"
          value={entry ? String(entry.id) : ''}
          data={entries}
          onChange={handleCountryChange}
        />
        <QueryFailure query={list} />
        {entry ? (
          <SelectInput
            label="Select Duration"
            placeholder="Select Duration"
            value={days ?? ''}
            data={durationOptions(entry)}
            onChange={setDays}
          />
        ) : null}
        {entry && days ? (
          <>
            <RentalOrderDetails country={entry.name} days={days} stock={stock} price={price} />
            {verdict.outOfStock ? <OrderWarning centred>Out of Stock</OrderWarning> : null}
            {verdict.fundsShort ? (
              <OrderWarning>
                You don’t have sufficient funds for this transaction, try funding your wallet and try again.
              </OrderWarning>
            ) : null}
            {verdict.allowed ? (
              <Button fullWidth loading={order.isPending} disabled={order.isBlocked} onPress={rent}>
                Rent Number
              </Button>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, flexGrow: 1 },
});

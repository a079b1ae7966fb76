/*
 * Takes the user through a rental order in steps, where each choice brings up the next part of the
 * form. The chosen entry and number of days are the form's own state; the price, the stock and the
 * verdict follow from them on every render. The verdict weighs stock, price and wallet balance,
 * and decides between a warning and the order button. The order mutation tracks the order once it
 * is sent, and leaves for the rental tab when it is placed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useReadUserAgain, useUserQuery } from '@/api/account/use-user-query';
import { useRentalListQuery } from '@/api/rentals/use-rental-list-query';
import { useRentalOrderMutation } from '@/api/rentals/use-rental-order-mutation';
import type { RentalEntry } from '@/api/types';
import { Button } from '@/components/button';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { OrderInFlight } from '@/components/order-in-flight';
import { OrderDetails } from '@/components/purchase/order-details';
import { FundsShortWarning, OrderWarning } from '@/components/purchase/order-warning';
import { purchaseVerdict } from '@/components/purchase/purchase-verdict';
import { useFundWallet } from '@/components/purchase/use-fund-wallet';
import { QueryFailure } from '@/components/read-failure';
import { SelectInput } from '@/components/select-input';
import { Text } from '@/components/text';
import { formatNaira } from '@/utils/format';

import { GroupedSelectInput } from './grouped-select-input';
import { durationOptions, durationPrice } from './rental-pricing';
import { useChoiceStock } from './use-choice-stock';

/**
 * One shared array, so the picker's memoised grouping is not redone on each render while the list
 * has no data.
 */
const NO_ENTRIES: RentalEntry[] = [];

/** The order form of a number rental: a country, a number of days, the stock and the price. */
export default function RentNumber() {
  const router = useRouter();
  const user = useUserQuery();
  const readUserAgain = useReadUserAgain();
  const list = useRentalListQuery();
  const entries = list.data ?? NO_ENTRIES;
  const order = useRentalOrderMutation({
    placedNotice: 'Your purchase was completed successfully.',
    // Back on the tab the user came from (or in its place), so back does not return to the form.
    onPlaced: () => router.dismissTo('/(tabs)/rental'),
  });

  // Holds the entry itself, not its id, so the name and prices in the form stay those of the
  // moment it was picked, even if the list is read again.
  const [entry, setEntry] = useState<RentalEntry>();
  const [days, setDays] = useState<string>();
  const { stock, readAgain } = useChoiceStock(entry, days);

  // Undefined until a duration with a usable price is chosen, so the verdict has to cope with a
  // missing price as well as a missing stock or balance.
  const price = durationPrice(entry, days);
  const verdict = purchaseVerdict({ stock, price, balance: user.data?.ngnWallet });
  // Back from a deposit: the balance and the stock of the same choice as they are now.
  const fundWallet = useFundWallet(() => {
    readUserAgain();
    readAgain();
  });

  // The picker reports ids as text, so the entry's id is turned into text before comparing. The
  // duration is cleared because the days on offer and their prices belong to the previous country.
  const handleCountryChange = (value: string) => {
    setEntry(entries.find((candidate) => String(candidate.id) === value));
    setDays(undefined);
  };
  const handleDurationChange = (value: string) => setDays(value);

  // The days are held as text for the picker and become a number here, "30" to 30. The check also
  // narrows both values for the compiler.
  const rent = () => {
    if (entry && days) order.order({ id: entry.id, days: Number(days), country: entry.name });
  };

  // An unknown stock leaves its row blank, so it cannot be mistaken for a real count of 0.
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
          read={list}
        />
        <QueryFailure query={list} />
        {entry ? (
          <SelectInput
            label="Select Duration"
            placeholder="Select Duration"
            value={days ?? ''}
            data={durationOptions(entry)}
            onChange={handleDurationChange}
          />
        ) : null}
        {entry && days ? (
          <>
            <OrderDetails
              rows={[
                { caption: 'Country', value: entry.name },
                { caption: 'Duration', value: `${days} days` },
                { caption: 'Stock', value: stock === undefined ? '' : String(stock) },
                { caption: 'Cost', value: formatNaira(price) },
              ]}
            />
            {verdict.outOfStock ? <OrderWarning centred>Out of Stock</OrderWarning> : null}
            {verdict.shortBy !== undefined ? <FundsShortWarning shortBy={verdict.shortBy} onFund={fundWallet} /> : null}
            {verdict.canOrder ? (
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

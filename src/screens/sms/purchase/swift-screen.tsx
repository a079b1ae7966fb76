/*
 * Lets the user pick a service from a queried list and order one number for it. The chosen service
 * is kept in state as a whole record, and the summary appears once there is one, taking its stock,
 * price and order from that record. Placing an order leads back to the number tab, while a return
 * from funding refreshes both the balance and the record.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useReadUserAgain, useUserQuery } from '@/api/account/use-user-query';
import { useSwiftOrderMutation } from '@/api/sms/use-swift-order-mutation';
import { useSwiftServicesQuery } from '@/api/sms/use-swift-services-query';
import type { SwiftService } from '@/api/types';
import { OrderInFlight } from '@/components/order-in-flight';
import { useFundWallet } from '@/components/purchase/use-fund-wallet';
import { QueryFailure } from '@/components/read-failure';
import { flagUrl } from '@/config';

import { CountrySelect } from './country-select';
import { firstNamed } from './order-rules';
import { OrderSummary } from './order-summary';
import { ServiceSelect } from './service-select';

const COUNTRY = 'United States';
const COUNTRY_OPTIONS = [{ label: COUNTRY, value: COUNTRY, image: flagUrl('US') }];
/**
 * The picker has a single country, so a choice has nothing to change.
 */
const keepCountry = () => {};

/** The Swift order form: United States numbers only, one per order. */
export function SwiftScreen() {
  const router = useRouter();
  const user = useUserQuery();
  const readUserAgain = useReadUserAgain();
  const services = useSwiftServicesQuery();
  const order = useSwiftOrderMutation({ onPlaced: () => router.dismissTo('/(tabs)/number') });
  // A copy taken on choice: a later refresh of the list leaves it alone.
  const [selected, setSelected] = useState<SwiftService | null>(null);

  // A name that is not found in the list, or a list not loaded yet, becomes null and hides the
  // summary.
  const handleServiceChange = (name: string) => setSelected(firstNamed(services.data, name) ?? null);

  // Back from a deposit: the balance and the chosen service's stock and price as they are now.
  const fundWallet = useFundWallet(async () => {
    readUserAgain();
    // With cancelRefetch false, a read already running is joined instead of being dropped and
    // started again.
    const { data } = await services.refetch({ cancelRefetch: false });
    // The updater form sees the choice as it stands when the answer arrives, so a service picked
    // during the wait is not overwritten. If the fresh list is absent or no longer has that name,
    // the current record stays.
    setSelected((current) => (current && firstNamed(data, current.name)) ?? current);
  });

  return (
    <>
      <OrderInFlight flight={order.flight} onCheckAgain={order.checkAgain} />
      <CountrySelect options={COUNTRY_OPTIONS} value={COUNTRY} onChange={keepCountry} />
      <ServiceSelect
        names={(services.data ?? []).map((service) => service.name)}
        value={selected?.name}
        onChange={handleServiceChange}
        read={services}
      />
      <QueryFailure query={services} />
      {selected ? (
        <OrderSummary
          country={COUNTRY}
          service={selected.name}
          terms={{ stock: selected.stock, price: selected.amount }}
          balance={user.data?.ngnWallet}
          ordering={order.isPending}
          blocked={order.isBlocked}
          onOrder={() => order.order(selected)}
          onFund={fundWallet}
        />
      ) : null}
    </>
  );
}

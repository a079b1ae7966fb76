import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { useReadUserAgain, useUserQuery } from '@/api/account/use-user-query';
import { useDynamicCountriesQuery } from '@/api/sms/use-dynamic-countries-query';
import { useDynamicOrderMutation } from '@/api/sms/use-dynamic-order-mutation';
import { useDynamicServicesQuery } from '@/api/sms/use-dynamic-services-query';
import { usePoolQuoteQuery } from '@/api/sms/use-pool-quote-query';
import type { DynamicService } from '@/api/types';
import { OrderInFlight } from '@/components/order-in-flight';
import { useFundWallet } from '@/components/purchase/use-fund-wallet';
import { QueryFailure } from '@/components/read-failure';
import { flagUrl } from '@/config';

import { CountrySelect } from './country-select';
import { dearestPrice, firstNamed } from './order-rules';
import { OrderSummary } from './order-summary';
import { ServiceSelect } from './service-select';

export const PURCHASE_DONE_TEXT = 'Your purchase was completed successfully.';

/** The Dynamic order form: a number of any country, from the dearest pool quoted for the pair. */
export function DynamicScreen() {
  const router = useRouter();
  const user = useUserQuery();
  const readUserAgain = useReadUserAgain();
  const countries = useDynamicCountriesQuery();
  const services = useDynamicServicesQuery();
  const [country, setCountry] = useState<string | null>(null);
  const [service, setService] = useState<DynamicService | null>(null);
  const quoteQuery = usePoolQuoteQuery(
    country && service ? { country, service: service.id, serviceName: service.name } : null,
  );
  const order = useDynamicOrderMutation({
    placedNotice: PURCHASE_DONE_TEXT,
    onPlaced: () => router.dismissTo('/(tabs)/number'),
  });

  const countryOptions = useMemo(
    () => (countries.data ?? []).map(({ name, code }) => ({ label: name, value: name, image: flagUrl(code) })),
    [countries.data],
  );
  // The quote answers only for the pair on screen; until it comes there is nothing to order.
  const pool = country && service ? dearestPrice(quoteQuery.data?.prices ?? []) : undefined;

  const handleServiceChange = (name: string) => setService(firstNamed(services.data, name) ?? null);

  // Back from a deposit: the balance and a fresh quote for the same pair.
  const fundWallet = useFundWallet(() => {
    readUserAgain();
    void quoteQuery.refetch();
  });

  return (
    <>
      <OrderInFlight flight={order.flight} onCheckAgain={order.checkAgain} />
      <CountrySelect
        options={countryOptions}
        value={country ?? undefined}
        onChange={setCountry}
        searchable
        read={countries}
      />
      <QueryFailure query={countries} />
      <ServiceSelect
        names={(services.data ?? []).map((entry) => entry.name)}
        value={service?.name}
        onChange={handleServiceChange}
        disabled={!country}
        read={services}
      />
      <QueryFailure query={services} />
      {country && service ? (
        <OrderSummary
          country={country}
          service={service.name}
          terms={pool ? { stock: quoteQuery.data?.stock, price: pool.price } : undefined}
          balance={user.data?.ngnWallet}
          ordering={order.isPending}
          blocked={order.isBlocked}
          onOrder={() =>
            pool && order.order({ country, serviceId: service.id, serviceName: service.name, pool: pool.pool })
          }
          onFund={fundWallet}
        />
      ) : null}
    </>
  );
}

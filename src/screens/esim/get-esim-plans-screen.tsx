/*
 * Turns the cached package catalogue into a searchable list of countries and starts a purchase
 * from a tap. Catalogue and search text both pass through deferred values before the countries are
 * derived, and a revealed count then limits how many rows are mounted. A tap stores the chosen
 * country's packages in the shared store and opens the order route, which has no parameters and
 * depends on that store.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useEsimPackagesQuery } from '@/api/esim/use-esim-packages-query';
import { queryKeys } from '@/api/query-keys';
import type { EsimPackage } from '@/api/types';
import { ActivityIndicator } from '@/components/activity-indicator';
import { BalanceChip } from '@/components/balance-chip';
import { ReadFailure } from '@/components/read-failure';
import { SafeAreaView } from '@/components/safe-area-view';
import { StackHeader } from '@/components/stack-header';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useStore } from '@/providers/store-provider';
import { useRevealedCount } from '@/utils/use-revealed-count';

import { deriveCountries, packagesOfCountry, type EsimCountry } from './esim-countries';
import { EsimCountryCard } from './esim-country-card';
import { NoEsimPlans } from './esim-empty';
import { EsimSearchField } from './esim-search-field';

// Rows drawn per slice: about a screenful.
const ROWS_PER_STEP = 10;

/**
 * Code and name together make the key, so two entries that share a location code but differ in
 * name do not collide.
 */
const keyOf = (item: EsimCountry) => `${item.locationCode}-${item.locationName}`;

/** The eSIM catalogue by country; a country hands its packages to the order screen. */
export default function GetEsimPlans() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { dispatch } = useStore();
  const [search, setSearch] = useState('');
  const { data, isError, isFetching, refetch } = useEsimPackagesQuery();
  // The catalogue and each search are listed as a transition, a screenful at a time, so typing
  // and taps are never held up by a long list.
  const packages = useDeferredValue(data);
  const shownSearch = useDeferredValue(search);
  // Judged by the deferred packages and not by `data`, so the spinner stays until the list itself
  // can be drawn. An error without packages ends the wait too, which lets the failure row show.
  const isPending = packages === undefined && !isError;
  const countries = useMemo(() => deriveCountries(packages, shownSearch), [packages, shownSearch]);
  // Both the length and the search passed here come from the deferred values, so the count belongs
  // to the list being drawn and not to the text still being typed.
  const revealed = useRevealedCount(countries.length, ROWS_PER_STEP, shownSearch);

  // Read from the cache at the tap, so the rows keep one handler while the catalogue refreshes.
  const choose = useCallback(
    (country: EsimCountry) => {
      const catalogue = queryClient.getQueryData<EsimPackage[]>(queryKeys.esimPackages());
      if (!catalogue) return;
      // The store is filled before the route is pushed, since the order screen takes its packages
      // from there. They are picked from the whole catalogue by location name, so the text typed
      // in the search does not narrow them.
      dispatch({ type: 'SET_ESIM', payload: packagesOfCountry(catalogue, country.locationName) });
      router.push('/get-esim/order');
    },
    [queryClient, dispatch, router],
  );

  // Below the rows at most one message shows. Pending, or having rows, shows none; an error with
  // no catalogue offers a retry; anything else means no plans. A search without a match therefore
  // reads as "no plans" even if a later refresh failed, because the packages are still there.
  return (
    <SafeAreaView testID="get-esim-screen">
      <StackHeader title="" headerTitle={<BalanceChip />} />
      <View style={styles.top}>
        <Text size="medium" weight="bold">
          Select a country
        </Text>
        <EsimSearchField value={search} onChangeText={setSearch} placeholder="Search for a country" />
        <Text dimmed>
          Disclaimer: eSIMs are used only for browsing, not for calls, and can only be used in the specific location you
          bought them for.
        </Text>
      </View>
      <ScrollView
        testID="esim-country-list"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={styles.fill}
      >
        {isPending ? <ActivityIndicator style={styles.loading} /> : null}
        {countries.slice(0, revealed).map((item) => (
          <EsimCountryCard key={keyOf(item)} item={item} onPress={choose} />
        ))}
        {isPending || countries.length ? null : isError && !packages ? (
          <ReadFailure onRetry={() => void refetch()} retrying={isFetching} />
        ) : (
          <NoEsimPlans />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12, gap: 12 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  loading: { marginVertical: 12 },
});

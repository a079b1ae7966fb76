import { useQueryClient } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useEsimPackagesQuery } from '@/api/hooks/use-esim-packages-query';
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

import { deriveCountries, packagesOfCountry, type EsimCountry } from './esim-countries';
import { COUNTRY_ROW_HEIGHT, EsimCountryCard } from './esim-country-card';
import { NoEsimPlans } from './esim-empty';
import { EsimSearchField } from './esim-search-field';

const HIDDEN_HEADER = { headerShown: false };

const keyOf = (item: EsimCountry) => `${item.locationCode}-${item.locationName}`;
const rowLayout = (_data: ArrayLike<EsimCountry> | null | undefined, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

/** The eSIM catalogue by country; a country hands its packages to the order screen. */
export default function GetEsimPlans() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { dispatch } = useStore();
  const [search, setSearch] = useState('');
  const { data: packages, isPending, isError, isFetching, refetch } = useEsimPackagesQuery();
  const countries = useMemo(() => deriveCountries(packages, search), [packages, search]);

  // Read from the cache at the tap, so the rows keep one handler while the catalogue refreshes.
  const choose = useCallback(
    (country: EsimCountry) => {
      const catalogue = queryClient.getQueryData<EsimPackage[]>(queryKeys.esimPackages());
      if (!catalogue) return;
      dispatch({ type: 'SET_ESIM', payload: packagesOfCountry(catalogue, country.locationName) });
      router.push('/get-esim/order');
    },
    [queryClient, dispatch, router],
  );
  const renderRow = useCallback(
    ({ item }: { item: EsimCountry }) => <EsimCountryCard item={item} onPress={choose} />,
    [choose],
  );

  return (
    <SafeAreaView testID="get-esim-screen">
      <Stack.Screen options={HIDDEN_HEADER} />
      <StackHeader title="" headerTitle={<BalanceChip />} />
      <View style={styles.top}>
        <Text size="medium" weight="bold">
          Select a country
        </Text>
        <EsimSearchField value={search} onChangeText={setSearch} placeholder="Search for a country" />
        <Text dimmed>
          Disclaimer: eSIMs are used only for browsing, not for calls, and can only be used in the specific location
          you bought them for.
        </Text>
      </View>
      <FlatList
        testID="esim-country-list"
        data={countries}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        removeClippedSubviews
        ListHeaderComponent={isPending ? <ActivityIndicator style={styles.loading} /> : null}
        ListEmptyComponent={
          isPending ? null : isError && !packages ? (
            <ReadFailure onRetry={() => void refetch()} retrying={isFetching} />
          ) : (
            <NoEsimPlans />
          )
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12, gap: 12 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  loading: { marginVertical: 12 },
});

/*
 * Lists and filters the packages that the catalogue screen left in the shared store; it makes no
 * request of its own. The search text lives here, and the filtered array feeds a virtualised list
 * whose key, row and separator functions sit at module level, so their identity holds while the
 * user types.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { EsimPackage } from '@/api/types';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useStore } from '@/providers/store-provider';

import { EsimCard } from './esim-card';
import { NoEsimPlans } from './esim-empty';
import { filterPackages } from './esim-package-filter';
import { EsimSearchField } from './esim-search-field';

const keyOf = (pkg: EsimPackage, index: number) => String(pkg.packageCode ?? `row-${index}`);
const renderRow = ({ item }: { item: EsimPackage }) => <EsimCard ePackage={item} />;

/** The packages of the country chosen in the catalogue, searchable, each one for sale. */
export default function OrderEsimPlans() {
  const { state } = useStore();
  const [search, setSearch] = useState('');
  // An unset `state.esim` gives an empty list and so the "no plans" text. An empty search keeps
  // each package that has a name, a description or a slug; one with none of the three is dropped.
  const packages = useMemo(() => filterPackages(state.esim, search), [state.esim, search]);

  return (
    <View testID="order-esim-screen" style={styles.screen}>
      <View style={styles.top}>
        <Text size="medium" weight="bold">
          eSim Plan
        </Text>
        <EsimSearchField value={search} onChangeText={setSearch} placeholder="Search eSim plans" />
      </View>
      <FlatList
        data={packages}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={10}
        windowSize={21}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={<NoEsimPlans />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * A component created inside the screen would be a new type on each render, and React would
 * remount every gap.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12, gap: 12 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  gap: { height: 12 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BalanceChip } from '@/components/balance-chip';
import { SafeAreaView } from '@/components/safe-area-view';
import { SelectInput } from '@/components/select-input';
import { StackHeader } from '@/components/stack-header';
import { Text } from '@/components/text';

import { DynamicScreen } from './purchase/dynamic-screen';
import { SwiftScreen } from './purchase/swift-screen';

type Provider = 'swift' | 'dynamic';

/**
 * Each `value` must also be accepted by `isProvider`; an entry added only here could be picked but
 * would change nothing.
 */
const PROVIDERS = [
  { value: 'swift', label: 'Swift SMS', description: 'USA numbers only 🇺🇸' },
  { value: 'dynamic', label: 'Dynamic SMS', description: 'All countries numbers 🌎' },
];

/**
 * Narrows the plain string from the select input to `Provider`; any other string is ignored and
 * the current form stays.
 */
function isProvider(value: string): value is Provider {
  return value === 'swift' || value === 'dynamic';
}

/** The purchase hub: the balance, the provider choice and the order form of that provider. */
export default function GetSMS() {
  const [provider, setProvider] = useState<Provider>('swift');

  return (
    <SafeAreaView testID="get-sms-screen">
      <StackHeader title="" headerTitle={<BalanceChip />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="medium" weight="bold">
          Purchase Number
        </Text>
        <SelectInput
          label="Select Provider"
          placeholder="Select provider"
          value={provider}
          data={PROVIDERS}
          onChange={(value) => isProvider(value) && setProvider(value)}
        />
        {/* A change of provider drops the other form with everything chosen in it. */}
        {provider === 'swift' ? <SwiftScreen /> : <DynamicScreen />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, paddingBottom: 40 },
});

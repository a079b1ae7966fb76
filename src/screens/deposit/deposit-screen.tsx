import { useController } from 'react-hook-form';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { useDepositMutation } from '@/api/hooks/use-deposit-mutation';
import { Button } from '@/components/button';
import { GatewayLogo } from '@/components/gateway-logo';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { NumberInput } from '@/components/number-input';
import { Text } from '@/components/text';
import { config } from '@/config';
import { fontFamily } from '@/theme/typography';
import { useAppForm } from '@/utils/form';

import { amountFromText, depositDefaults, depositSchema, paymentMethods, type DepositFormValues } from './deposit-form';
import { RadioGroup, type RadioOption } from './radio-group';

const methodOptions: RadioOption[] = paymentMethods.map((method) => ({
  ...method,
  icon: <GatewayLogo gateway={method.value} width={50} height={30} />,
}));

// React Native's opener: the same on phones, and on the web it keeps the app open and shows the
// checkout in a new tab.
async function openCheckout(url: string | undefined) {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Error opening URL:', error);
  }
}

export default function DepositScreen() {
  const { control, handleSubmit, formState } = useAppForm(depositSchema, { defaultValues: depositDefaults });
  const amount = useController({ control, name: 'amount' });
  const method = useController({ control, name: 'paymentMethod' });
  const deposit = useDepositMutation();
  const busy = formState.isSubmitting || deposit.isPending;

  const fund = async ({ amount: value, paymentMethod }: DepositFormValues) => {
    try {
      const answer = await deposit.mutateAsync({
        amount: value,
        paymentMethod: paymentMethod ?? '',
        redirectUrl: `${config.siteUrl}/success`,
      });
      await openCheckout(answer?.checkoutUrl);
    } catch {
      // The failure notice is already on screen.
    }
  };

  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NumberInput
          variant="outline"
          label="Enter amount"
          placeholder="Enter amount"
          value={amount.field.value}
          onChangeText={(text) => amount.field.onChange(amountFromText(text))}
          onBlur={amount.field.onBlur}
          error={amount.fieldState.error?.message}
        />
        <RadioGroup
          label="Choose a payment method to fund your wallet"
          data={methodOptions}
          value={method.field.value}
          onChange={method.field.onChange}
        />
        <Button fullWidth loading={busy} disabled={busy} onPress={handleSubmit(fund)} textStyle={styles.bold}>
          Fund Wallet
        </Button>
        <Text dimmed style={styles.note}>
          To complete your payment, you&apos;ll be redirected to a secure third-party platform.
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24, flexGrow: 1 },
  bold: { fontFamily: fontFamily('content', 'bold') },
  note: { textAlign: 'center' },
});

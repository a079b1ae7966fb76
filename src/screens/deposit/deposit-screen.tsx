/*
 * Collects an amount and a payment method, posts them as a deposit and opens the checkout address
 * from the answer. The amount lives twice, as the text in the input and as the value in the form,
 * and typing moves both together. A press prepares the checkout tab first, waits for the deposit,
 * then shows or cancels that tab. Once the checkout is open, a hold stops further presses until
 * the user is back, and that return may lead on to the form that asked for the money.
 */
import { useRoute, useRouter } from 'expo-router';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { DepositAnswer } from '@/api/types';
import { useDepositMutation } from '@/api/wallet/use-deposit-mutation';
import { FormFrame } from '@/components/form-frame';
import { GatewayLogo } from '@/components/gateway-logo';
import { NumberInput } from '@/components/number-input';
import { SubmitButton } from '@/components/submit-button';
import { Text } from '@/components/text';
import { config } from '@/config';
import { useSnackbar } from '@/providers/snackbar-provider';
import { noteCheckoutOpened, takeFrontReturn } from '@/providers/top-up-return';
import { useAppForm } from '@/utils/form';
import { routeParam } from '@/utils/route-param';

import { prepareCheckoutTab } from './checkout-tab';
import {
  amountFromText,
  askedAmount,
  DEPOSIT_CHECKS,
  depositDefaults,
  nextAmountText,
  paymentMethods,
  type DepositFormValues,
} from './deposit-form';
import { RadioGroup, type RadioOption } from './radio-group';
import { useCheckoutHold } from './use-checkout-hold';

/**
 * Built once when the module loads. The value of a method also picks its logo.
 */
const methodOptions: RadioOption[] = paymentMethods.map((method) => ({
  ...method,
  icon: <GatewayLogo gateway={method.value} width={50} height={30} />,
}));

export const CHECKOUT_FAILED = 'Could not open the payment page. Please try again.';

function DepositScreen() {
  const router = useRouter();
  // Opened by "Fund wallet" of an order form, with the amount it lacks.
  const amountParam = routeParam(useRoute().params, 'amount');
  // The initializer runs on the first render only, so the form default and the input text below
  // start from the same amount even if the route parameter changes later.
  const [asked] = useState(() => askedAmount(amountParam));
  const { control, handleSubmit, formState } = useAppForm(DEPOSIT_CHECKS, {
    defaultValues: { ...depositDefaults, amount: asked },
  });
  const amount = useController({ control, name: 'amount' });
  const method = useController({ control, name: 'paymentMethod' });
  // Without an asked amount the input starts empty, since String(undefined) would put the word
  // "undefined" in it. An asked 500 starts as the text "500" beside the form value 500.
  const [amountText, setAmountText] = useState(asked === undefined ? '' : String(asked));
  const deposit = useDepositMutation();
  // Back from the checkout, a form that sent the user here is shown again.
  const checkoutHold = useCheckoutHold(() => {
    const form = takeFrontReturn();
    if (!form) return;
    router.dismissTo(form.path);
    form.onBack();
  });
  const { showSnackbar } = useSnackbar();
  const busy = formState.isSubmitting || deposit.isPending;

  const typeAmount = (typed: string) => {
    // The new text is worked out from the typed text and the current one. If it equals the current
    // text, neither the input nor the form value is touched.
    const next = nextAmountText(typed, amountText);
    if (next === amountText) return;
    setAmountText(next);
    amount.field.onChange(amountFromText(next));
  };

  const fund = async ({ amount: value, paymentMethod }: DepositFormValues) => {
    // Another press of the same tap: its deposit is on its way, or its checkout already open.
    if (deposit.isRunning() || checkoutHold.isHeld()) return;
    // Prepared before the request, so each outcome has a tab to settle: cancel after a failure,
    // show after an answer.
    const checkout = prepareCheckoutTab();
    let answer: DepositAnswer | undefined;
    try {
      answer = await deposit.mutateAsync({
        amount: value,
        paymentMethod: paymentMethod ?? '',
        redirectUrl: `${config.siteUrl}/success`,
      });
    } catch {
      // The failure notice is already on screen; without an answer nothing opens.
      checkout.cancel();
      return;
    }
    if (await checkout.show(answer?.checkoutUrl)) {
      // Tests the raw parameter, not the parsed amount, so a visit with an amount that could not
      // be used still counts as sent by another form.
      if (amountParam !== undefined) noteCheckoutOpened();
      checkoutHold.hold();
    } else showSnackbar({ message: CHECKOUT_FAILED, state: 'error' });
  };
  // Shared by the button and the keyboard's send key. Disabling the button does not stop the key,
  // which is why fund checks the hold itself.
  const submit = handleSubmit(fund);

  return (
    <FormFrame gap={24}>
      <NumberInput
        variant="outline"
        label="Enter amount"
        placeholder="Enter amount"
        value={amountText}
        onChangeText={typeAmount}
        onBlur={amount.field.onBlur}
        onSubmitEditing={submit}
        returnKeyType="send"
        error={amount.fieldState.error?.message}
      />
      <RadioGroup
        label="Choose a payment method to fund your wallet"
        data={methodOptions}
        value={method.field.value}
        onChange={method.field.onChange}
      />
      <SubmitButton busy={busy} failure={formState.errors.root?.message} disabled={checkoutHold.held} onPress={submit}>
        Fund Wallet
      </SubmitButton>
      <Text dimmed style={styles.note}>
        To complete your payment, you&apos;ll be redirected to a secure third-party platform.
      </Text>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center' },
});

export default DepositScreen;

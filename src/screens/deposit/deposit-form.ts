import type { DefaultValues } from 'react-hook-form';
import type { z } from 'zod';

import type { PaymentGateway } from '@/components/gateway-logo';
import { formChecks } from '@/utils/form';
import type { FormKit } from '@/utils/form-kit';
import { MIN_DEPOSIT } from '@/utils/naira';

export const depositSchema = ({ z }: FormKit) =>
  z.object({
    amount: z
      .number({ error: (issue) => (issue.input === undefined ? 'Amount is required' : 'Amount must be a number') })
      .min(MIN_DEPOSIT, 'Min deposit is ₦500'),
    paymentMethod: z.string().optional(),
  });

export const DEPOSIT_CHECKS = formChecks(depositSchema);

type DepositSchema = ReturnType<typeof depositSchema>;
export type DepositFormInput = z.input<DepositSchema>;
export type DepositFormValues = z.output<DepositSchema>;

/** A fresh form: no amount yet, Paystack chosen. */
export const depositDefaults: DefaultValues<DepositFormInput> = { amount: undefined, paymentMethod: 'paystack' };

/** The whole typed text as a number: empty text is 0, anything that is no number is NaN. */
export function amountFromText(text: string): number {
  return Number(text);
}

const AMOUNT_TEXT = /^\d*\.?\d*$/;

/**
 * What the amount field shows after the user typed `typed` over `shown`: digits with at most one
 * decimal point, kept as typed ("12." stays while the decimals come), without leading zeros; an
 * emptied field shows 0. Any other text ("1,000", "5-", "0x1F4", "1e21") leaves the field as it was.
 */
export function nextAmountText(typed: string, shown: string): string {
  if (!AMOUNT_TEXT.test(typed)) return shown;
  if (typed === '') return '0';
  return typed.replace(/^0+(?=\d)/, '');
}

export const paymentMethods: { value: PaymentGateway; label: string; description: string }[] = [
  { value: 'paystack', label: 'Paystack', description: 'Instant deposit' },
  { value: 'flutterwave', label: 'Flutterwave', description: 'Instant deposit' },
  { value: 'squadco', label: 'Squadco', description: 'Instant deposit' },
];

/**
 * The amount a form asked for (`/deposit?amount=N`): a number of at least the minimum deposit that
 * the field can show as it stands; anything else starts the form empty.
 */
export function askedAmount(param: string | undefined): number | undefined {
  const amount = param === undefined ? Number.NaN : Number(param);
  if (!Number.isFinite(amount) || amount < MIN_DEPOSIT) return undefined;
  const text = String(amount);
  return nextAmountText(text, '') === text ? amount : undefined;
}

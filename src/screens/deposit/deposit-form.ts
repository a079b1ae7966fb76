import type { DefaultValues } from 'react-hook-form';
import { z } from 'zod';

import type { PaymentGateway } from '@/components/gateway-logo';

export const MIN_DEPOSIT = 500;

export const depositSchema = z.object({
  amount: z
    .number({ error: (issue) => (issue.input === undefined ? 'Amount is required' : 'Amount must be a number') })
    .min(MIN_DEPOSIT, 'Min deposit is ₦500'),
  paymentMethod: z.string().optional(),
});

export type DepositFormInput = z.input<typeof depositSchema>;
export type DepositFormValues = z.output<typeof depositSchema>;

/** A fresh form: no amount yet, Paystack chosen. */
export const depositDefaults: DefaultValues<DepositFormInput> = { amount: undefined, paymentMethod: 'paystack' };

/** The whole typed text as a number: empty text is 0, anything that is no number is NaN. */
export function amountFromText(text: string): number {
  return Number(text);
}

export const paymentMethods: { value: PaymentGateway; label: string; description: string }[] = [
  { value: 'paystack', label: 'Paystack', description: 'Instant deposit' },
  { value: 'flutterwave', label: 'Flutterwave', description: 'Instant deposit' },
  { value: 'squadco', label: 'Squadco', description: 'Instant deposit' },
];

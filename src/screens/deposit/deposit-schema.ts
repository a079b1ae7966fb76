/*
 * Offers the deposit rules as a ready schema object built on a direct zod import, with the minimum
 * taken from the form module.
 */
import { z } from 'zod';

import { MIN_DEPOSIT } from './deposit-form';

export const depositSchema = z.object({
  amount: z
    .number({ error: (issue) => (issue.input === undefined ? 'Amount is required' : 'Amount must be a number') })
    .min(MIN_DEPOSIT, 'Min deposit is ₦500'),
  paymentMethod: z.string().optional(),
});

export type DepositFormInput = z.input<typeof depositSchema>;
export type DepositFormValues = z.output<typeof depositSchema>;

import { useMutation } from '@tanstack/react-query';

import { failureNotice, isApiFailure } from '../client';
import { GET_RENTAL_STOCK } from '../endpoints';
import { readRecord, toNumber } from '../payload';
import type { RentalStockBody } from '../types';
import { usePrivateApiCall } from '../use-api';
import { useSnackbar } from '@/providers/snackbar-provider';

/** The stock in the answer; anything that is no number reads as NaN (no verdict). */
const readStock = (data: unknown) => readRecord(data, (raw) => toNumber(raw.stock)) ?? Number.NaN;

/**
 * How many numbers are left for a country and a number of days. A read sent as POST: never
 * retried, and several may run at once (each choice asks for itself). A refusal shows the
 * backend's message; a check that got no answer shows nothing.
 */
export function useRentalStockMutation() {
  const call = usePrivateApiCall();
  const { showSnackbar } = useSnackbar();
  return useMutation({
    mutationFn: async (body: RentalStockBody) =>
      readStock(await call<unknown>({ url: GET_RENTAL_STOCK, method: 'POST', body })),
    retry: 0,
    onError: (error) => {
      if (isApiFailure(error)) showSnackbar({ message: failureNotice(error), state: 'error' });
    },
  });
}

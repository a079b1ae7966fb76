import { ORDER_RENTAL } from './paths';
import type { RentalOrderBody } from './types';
import { useOrderMutation, type OrderOptions } from '../use-order-mutation';

/** Rents a number of a country for a number of days. */
export function useRentalOrderMutation(options?: OrderOptions) {
  const { order, ...rest } = useOrderMutation<RentalOrderBody>('rental', ORDER_RENTAL, options);
  return { ...rest, order: (body: RentalOrderBody) => order(body, { country: body.country }) };
}

import { ORDER_DYNAMIC_SERVICE } from './paths';
import type { DynamicOrderBody } from './types';
import { useOrderMutation, type OrderOptions } from '../use-order-mutation';

/** Buys one number of a country for a service from the quoted pool. */
export function useDynamicOrderMutation(options?: OrderOptions) {
  const { order, ...rest } = useOrderMutation<DynamicOrderBody>('sms', ORDER_DYNAMIC_SERVICE, options);
  return {
    ...rest,
    order: (body: DynamicOrderBody) => order(body, { service: body.serviceName, country: body.country }),
  };
}

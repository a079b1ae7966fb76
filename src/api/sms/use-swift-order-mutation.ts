import { ORDER_SWIFT_SERVICE } from './paths';
import type { SwiftOrderBody, SwiftService } from './types';
import { useOrderMutation, type OrderOptions } from '../use-order-mutation';

/** Buys one United States number for a service; only the service's id is sent, its name finds the order. */
export function useSwiftOrderMutation(options?: OrderOptions) {
  const { order, ...rest } = useOrderMutation<SwiftOrderBody>('sms', ORDER_SWIFT_SERVICE, options);
  return {
    ...rest,
    order: (service: Pick<SwiftService, 'id' | 'name'>) => order({ serviceId: service.id }, { service: service.name }),
  };
}

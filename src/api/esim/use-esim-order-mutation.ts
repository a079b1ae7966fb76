/*
 * Wraps the shared order mutation for eSIMs, replacing its `order` with one that takes just a
 * package code.
 */
import { ORDER_ESIM } from './paths';
import type { EsimOrderBody, EsimPackage } from './types';
import { useOrderMutation, type OrderOptions } from '../use-order-mutation';

/** Buys one package; its code goes out as text. */
export function useEsimOrderMutation(options?: OrderOptions) {
  const { order, ...rest } = useOrderMutation<EsimOrderBody>('esim', ORDER_ESIM, options);
  return {
    ...rest,
    order: (packageCode: EsimPackage['packageCode']) => {
      // Without the fallback, a missing code would turn into the text 'undefined'.
      const code = String(packageCode ?? '');
      return order({ packageCode: code }, { packageCode: code });
    },
  };
}

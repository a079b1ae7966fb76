import type { QueryClient } from '@tanstack/react-query';

import { GET_USER } from './account/paths';
import { readUser } from './account/read';
import type { OrderProduct, OrderReads } from './order-flight';
import { MalformedAnswer, readPayloadRecord, toNumber } from './payload';
import { queryKeys } from './query-keys';
import { readSession } from './session';
import { privateApiCall } from './use-api';
import { transactionsPath } from './wallet/paths';
import { readTransactionList } from './wallet/read';
import type { Transaction } from './wallet/types';

/**
 * What an order names that its entry on the order list carries too. Amounts are left out: a
 * discount can make the charge differ from the quote.
 */
export type OrderFit = { service?: string; country?: string; packageCode?: string };

const CARRIED: Record<OrderProduct, (order: Transaction) => OrderFit> = {
  sms: ({ sms }) => ({ service: sms?.service, country: sms?.country }),
  rental: ({ rental }) => ({ country: rental?.country }),
  esim: ({ esim }) => ({ packageCode: esim?.packageCode === undefined ? undefined : String(esim.packageCode) }),
};

/** An entry can be this order when every field that both it and the order name is the same. */
export function fitsOrder(product: OrderProduct, fit: OrderFit, order: Transaction): boolean {
  const carried = CARRIED[product](order);
  return (Object.keys(fit) as (keyof OrderFit)[]).every(
    (field) => fit[field] === undefined || carried[field] === undefined || carried[field] === fit[field],
  );
}

/**
 * Fresh reads of the product's order list (only entries that can be this order) and the user
 * record. The cache takes what they bring while the session that sent the order lasts: the next
 * account never sees this one's orders or balance.
 */
export function orderReads(queryClient: QueryClient, product: OrderProduct, fit: OrderFit): OrderReads {
  const { token } = readSession();
  const keep = (write: () => void) => {
    if (readSession().token === token) write();
  };
  return {
    references: async () => {
      const list = readTransactionList(
        await privateApiCall<unknown>({ url: transactionsPath(product, 10), method: 'GET' }),
      );
      keep(() => queryClient.setQueryData(queryKeys.transactions(product, 10), list));
      return (list.results ?? []).flatMap((order) =>
        order.reference && fitsOrder(product, fit, order) ? [order.reference] : [],
      );
    },
    // An answer that holds no user record leaves the cache alone and the balance unread, so the
    // order ends unclear rather than unchecked.
    balance: async () => {
      const data = await privateApiCall<unknown>({ url: GET_USER, method: 'GET' });
      let user: ReturnType<typeof readUser>;
      try {
        user = readPayloadRecord(data, readUser);
      } catch (error) {
        if (error instanceof MalformedAnswer) return undefined;
        throw error;
      }
      keep(() => queryClient.setQueryData(queryKeys.user(), user));
      const balance = toNumber(user.ngnWallet);
      return Number.isFinite(balance) ? balance : undefined;
    },
  };
}

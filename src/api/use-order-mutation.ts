import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { failureMessage, failureNotice } from './client';
import { showNotice } from './notices';
import {
  checkHeldOrderAgain,
  currentOrderFlight,
  runOrder,
  useOrderFlight,
  type OrderProduct,
  type OrderResult,
} from './order-flight';
import { orderReads, type OrderFit } from './order-reads';
import { queryKeys } from './query-keys';
import { privateApiCall } from './use-api';

export const ORDER_UNCONFIRMED_NOTICE = 'We could not confirm your order. Checking your orders…';
export const ORDER_NOT_PLACED_NOTICE = 'We found no new order and your balance is unchanged';
export const ORDER_UNCHECKED_NOTICE = 'We could not check your orders. Check again before you order again.';
export const ORDER_UNCLEAR_NOTICE =
  'Your balance changed, but no new order shows yet. Check again before you order again.';
export const ORDER_NO_BALANCE_NOTICE =
  'We could not read your balance, and no new order shows yet. Check again before you order again.';
export const ORDER_NOT_SENT_NOTICE = 'Could not reach Corvala, so nothing was ordered. Please try again.';
/** For a placed order whose form gives no notice, when it was checked for or its form has been left. */
export const ORDER_FOUND_NOTICE = 'Your order was placed.';

/** The backend's words for the failed answer, then what the checks found, as one notice. */
export function notPlacedNotice(error: unknown): string {
  const message = failureMessage(error)?.trim();
  if (!message) return ORDER_NOT_PLACED_NOTICE;
  return `${message}${/[.!?]$/.test(message) ? '' : '.'} ${ORDER_NOT_PLACED_NOTICE}`;
}

export type OrderOptions = {
  /** The notice of a placed order (none for a Swift number). */
  placedNotice?: string;
  /** The form's step after a placed order; skipped when the form is no longer shown. */
  onPlaced?: () => void;
};

/**
 * A purchase that spends from the wallet, one at a time across the app. An answer that leaves it
 * unknown whether the order was placed (no answer, a 5xx, an unreadable success) is not a failure:
 * the order list and the balance are read again until an entry that fits `fit` shows or it is
 * clear that it was not placed. Every placed order reads the user record and the product's list
 * again. An order whose session has ended says and does nothing more.
 */
export function useOrderMutation<TBody>(
  product: OrderProduct,
  url: string,
  { placedNotice, onPlaced }: OrderOptions = {},
) {
  const queryClient = useQueryClient();
  const flight = useOrderFlight();
  const shown = useRef(true);
  const placed = useRef(onPlaced);

  useEffect(() => {
    placed.current = onPlaced;
  }, [onPlaced]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finish = useCallback(
    (result: OrderResult | undefined, { error, of = product }: { error?: unknown; of?: OrderProduct } = {}) => {
      switch (result) {
        case 'confirmed':
        case 'found': {
          void queryClient.invalidateQueries({ queryKey: queryKeys.user(), exact: true });
          void queryClient.invalidateQueries({ queryKey: queryKeys.transactions(of, 10), exact: true });
          const moves = of === product && shown.current;
          // Without a step of the form to show it, a placed order still gets a word.
          const notice =
            (of === product ? placedNotice : undefined) ??
            (result === 'found' || !moves ? ORDER_FOUND_NOTICE : undefined);
          if (notice) showNotice({ message: notice, state: 'success' });
          if (moves) placed.current?.();
          return;
        }
        case 'refused':
          return showNotice({ message: failureNotice(error), state: 'error' });
        case 'not-sent':
          return showNotice({ message: ORDER_NOT_SENT_NOTICE, state: 'error' });
        case 'not-placed':
          return showNotice({ message: notPlacedNotice(error), state: failureMessage(error) ? 'error' : 'default' });
        case 'unchecked':
          return showNotice({ message: ORDER_UNCHECKED_NOTICE, state: 'error' });
        case 'unclear':
          return showNotice({ message: unclearNotice(), state: 'error' });
        default:
      }
    },
    [product, placedNotice, queryClient],
  );

  const order = useCallback(
    (body: TBody, fit: OrderFit) => {
      void runOrder({
        product,
        send: () => privateApiCall<unknown>({ url, method: 'POST', body }),
        reads: orderReads(queryClient, product, fit),
        onUnknown: () => showNotice({ message: ORDER_UNCONFIRMED_NOTICE, state: 'error' }),
      }).then(({ result, error }) => finish(result, { error }));
    },
    [finish, product, queryClient, url],
  );

  // The held order may be another product's, sent from another form.
  const checkAgain = useCallback(() => {
    const of = currentOrderFlight()?.product;
    if (!of) return;
    void checkHeldOrderAgain().then((checked) => finish(checked?.result, { error: checked?.error, of }));
  }, [finish]);

  // Busy while an order is sent or checked; blocked, too, while it is unsettled.
  const isPending = flight?.phase === 'sending' || flight?.phase === 'checking';
  return { order, flight, checkAgain, isPending, isBlocked: flight !== null };
}

/** Why an unclear order is unclear: a balance that moved, or one that could not be read. */
export function unclearNotice(flight = currentOrderFlight()): string {
  return flight?.balanceBefore === undefined || flight.balanceNow === undefined
    ? ORDER_NO_BALANCE_NOTICE
    : ORDER_UNCLEAR_NOTICE;
}

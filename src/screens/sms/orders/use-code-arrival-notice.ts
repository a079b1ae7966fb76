import { useEffect, useRef } from 'react';

import type { Transaction } from '@/api/types';
import { useSnackbar } from '@/providers/snackbar-provider';

type Seen = { status?: string; code?: string };

function codeNotice(order: Transaction): string {
  return `${order.sms?.service || 'SMS'} code: ${order.sms?.code}`;
}

/**
 * Announces each code that a poll brings for an order that was still waiting in the previous
 * answer. The notice waits for one that is showing; the first answer announces nothing.
 */
export function useCodeArrivalNotice(orders: Transaction[] | undefined) {
  const { showSnackbar } = useSnackbar();
  const previous = useRef<Map<string, Seen> | null>(null);

  useEffect(() => {
    if (!orders) return;
    const before = previous.current;
    const now = new Map<string, Seen>();
    for (const order of orders) {
      if (order.id === undefined) continue;
      const id = String(order.id);
      const seen = before?.get(id);
      if (seen?.status === 'pending' && !seen.code && order.sms?.code) {
        showSnackbar({ message: codeNotice(order), state: 'success' }, { queue: true });
      }
      now.set(id, { status: order.status, code: order.sms?.code });
    }
    previous.current = now;
  }, [orders, showSnackbar]);
}

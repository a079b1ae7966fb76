import { useEffect, useRef } from 'react';

import type { Transaction } from '@/api/types';
import { useSnackbar, type SnackbarOptions } from '@/providers/snackbar-provider';
import { copyToClipboard } from '@/utils/use-copy';

type Seen = { status?: string; code?: string };

type ShowSnackbar = ReturnType<typeof useSnackbar>['showSnackbar'];

/** The notice of an arrived code, with a button that copies it. */
function codeNotice(order: Transaction, showSnackbar: ShowSnackbar): Partial<SnackbarOptions> {
  const service = order.sms?.service || 'SMS';
  const code = String(order.sms?.code);
  return {
    message: `${service} code: ${code}`,
    state: 'success',
    action: {
      label: 'Copy',
      accessibilityLabel: `Copy the ${service} code`,
      onPress: () => {
        void copyToClipboard(code).then((copied) => {
          if (copied) showSnackbar({ message: `${service} code copied`, state: 'success' });
        });
      },
    },
  };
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
        showSnackbar(codeNotice(order, showSnackbar), { queue: true });
      }
      now.set(id, { status: order.status, code: order.sms?.code });
    }
    previous.current = now;
  }, [orders, showSnackbar]);
}

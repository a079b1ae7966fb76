import { useEffect, useRef, useState } from 'react';

import { useToggleAutoExtendMutation } from '@/api/rentals/use-toggle-auto-extend-mutation';
import type { Transaction } from '@/api/types';
import { DOUBLE_TAP_MS } from '@/api/use-api';

/**
 * The auto-renewal switch: it takes the record's `autoExtend` whenever the record shown changes.
 * Flips settle for `DOUBLE_TAP_MS` before anything is sent, so a quick run of flips sends one
 * request with the final position, or none when it ends where the backend stands. While a change
 * is on its way the switch holds; when it fails, the switch goes back to the backend's last known
 * position and `onRefused` reads the record again, so it ends where the backend stands.
 */
export function useAutoRenew(record: Transaction | undefined, transactionId: string, onRefused: () => void) {
  const toggle = useToggleAutoExtendMutation();
  const [on, setOn] = useState(record?.rental?.autoExtend ?? false);
  const [shownRecord, setShownRecord] = useState(record);
  // Where the backend stands, as far as the app knows.
  const stored = useRef(record?.rental?.autoExtend ?? false);
  const settling = useRef<{ timer: ReturnType<typeof setTimeout>; wanted: boolean }>(undefined);

  if (record !== shownRecord) {
    setShownRecord(record);
    setOn(record?.rental?.autoExtend ?? false);
  }

  useEffect(() => {
    stored.current = record?.rental?.autoExtend ?? false;
  }, [record]);

  const send = (wanted: boolean) => {
    settling.current = undefined;
    if (wanted === stored.current) return;
    toggle
      .mutateAsync({ transactionId, autoExtend: wanted })
      .then(() => {
        stored.current = wanted;
      })
      .catch(() => {
        setOn(stored.current);
        onRefused();
      });
  };

  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });
  // Leaving the screen while flips settle sends the last one at once.
  useEffect(
    () => () => {
      const pending = settling.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      sendRef.current(pending.wanted);
    },
    [],
  );

  const flip = (next: boolean) => {
    // A flip while a change is on its way is dropped: the switch waits for that answer.
    if (toggle.isRunning()) return;
    setOn(next);
    clearTimeout(settling.current?.timer);
    settling.current = { timer: setTimeout(() => send(next), DOUBLE_TAP_MS), wanted: next };
  };

  return { on, flip, busy: toggle.isPending };
}

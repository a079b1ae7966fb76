import { useState } from 'react';

import { useToggleAutoExtendMutation } from '@/api/hooks/use-toggle-auto-extend-mutation';
import type { Transaction } from '@/api/types';

/**
 * The auto-renewal switch: it takes the record's `autoExtend` whenever the record shown changes,
 * holds while a change is being sent, and goes back to where it was when the backend refuses;
 * `onRefused` then reads the record again, so the switch ends where the backend stands.
 */
export function useAutoRenew(record: Transaction | undefined, transactionId: string, onRefused: () => void) {
  const toggle = useToggleAutoExtendMutation();
  const [on, setOn] = useState(record?.rental?.autoExtend ?? false);
  const [shownRecord, setShownRecord] = useState(record);

  if (record !== shownRecord) {
    setShownRecord(record);
    setOn(record?.rental?.autoExtend ?? false);
  }

  const flip = (next: boolean) => {
    // A press while a change is on its way is dropped: the switch waits for that answer.
    if (toggle.isRunning()) return;
    const before = on;
    setOn(next);
    toggle.mutateAsync({ transactionId, autoExtend: next }).catch(() => {
      setOn(before);
      onRefused();
    });
  };

  return { on, flip, busy: toggle.isPending };
}

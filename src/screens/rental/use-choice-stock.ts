import { useEffect, useRef, useState } from 'react';

import { useRentalStockMutation } from '@/api/hooks/use-rental-stock-mutation';
import type { RentalEntry } from '@/api/types';

type Answer = { choice: number; stock: number };

/**
 * The stock for the current choice of entry and duration. Every choice (`choice` counts them) asks
 * once; an answer counts only for the choice that asked for it, so the row stays blank until the
 * current choice is answered, and a late answer for an earlier one is dropped.
 */
export function useChoiceStock(choice: number, entry: RentalEntry | undefined, days: string | undefined) {
  const { mutateAsync: check } = useRentalStockMutation();
  const [answer, setAnswer] = useState<Answer | null>(null);
  const current = useRef(choice);

  useEffect(() => {
    current.current = choice;
    if (!entry || !days) return;
    check({ id: entry.id, days: Number(days) }).then(
      (stock) => {
        if (current.current === choice) setAnswer({ choice, stock });
      },
      () => {
        // The notice, if any, is already shown; the row stays blank.
      },
    );
  }, [choice, entry, days, check]);

  if (!answer || answer.choice !== choice || Number.isNaN(answer.stock)) return undefined;
  return answer.stock;
}

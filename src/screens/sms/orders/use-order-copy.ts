import { useCallback } from 'react';

import type { RecordId } from '@/api/types';
import { useCopy } from '@/utils/use-copy';

export type CopyField = 'phone' | 'code';

/** The copy routine of one order; a missing number or code copies nothing and marks nothing. */
export function useOrderCopy() {
  const { handleCopy, copiedField } = useCopy();
  const copy = useCallback(
    (value: RecordId | undefined, field: CopyField) => {
      if (value === undefined || value === '') return;
      void handleCopy(value, field);
    },
    [handleCopy],
  );
  return { copy, copiedField };
}

export type OrderCopy = ReturnType<typeof useOrderCopy>;

import { GET_TRANSACTION, withId } from '../endpoints';
import { readPayloadRecord } from '../payload';
import { queryKeys } from '../query-keys';
import { readTransaction } from '../read-transaction';
import type { RecordId } from '../types';
import { usePrivateQuery } from '../use-api';

/** One transaction record by its id (a rental's page reads its rental this way). */
export function useTransactionQuery(id: RecordId | undefined) {
  return usePrivateQuery(
    queryKeys.transaction(id ?? ''),
    withId(GET_TRANSACTION, id ?? ''),
    (data) => readPayloadRecord(data, readTransaction),
    { enabled: id !== undefined && id !== '' },
  );
}

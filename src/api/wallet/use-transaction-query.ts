import { GET_TRANSACTION } from './paths';
import { readPayloadRecord } from '../payload';
import { queryKeys } from '../query-keys';
import { withId } from '../record-path';
import { readTransaction } from './read';
import type { RecordId } from '../payload';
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

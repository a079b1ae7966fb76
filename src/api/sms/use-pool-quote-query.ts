import { GET_DYNAMIC_SUGGESTED_POOL_LIST } from './paths';
import { queryKeys } from '../query-keys';
import { usePrivatePostRead } from '../use-api';
import { readPoolQuote } from './read';
import type { PoolQuoteBody } from './types';

/** The pools that can supply a number for this country and service (see `usePrivatePostRead`). */
export function usePoolQuoteQuery(body: PoolQuoteBody | null) {
  return usePrivatePostRead(
    queryKeys.poolQuote(body?.country ?? '', body?.service ?? ''),
    GET_DYNAMIC_SUGGESTED_POOL_LIST,
    body,
    readPoolQuote,
  );
}

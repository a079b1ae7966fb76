/*
 * Gives the dynamic services a cache entry separate from the swift ones, with their own reader.
 */
import { GET_DYNAMIC_SERVICE } from './paths';
import { queryKeys } from '../query-keys';
import { usePrivateQuery } from '../use-api';
import { readDynamicServices } from './read';

export function useDynamicServicesQuery() {
  return usePrivateQuery(queryKeys.dynamicServices(), GET_DYNAMIC_SERVICE, readDynamicServices);
}

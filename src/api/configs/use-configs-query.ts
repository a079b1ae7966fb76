/*
 * Reads the configs through the private query, with `readConfigs` turning the payload into typed
 * entries.
 */
import { GET_CONFIGS } from './paths';
import { queryKeys } from '../query-keys';
import { usePrivateQuery } from '../use-api';
import { readConfigs } from './read';

export function useConfigsQuery() {
  return usePrivateQuery(queryKeys.configs(), GET_CONFIGS, readConfigs);
}

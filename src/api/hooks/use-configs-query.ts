/*
 * Keeps the configs query together with its reader. For an entry without a readable `config` the
 * reader gives undefined, whereas a missing `value` leaves the entry in place.
 */
import { GET_CONFIGS } from '../endpoints';
import { readList, readText } from '../payload';
import { queryKeys } from '../query-keys';
import type { AppConfig } from '../types';
import { usePrivateQuery } from '../use-api';

function readConfigs(data: unknown): AppConfig[] {
  return readList(data, (entry) => {
    const config = readText(entry.config);
    return config === undefined ? undefined : { config, value: readText(entry.value) };
  });
}

export function useConfigsQuery() {
  return usePrivateQuery(queryKeys.configs(), GET_CONFIGS, readConfigs);
}

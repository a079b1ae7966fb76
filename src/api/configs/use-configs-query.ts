import { GET_CONFIGS } from './paths';
import { readPayloadList, readText, type EveryField } from '../payload';
import { queryKeys } from '../query-keys';
import type { AppConfig } from './types';
import { usePrivateQuery } from '../use-api';

function readConfigs(data: unknown): AppConfig[] {
  return readPayloadList(data, (entry): EveryField<AppConfig> | undefined => {
    const config = readText(entry.config);
    return config === undefined ? undefined : { config, value: readText(entry.value) };
  });
}

export function useConfigsQuery() {
  return usePrivateQuery(queryKeys.configs(), GET_CONFIGS, readConfigs);
}

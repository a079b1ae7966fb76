import { GET_CONFIGS } from '../endpoints';
import { queryKeys } from '../query-keys';
import type { AppConfig } from '../types';
import { usePrivateQuery } from '../use-api';

export function useConfigsQuery() {
  return usePrivateQuery<AppConfig[]>(queryKeys.configs(), GET_CONFIGS);
}

import { GET_DYNAMIC_SERVICE } from './paths';
import { readId, readPayloadList, readText } from '../payload';
import { queryKeys } from '../query-keys';
import type { DynamicService } from './types';
import { usePrivateQuery } from '../use-api';

export function readDynamicServices(data: unknown): DynamicService[] {
  return readPayloadList(data, (entry) => {
    const id = readId(entry.id);
    const name = readText(entry.name);
    return id === undefined || name === undefined ? undefined : { id, name };
  });
}

export function useDynamicServicesQuery() {
  return usePrivateQuery(queryKeys.dynamicServices(), GET_DYNAMIC_SERVICE, readDynamicServices);
}

import { GET_SWIFT_SERVICE } from './paths';
import { readAmount, readId, readPayloadList, readText, type EveryField } from '../payload';
import { queryKeys } from '../query-keys';
import type { SwiftService } from './types';
import { usePrivateQuery } from '../use-api';

/** Services without an id or a name cannot be ordered and are left out. */
export function readSwiftServices(data: unknown): SwiftService[] {
  return readPayloadList(data, (entry): EveryField<SwiftService> | undefined => {
    const id = readId(entry.id);
    const name = readText(entry.name);
    if (id === undefined || name === undefined) return undefined;
    return { id, name, stock: readAmount(entry.stock), amount: readAmount(entry.amount) };
  });
}

export function useSwiftServicesQuery() {
  return usePrivateQuery(queryKeys.swiftServices(), GET_SWIFT_SERVICE, readSwiftServices);
}

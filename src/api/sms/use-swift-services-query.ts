/*
 * Swift services are read without any choice made first, so the key takes no arguments.
 */
import { GET_SWIFT_SERVICE } from './paths';
import { queryKeys } from '../query-keys';
import { usePrivateQuery } from '../use-api';
import { readSwiftServices } from './read';

export function useSwiftServicesQuery() {
  return usePrivateQuery(queryKeys.swiftServices(), GET_SWIFT_SERVICE, readSwiftServices);
}

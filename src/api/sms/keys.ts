import type { RecordId } from '../payload';
import { GET_DYNAMIC_COUNTRY, GET_DYNAMIC_SERVICE, GET_DYNAMIC_SUGGESTED_POOL_LIST, GET_SWIFT_SERVICE } from './paths';

export const smsKeys = {
  swiftServices: () => [GET_SWIFT_SERVICE] as const,
  dynamicCountries: () => [GET_DYNAMIC_COUNTRY] as const,
  dynamicServices: () => [GET_DYNAMIC_SERVICE] as const,
  /** One entry per country and service id; dropped once no screen asks for that pair. */
  poolQuote: (country: string, serviceId: RecordId) =>
    [GET_DYNAMIC_SUGGESTED_POOL_LIST, country, String(serviceId)] as const,
};

/*
 * Ties one cache key, one path and one reader together; callers pass in no options.
 */
import { GET_DYNAMIC_COUNTRY } from './paths';
import { queryKeys } from '../query-keys';
import { usePrivateQuery } from '../use-api';
import { readDynamicCountries } from './read';

export function useDynamicCountriesQuery() {
  return usePrivateQuery(queryKeys.dynamicCountries(), GET_DYNAMIC_COUNTRY, readDynamicCountries);
}

import { GET_DYNAMIC_COUNTRY } from './paths';
import { readPayloadList, readText } from '../payload';
import { queryKeys } from '../query-keys';
import type { DynamicCountry } from './types';
import { usePrivateQuery } from '../use-api';

/** A country without a name cannot be quoted; a missing code leaves an empty flag. */
export function readDynamicCountries(data: unknown): DynamicCountry[] {
  return readPayloadList(data, (entry) => {
    const name = readText(entry.name);
    return name === undefined ? undefined : { name, code: readText(entry.code) ?? '' };
  });
}

export function useDynamicCountriesQuery() {
  return usePrivateQuery(queryKeys.dynamicCountries(), GET_DYNAMIC_COUNTRY, readDynamicCountries);
}

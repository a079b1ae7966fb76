import { GET_ESIM_PACKAGES } from '../endpoints';
import { queryKeys } from '../query-keys';
import { readEsimPackages } from '../read-esim';
import { usePrivateQuery } from '../use-api';

/** The whole eSIM catalogue, read once and reduced on the device. */
export function useEsimPackagesQuery() {
  return usePrivateQuery(queryKeys.esimPackages(), GET_ESIM_PACKAGES, readEsimPackages);
}

import { GET_ESIM_PACKAGES } from './paths';
import { queryKeys } from '../query-keys';
import { readEsimCatalogue } from './read';
import { usePrivateQuery } from '../use-api';

/** The whole eSIM catalogue, read once (as text, in slices) and reduced on the device. */
export function useEsimPackagesQuery() {
  return usePrivateQuery(queryKeys.esimPackages(), GET_ESIM_PACKAGES, readEsimCatalogue, { rawBody: true });
}

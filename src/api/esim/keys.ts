/*
 * Builds the eSIM query keys; ids become text, so 7 and '7' share one entry.
 */
import type { RecordId } from '../payload';
import { GET_ESIM_PACKAGES, GET_ESIM_PROFILE } from './paths';

export const esimKeys = {
  esimPackages: () => [GET_ESIM_PACKAGES] as const,
  esimProfile: (id: RecordId) => [GET_ESIM_PROFILE, String(id)] as const,
};

/*
 * Keys the app configs by their endpoint path alone, without parameters.
 */
import { GET_CONFIGS } from './paths';

export const configKeys = {
  configs: () => [GET_CONFIGS] as const,
};

/*
 * Builds the user record's query key from its endpoint path.
 */
import { GET_USER } from './paths';

export const accountKeys = {
  user: () => [GET_USER] as const,
};

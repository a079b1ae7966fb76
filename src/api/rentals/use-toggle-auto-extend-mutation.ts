/*
 * Sends the auto-extend choice as a PUT with the body unchanged; the caller's options go through
 * without a press gap added here.
 */
import { TOGGLE_EXTEND_RENTAL } from './paths';
import type { ToggleExtendBody } from './types';
import { privateApiCall, useApiMutation, type ApiMutationOptions } from '../use-api';

export function useToggleAutoExtendMutation(options?: ApiMutationOptions<unknown, ToggleExtendBody>) {
  return useApiMutation(
    (body: ToggleExtendBody) => privateApiCall<unknown>({ url: TOGGLE_EXTEND_RENTAL, method: 'PUT', body }),
    options,
  );
}

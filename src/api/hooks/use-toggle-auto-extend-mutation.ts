/*
 * Sends the auto-extend change as a PUT with the body as received; the caller's options pass
 * through unchanged, with no press gap or cache refresh added.
 */
import { TOGGLE_EXTEND_RENTAL } from '../endpoints';
import type { ToggleExtendBody } from '../types';
import { useApiMutation, usePrivateApiCall, type ApiMutationOptions } from '../use-api';

export function useToggleAutoExtendMutation(options?: ApiMutationOptions<unknown, ToggleExtendBody>) {
  const call = usePrivateApiCall();
  return useApiMutation(
    (body: ToggleExtendBody) => call<unknown>({ url: TOGGLE_EXTEND_RENTAL, method: 'PUT', body }),
    options,
  );
}

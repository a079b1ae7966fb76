/*
 * Sends the old and new password as a PUT through the private call; the caller's options pass
 * through with nothing added.
 */
import { CHANGE_PASSWORD } from './paths';
import type { ChangePasswordBody } from './types';
import { privateApiCall, useApiMutation, type ApiMutationOptions } from '../use-api';

export function useChangePasswordMutation(options?: ApiMutationOptions<unknown, ChangePasswordBody>) {
  return useApiMutation(
    (body: ChangePasswordBody) => privateApiCall<unknown>({ url: CHANGE_PASSWORD, method: 'PUT', body }),
    options,
  );
}

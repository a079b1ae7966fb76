/*
 * Changes the password with a call obtained from `usePrivateApiCall`; being a hook, that must run
 * during render, not inside the mutation function.
 */
import { CHANGE_PASSWORD } from '../endpoints';
import type { ChangePasswordBody } from '../types';
import { useApiMutation, usePrivateApiCall, type ApiMutationOptions } from '../use-api';

export function useChangePasswordMutation(options?: ApiMutationOptions<unknown, ChangePasswordBody>) {
  const call = usePrivateApiCall();
  return useApiMutation(
    (body: ChangePasswordBody) => call<unknown>({ url: CHANGE_PASSWORD, method: 'PUT', body }),
    options,
  );
}

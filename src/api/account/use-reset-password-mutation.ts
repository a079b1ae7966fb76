/*
 * Sends the code, the email and both password fields through the public call, so a 401 answer
 * rejects without ending a session.
 */
import { makePublicApiCall } from '../client';
import { RESET_PASSWORD } from './paths';
import type { ResetPasswordBody } from './types';
import { useApiMutation, type ApiMutationOptions } from '../use-api';

export function useResetPasswordMutation(options?: ApiMutationOptions<unknown, ResetPasswordBody>) {
  return useApiMutation(
    (body: ResetPasswordBody) => makePublicApiCall<unknown>({ url: RESET_PASSWORD, method: 'POST', body }),
    options,
  );
}

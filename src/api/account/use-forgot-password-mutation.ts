import { makePublicApiCall } from '../client';
import { FORGOT_PASSWORD } from './paths';
import type { ForgotPasswordBody } from './types';
import { useApiMutation, type ApiMutationOptions } from '../use-api';

/** Asks the backend to e-mail a reset code; the answer carries nothing the app reads. */
export function useForgotPasswordMutation(options?: ApiMutationOptions<unknown, ForgotPasswordBody>) {
  return useApiMutation(
    (body: ForgotPasswordBody) => makePublicApiCall<unknown>({ url: FORGOT_PASSWORD, method: 'POST', body }),
    options,
  );
}

/*
 * Posts the login body without a bearer token and resolves with the answer's `data`, which may be
 * null or lack a token.
 */
import { makePublicApiCall } from '../client';
import { USER_LOGIN } from './paths';
import type { LoginBody, SessionAnswer } from './types';
import { useApiMutation, type ApiMutationOptions } from '../use-api';

export function useLoginMutation(options?: ApiMutationOptions<SessionAnswer, LoginBody>) {
  return useApiMutation(
    (body: LoginBody) => makePublicApiCall<SessionAnswer>({ url: USER_LOGIN, method: 'POST', body }),
    options,
  );
}

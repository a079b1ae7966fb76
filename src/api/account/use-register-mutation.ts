/*
 * Posts the new account through the public call, which needs no session; as `SessionAnswer`
 * allows, the answer may come without a token.
 */
import { makePublicApiCall } from '../client';
import { CREATE_ACCOUNT } from './paths';
import type { RegisterBody, SessionAnswer } from './types';
import { useApiMutation, type ApiMutationOptions } from '../use-api';

export function useRegisterMutation(options?: ApiMutationOptions<SessionAnswer, RegisterBody>) {
  return useApiMutation(
    (body: RegisterBody) => makePublicApiCall<SessionAnswer>({ url: CREATE_ACCOUNT, method: 'POST', body }),
    options,
  );
}

import { useQueryClient } from '@tanstack/react-query';

import { UPDATE_USER } from '../endpoints';
import { queryKeys } from '../query-keys';
import type { UpdateUserBody } from '../types';
import { DOUBLE_TAP_MS, privateApiCall, useApiMutation, type ApiMutationOptions } from '../use-api';

/** What the profile form sends: the two fields, exactly as typed. */
export type ProfileUpdateBody = Required<Pick<UpdateUserBody, 'username' | 'phoneNumber'>>;

/** Saves the profile; once saved, the user record is read again for every screen that shows it. */
export function useUpdateUserMutation(options: ApiMutationOptions<unknown, ProfileUpdateBody> = {}) {
  const queryClient = useQueryClient();
  const { onSuccess } = options;
  return useApiMutation(
    (body: ProfileUpdateBody) => privateApiCall<unknown>({ url: UPDATE_USER, method: 'PUT', body }),
    {
      pressGapMs: DOUBLE_TAP_MS,
      ...options,
      onSuccess: (...args) => {
        void queryClient.invalidateQueries({ queryKey: queryKeys.user() });
        return onSuccess?.(...args);
      },
    },
  );
}

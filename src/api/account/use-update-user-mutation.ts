import { useQueryClient } from '@tanstack/react-query';

import { UPDATE_USER } from './paths';
import { queryKeys } from '../query-keys';
import type { UpdateUserBody } from './types';
import { DOUBLE_TAP_MS, privateApiCall, useApiMutation, type ApiMutationOptions } from '../use-api';

/** What the profile form sends: the two fields, exactly as typed. */
export type ProfileUpdateBody = Required<Pick<UpdateUserBody, 'username' | 'phoneNumber'>>;

/** A lost answer may still have saved the change; the record read again shows which. */
export const PROFILE_UNKNOWN_NOTICE = 'Could not confirm that your profile was saved. Check it before trying again.';

/** Saves the profile; once saved, or when the answer was lost, the user record is read again for every screen that shows it. */
export function useUpdateUserMutation(options: ApiMutationOptions<unknown, ProfileUpdateBody> = {}) {
  const queryClient = useQueryClient();
  const { onSuccess } = options;
  return useApiMutation(
    (body: ProfileUpdateBody) => privateApiCall<unknown>({ url: UPDATE_USER, method: 'PUT', body }),
    {
      pressGapMs: DOUBLE_TAP_MS,
      unknownNotice: PROFILE_UNKNOWN_NOTICE,
      rereads: queryKeys.user,
      ...options,
      onSuccess: (...args) => {
        void queryClient.invalidateQueries({ queryKey: queryKeys.user() });
        return onSuccess?.(...args);
      },
    },
  );
}

import { accountKeys } from './account/keys';
import { configKeys } from './configs/keys';
import { esimKeys } from './esim/keys';
import { rentalKeys } from './rentals/keys';
import { smsKeys } from './sms/keys';
import { walletKeys } from './wallet/keys';

/**
 * Every cache key of the app, gathered from the domains' keys. Ids go in as text, so a record
 * reached by a numeric id and by its text shares one entry.
 */
export const queryKeys = {
  ...accountKeys,
  ...configKeys,
  ...walletKeys,
  ...rentalKeys,
  ...smsKeys,
  ...esimKeys,
};

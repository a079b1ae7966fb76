import { isOpenableUrl, openExternalUrl } from '@/utils/open-external-url';
import { shareLink } from '@/utils/share-link';

/**
 * Hands an address to the system's share sheet; where there is none, the address opens in a new
 * tab. Only addresses the checked opener accepts go out.
 */
export async function shareAddress(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  const outcome = await shareLink(url);
  if (outcome === 'unavailable') return openExternalUrl(url);
  return outcome === 'shared';
}
